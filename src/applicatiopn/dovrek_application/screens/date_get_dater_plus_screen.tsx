// The premium offer: a heart animation, three fixed plans (six months highlighted) and "Confirm".
import type { CSSProperties } from 'react';
import { LottieView } from '../../../platform/assets/LottieView';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { AppTopBar, DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { PaymentScreen } from './date_payment_screen';

/**
 * Shows a fixed subscription offer and leads on to the payment screen. Plan texts are literals in
 * the markup, and Plan only lays them out, so a price change is an edit here. There is no plan
 * selection: the highlight on six months is pure styling, and Confirm pushes PaymentScreen without
 * props. Colours come from useDateColors, and the screen width sizes the animation.
 */
export function GetDaterPlusScreen() {
  const c = useDateColors();
  // The animation is sized from this width at a ratio of 0.6, so a width of 400 gives a box of 400
  // by 240. It follows whatever useScreenSize reports on each render.
  const { width } = useScreenSize();
  // The plans are two layers. The frame is a grid of three equal columns whose empty middle div
  // keeps "3" and "1" in the outer columns; without it "1" would slide into the middle. The
  // popular card is then laid over that gap. Its "Save 50%" is a literal that matches USD 10
  // against the USD 20 of the one-month plan, so these texts have to be changed together.
  return (
    <DatePage
      screen="GetDaterPlusScreen"
      background={c.page}
      bar={<AppTopBar title="Get Dater Plus" />}
      bodyStyle={styles.body}
    >
      <div style={styles.column}>
        <LottieView
          src="assets/image_application/dovrek_image/date_lottie/heart.json"
          loop
          autoplay
          width={width}
          height={width * 0.6}
        />
        <div style={{ ...styles.title, color: c.text }}>increase your Chances</div>
        <div style={{ ...styles.line, color: c.hint }}>Get unlimited likes with date me plus</div>
        <div style={{ height: 40 }} />
        <div style={styles.plans}>
          <div style={{ ...styles.frame, background: c.planFill }}>
            <Plan c={c} months="3" price="USD 14/ mo" />
            <div />
            <Plan c={c} months="1" price="USD 20/ mo" />
          </div>
          <div style={styles.popular} data-testid="popular-plan">
            <span style={{ ...styles.tag, background: c.tag, color: c.text }}>MOST POPULAR</span>
            <Plan c={c} months="6" price="USD 10/ mo" color="#FFFFFF" />
            <span style={styles.save}>Save 50%</span>
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 50 }} />
        <PrimaryButton label="Confirm" onTap={() => navigationService.push(<PaymentScreen />)} />
        <div style={{ ...styles.billing, color: c.hint }}>Recurring billing, cancel anytime.</div>
      </div>
    </DatePage>
  );
}
// Set on the function itself, so the name can be read without rendering the screen. It is the same
// string as the `screen` prop given to DatePage.
GetDaterPlusScreen.routeName = 'GetDaterPlusScreen';

/**
 * Draws one plan as three stacked lines. `color` is optional and falls back to the theme's text
 * colour; the popular card passes white because it sits on the primary colour and not on
 * c.planFill.
 */
function Plan({ c, months, price, color }: { c: DateColors; months: string; price: string; color?: string }) {
  // The colour is set once on the wrapper and inherited, since the styles of the three spans name
  // no colour of their own.
  return (
    <div style={{ ...styles.plan, color: color ?? c.text }}>
      <span style={styles.months}>{months}</span>
      <span style={styles.word}>Months</span>
      <span style={styles.price}>{price}</span>
    </div>
  );
}

/**
 * `plans` is positioned relative so that the absolute `popular` card measures itself against it.
 * With top and bottom at 0 the card also covers the 26 px padding above and below the frame, which
 * makes it stand out taller than its neighbours. Left 33.33% plus width 33.34% leaves 33.33% on
 * the right, so the card stays centred over the empty grid column; changing the number of columns
 * means changing these values too.
 */
const styles = {
  body: { overscrollBehavior: 'none' },
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    padding: '0 15px 20px',
    minHeight: 'min-content',
  },
  title: { fontFamily: MULISH_EXTRABOLD, fontSize: 24, textAlign: 'center' },
  line: { fontFamily: MULISH_MEDIUM, fontSize: 15, textAlign: 'center', marginTop: 6 },
  plans: { position: 'relative', padding: '26px 0' },
  frame: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr 1fr',
    alignItems: 'center',
    border: `1px solid ${LC.primaryColor}`,
    borderRadius: 15,
    padding: '18px 0',
  },
  popular: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '33.33%',
    width: '33.34%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '10px 0',
    boxSizing: 'border-box',
    background: LC.primaryColor,
    borderRadius: 15,
    boxShadow: '0 8px 20px rgba(233, 64, 87, 0.35)',
  },
  tag: { fontFamily: MULISH_BOLD, fontSize: 9, padding: '3px 6px', borderRadius: 5, letterSpacing: 0.4 },
  save: {
    fontFamily: MULISH_BOLD,
    fontSize: 11,
    color: '#FFFFFF',
    background: '#CB384C',
    padding: '4px 10px',
    borderRadius: 20,
  },
  plan: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  months: { fontFamily: MULISH_EXTRABOLD, fontSize: 30, lineHeight: 1.1 },
  word: { fontFamily: MULISH_MEDIUM, fontSize: 12 },
  price: { fontFamily: MULISH_EXTRABOLD, fontSize: 14, marginTop: 5 },
  billing: { fontFamily: MULISH_MEDIUM, fontSize: 13, textAlign: 'center', marginTop: 14 },
} satisfies Record<string, CSSProperties>;
