// The request-sent dialog's body: a tick rising out of the card, the message and "OK".
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { MULISH_MEDIUM, useMediColors } from '../../../res/medi_colOr/color_family';
import { DIALOG_WIDTH, GreenButton } from '../../../res/medi_common/medi_parts';
import { showFreshShell } from '../details_appoinment_screen';

/**
 * "OK" does not merely close the dialog: it hands over to showFreshShell from the details screen.
 * The line break inside the message is shown because the text style uses pre-line.
 */
export function CustomDialogBox() {
  const c = useMediColors();
  return (
    <div data-testid="request-sent" style={styles.frame}>
      <div style={{ ...styles.card, background: c.sheet }}>
        <div style={{ height: 100 }} />
        <p style={{ ...styles.text, color: c.text }}>{'Successfully Send\nYour Request'}</p>
        <div style={{ height: 20 }} />
        <GreenButton label="OK" bold={false} onTap={showFreshShell} />
        <div style={{ height: 10 }} />
      </div>
      <span style={styles.tick}>
        <SvgIcon src="assets/image_application/madical_image/medi_Image/successfully.svg" size={150} />
      </span>
    </div>
  );
}
CustomDialogBox.routeName = 'CustomDialogBox';

/**
 * The numbers depend on each other. The card starts 70 down and the 150-high tick starts at 0, so
 * 80 pixels of it overlap the card. The card's padding of 40 and its spacer of 100 put the text at
 * 210, which is 60 below the tick.
 */
const styles = {
  frame: { position: 'relative', width: DIALOG_WIDTH, paddingTop: 70 },
  card: { borderRadius: 20, padding: '40px 20px 20px', boxSizing: 'border-box' },
  text: {
    margin: 0,
    whiteSpace: 'pre-line',
    textAlign: 'center',
    fontFamily: MULISH_MEDIUM,
    fontSize: 20,
    lineHeight: 1.35,
  },
  tick: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 20,
    display: 'flex',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
