// The "Set Images" sheet that the profile details and the profile editor open, and the two picks
// it starts (camera, gallery) for the screen that opened it.

import { ButtonBase } from '@mui/material';
import { type CSSProperties, Fragment } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { usePickedPhoto } from '../../../../../platform/kit/pickers';
import { navigationService } from '../../../../../platform/navigation/service';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';
import { MULISH_BOLD, MULISH_SEMIBOLD, useDateColors } from '../../date_colOr/date_app_color';
import { PrimaryButton } from './date_ui_widgets';

const IMG = 'assets/image_application/dovrek_image/date_images/edit_profile';

/**
 * `getImage` (camera) and `setImage` (gallery) for a screen's photo: a cancelled or failed pick
 * prints "No image selected." and keeps the photo; a result after the screen closed is dropped.
 */
export function usePhotoPicks(store: (path: string) => void) {
  // One handler serves as both the second and the third argument below, so the two outcomes print
  // the same line and neither reaches `store`.
  const none = () => console.log('No image selected.');
  const { pick } = usePickedPhoto(
    (picked) => {
      // The path is stored before it is printed, so a `store` that throws leaves no log line.
      store(picked.path);
      console.log(`image path ==>>${picked.path}`);
    },
    none,
    none,
  );
  // Both functions are new at each render of the calling screen. They return whatever `pick`
  // returns, though the sheet ignores it.
  return { getImage: () => pick('camera'), setImage: () => pick('gallery') };
}

/** Opens the sheet on the root navigator; its boxes start the opener's picks. */
export function openSetImagesSheet(getImage: () => void, setImage: () => void) {
  // The two callbacks are the only link from the sheet to its opener. The pick itself belongs to
  // the opener's `usePhotoPicks`, not to the sheet, so the sheet can be gone before a photo
  // arrives.
  return navigationService.showBottomSheet(<SetImagesSheet getImage={getImage} setImage={setImage} />, {
    scrollControlled: true,
  });
}

export function SetImagesSheet({ getImage, setImage }: { getImage: () => void; setImage: () => void }) {
  const c = useDateColors();
  // The spread has to come first: the `border` shorthand in `styles.box` names no colour and would
  // reset `borderColor` if it were applied after it.
  const box = { ...styles.box, background: c.pickBoxFill, borderColor: c.pickBoxBorder, color: c.text };
  // Each entry becomes one box in this order, and its label doubles as the React key, so labels
  // must differ. `labelGap` is the space in pixels between icon and label, 0 for the camera and 10
  // for the gallery.
  const picks = [
    { label: 'Take Photo', icon: 'ic_camera.svg', pick: getImage, labelGap: 0 },
    { label: 'From Gallery', icon: 'gallery.svg', pick: setImage, labelGap: 10 },
  ];
  return (
    <div data-testid="set-images-sheet" style={styles.sheet}>
      <AssetImage
        src={`${IMG}/bottom_sheet.png`}
        tint={c.sheet}
        fit="fitWidth"
        width="100%"
        style={styles.shape}
      />
      <div style={styles.content}>
        <div style={styles.header}>
          <div style={{ flex: 3, textAlign: 'right', fontFamily: MULISH_BOLD, fontSize: 25, color: c.text }}>
            Set Images
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              aria-label="Close"
              className={HIT_AREA}
              onClick={closeCurrentScreen}
              centerRipple
              style={styles.close}
            >
              <Glyph name="close" color={c.closeIcon} />
            </ButtonBase>
          </div>
        </div>
        {picks.map(({ label, icon, pick, labelGap }) => (
          <Fragment key={label}>
            <div style={{ height: 25 }} />
            <ButtonBase
              style={box}
              onClick={() => {
                // The pick starts directly in the tap handler, ahead of the close. Browsers tie
                // file choosers to a recent user gesture, so putting this behind a wait could keep
                // one from opening.
                pick();
                // The close does not wait for the pick to finish; the result goes to the opener's
                // `store` later.
                closeCurrentScreen();
              }}
            >
              <SvgIcon src={`${IMG}/${icon}`} color={c.primary} size={32} scale={0.75} />
              <span style={{ ...styles.label, marginTop: labelGap }}>{label}</span>
            </ButtonBase>
          </Fragment>
        ))}
      </div>
      <div style={styles.save}>
        <PrimaryButton label="Save" onTap={closeCurrentScreen} />
      </div>
    </div>
  );
}

/**
 * Only the image gives the sheet its height, through the 1080 to 1170 ratio: 360px wide makes it
 * 390px high. `content` and `save` are absolute and cannot stretch it, so added rows would run
 * into the button. The close button's margin of -5 takes it past the 15px side inset, to 10px from
 * the sheet's edge.
 */
const styles = {
  sheet: { position: 'relative', width: '100%' },
  shape: { display: 'block', width: '100%', aspectRatio: '1080 / 1170' },
  content: { position: 'absolute', top: 42, left: 15, right: 15 },
  header: { display: 'flex', alignItems: 'center' },
  close: { width: 40, height: 40, borderRadius: 20, marginRight: -5 },
  box: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '15px 0',
    border: '1px solid',
    borderRadius: 15,
    boxSizing: 'border-box',
  },
  label: { fontFamily: MULISH_SEMIBOLD, fontSize: 17 },
  save: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
  },
} satisfies Record<string, CSSProperties>;
