// The booking confirmation: an animation, the fixed receipt and the way back to the home shell.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset';
import { LottieView } from '../../../../platform/assets/LottieView';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentArt, useRentColors } from '../../res/rent_colors';
import { RentBarePage } from '../../widgets/rent_page';
import { destination } from '../rent_destinations';

/**
 * Folder of the panel picture; the file name itself comes from the theme's art.
 */
const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';

/**
 * Label and value pairs in display order. The label is the React key, so it must be unique, and
 * the three rows get two dividers because none is drawn before the first.
 */
const receipt = Object.freeze([
  ['Transaction ID', '82749JKD4100'],
  ['Order ID', '18400'],
  ['Total payment', '$49,500'],
] as const);

/**
 * Supplies the texts and sizes and leaves the layout to StatusLayout. The receipt goes in as
 * children, which places it between title and message. A screen height of 680 gives a 200 px
 * animation and a panel of at least 340 px.
 */
export function BookingSuccessScreen() {
  const c = useRentColors();
  const { height } = useScreenSize();
  return (
    <StatusLayout
      animation="assets/image_application/palwick_image/rent_lo/success.json"
      animationHeight={height / 3.4}
      panelHeight={height / 2}
      title={'Your Booking has \n been Confirmed'}
      message={'Your have completed your payment.\n Check your email for a confirmation.'}
      buttonLabel="Back to Home"
      onButton={() => showHomeShell()}
    >
      <div data-testid="receipt" style={{ ...styles.receipt, background: c.page }}>
        {receipt.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <div style={{ ...styles.rule, background: c.receiptDivider }} />}
            <div style={styles.line}>
              <span style={styles.label}>{label}</span>
              <span style={styles.value}>{value}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </StatusLayout>
  );
}
BookingSuccessScreen.routeName = 'BookingSuccessScreen';

/** Clears the stack down to a new home shell. */
export function showHomeShell(): void {
  // The home shell is looked up by name when the button is tapped, not when this module loads, so
  // it needs to be registered only by then. The lookup returns a function, and calling it builds a
  // fresh element for each return home.
  navigationService.clearAndShow(destination('homeShell')());
}

/**
 * The layout both status pages share: the animation at the top, and across the lower half a blue
 * (or dark) panel with a title, optional content, a message and a button at its foot.
 */
export function StatusLayout({
  animation,
  animationHeight,
  panelHeight,
  title,
  message,
  buttonLabel,
  onButton,
  children,
}: {
  /**
   * Handed to the player as a plain asset path, unlike the panel picture, which sits in a CSS
   * url() and is resolved with assetUrl first.
   */
  animation: string;
  animationHeight: number;
  /**
   * A minimum, not a fixed height: the panel grows when the title, children and message need more
   * room.
   */
  panelHeight: number;
  /**
   * Breaks only where it contains "\n", because the style is white-space: pre. A long line does
   * not wrap, so callers must place the breaks themselves.
   */
  title: string;
  /**
   * Follows the same line-break rule as the title.
   */
  message: string;
  buttonLabel: string;
  onButton: () => void;
  children?: ReactNode;
}) {
  // Two theme lookups: this one gives the colours, the next the file name of the panel's
  // background picture.
  const c = useRentColors();
  const art = useRentArt();
  return (
    <RentBarePage background={c.page} fontFamily={RENT_FONT.medium} scroll={false}>
      <div style={styles.animation}>
        <LottieView src={animation} loop autoplay width="100%" height={animationHeight} />
      </div>
      <div style={styles.spring} />
      <div
        style={{
          ...styles.panel,
          minHeight: panelHeight,
          backgroundImage: `url("${assetUrl(`${BOOKING}${art.statusPanel}`)}")`,
        }}
      >
        <div style={styles.title}>{title}</div>
        {children}
        <div style={styles.message}>{message}</div>
        <div style={styles.spring} />
        <ButtonBase
          onClick={onButton}
          style={{ ...styles.button, background: c.statusButton, color: c.statusButtonInk }}
        >
          {buttonLabel}
        </ButtonBase>
      </div>
    </RentBarePage>
  );
}

/**
 * The spring entry is used twice: above the panel to push it down, and inside it to push the
 * button to the foot. When the panel has no spare height its spring shrinks to nothing, but the 20
 * px gap on either side still keeps 40 px between message and button. The background is stretched
 * to 100 % both ways, so the picture still fills a panel that has grown. The receipt sets its own
 * text colour, since it would otherwise inherit the panel's.
 */
const styles = {
  receipt: {
    width: '100%',
    borderRadius: 14,
    padding: '4px 16px',
    color: LC.primaryColor,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
  },
  rule: { height: 1 },
  line: { display: 'flex', justifyContent: 'space-between', padding: '12px 0', fontSize: 15 },
  label: { fontFamily: RENT_FONT.medium },
  value: { fontFamily: RENT_FONT.bold },
  animation: {
    paddingTop: 'calc(48px + env(safe-area-inset-top, 0px))',
    display: 'flex',
    justifyContent: 'center',
  },
  spring: { flex: 1 },
  panel: {
    backgroundSize: '100% 100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 20,
    padding: '32px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
    color: LC.smartColor,
    textAlign: 'center',
  },
  title: { fontFamily: RENT_FONT.bold, fontSize: 24, lineHeight: 1.3, whiteSpace: 'pre' },
  message: { fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre', opacity: 0.95 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    fontFamily: RENT_FONT.bold,
    fontSize: 17,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15)',
  },
} satisfies Record<string, CSSProperties>;
