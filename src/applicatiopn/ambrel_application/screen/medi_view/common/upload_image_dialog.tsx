// "Upload Image": camera or gallery. A choice starts the opener's pick and closes the dialog at once.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import type { ImageSource } from '../../../../../platform/imagePicker';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';
import { LC, MULISH_MEDIUM, MULISH_SEMIBOLD, useMediColors } from '../../../res/medi_colOr/color_family';
import { DIALOG_WIDTH } from '../../../res/medi_common/medi_parts';
import { DialogTitleRow } from './dialog_title';

export interface UploadImageDialogProps {
  /**
   * Called once per tap, before the dialog closes. Its result is ignored, so a pick that runs
   * asynchronously goes on after the dialog is gone, and its outcome and errors are the opener's
   * to handle.
   */
  onPick: (source: ImageSource) => void;
  /** The two choices' icons (each app area keeps its own copies). */
  cameraIcon: string;
  galleryIcon: string;
}

export function UploadImageDialog({ onPick, cameraIcon, galleryIcon }: UploadImageDialogProps) {
  const c = useMediColors();
  // The pick starts inside the tap itself and is not awaited, so the close follows at once. If
  // onPick throws synchronously, the close is not reached and the dialog stays open.
  const choose = (source: ImageSource) => {
    onPick(source);
    closeCurrentScreen();
  };
  // The const assertions keep each source a literal type instead of a plain string, so it can go
  // to choose without a cast. The source is also the React key of its choice.
  const choices = [
    { source: 'camera' as const, icon: cameraIcon, label: 'Camera' },
    { source: 'gallery' as const, icon: galleryIcon, label: 'Gallery' },
  ];
  // The caption sits outside the button, so a tap on the caption itself is not handled here; the
  // button holds just an icon and therefore takes its accessible name from the same label.
  return (
    <div data-testid="upload-dialog" style={{ ...styles.box, background: c.box }}>
      <DialogTitleRow title="Upload Image" font={MULISH_SEMIBOLD} color={c.text} />
      <div style={styles.choices}>
        {choices.map((ch) => (
          <div key={ch.source} style={styles.choice}>
            <ButtonBase
              aria-label={ch.label}
              className={HIT_AREA}
              centerRipple
              onClick={() => choose(ch.source)}
              style={styles.ring}
            >
              <span style={styles.inner}>
                <SvgIcon src={ch.icon} width={22} height={22} />
              </span>
            </ButtonBase>
            <span style={{ ...styles.label, color: c.mutedStrong }}>{ch.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The 44 px inner disc is centred in the 50 px ring, which leaves a 3 px rim; each radius is half
 * its side and has to change with it.
 */
const styles = {
  box: { width: DIALOG_WIDTH, boxSizing: 'border-box', borderRadius: 20, padding: 15 },
  choices: { display: 'flex', gap: 20, marginTop: 20 },
  choice: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  ring: { width: 50, height: 50, borderRadius: 25, background: 'rgba(144, 144, 144, 0.06)' },
  inner: {
    width: 44,
    height: 44,
    borderRadius: 22,
    background: LC.bgColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: MULISH_MEDIUM, fontSize: 14 },
} satisfies Record<string, CSSProperties>;
