// The title row of the medical dialogs: the heading at the left, a close cross at the right.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';
import { useMediColors } from '../../../res/medi_colOr/color_family';

/** `font` and `color` are the heading's; the cross always takes the text colour. */
export function DialogTitleRow({ title, font, color }: { title: string; font: string; color: string }) {
  const c = useMediColors();
  return (
    <div style={styles.row}>
      <h2 style={{ ...styles.title, fontFamily: font, color }}>{title}</h2>
      <ButtonBase
        className={HIT_AREA}
        aria-label="Close"
        centerRipple
        onClick={closeCurrentScreen}
        style={styles.close}
      >
        <Glyph name="close" color={c.text} />
      </ButtonBase>
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { margin: 0, fontWeight: 'normal', fontSize: 20 },
  close: { width: 40, height: 40, borderRadius: 20 },
} satisfies Record<string, CSSProperties>;
