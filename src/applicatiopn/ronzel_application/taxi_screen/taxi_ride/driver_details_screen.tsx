// "Driver Details": the driver, three figures, three facts and "Call Driver".
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DRIVER_NAME, DRIVER_PHONE, DRIVER_PICTURE } from '../../res/taxi_samples';
import { CallDriverPill } from './calling_driver';

/**
 * The figures and facts are fixed texts, while the name, phone and picture come from the shared
 * samples. The one action is the call pill, which brings its own navigation.
 */
export function DriverDetailsScreen() {
  const c = useTaxiColors();
  // Used for the pill alone, which takes half the screen: 390 gives 195.
  const { width } = useScreenSize();
  // A plain function called while rendering, not a component: it reads the colours from the render
  // around it and must not use hooks. The icon comes in ready-made, because the star is a glyph
  // and the other two are SVG files.
  const stat = (icon: React.ReactNode, value: string, caption: string) => (
    <span style={styles.stat}>
      <span style={styles.statDisc}>{icon}</span>
      <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 15, color: c.text }}>{value}</span>
      <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 8, color: c.hint }}>{caption}</span>
    </span>
  );
  // Label and value are pushed to opposite edges by the row's space-between. The font is set once
  // on the row and inherited by both spans, so that only their colours differ.
  const fact = (label: string, value: string) => (
    <div style={styles.fact}>
      <span style={{ color: c.hint }}>{label}</span>
      <span style={{ color: c.text }}>{value}</span>
    </div>
  );
  // In both boxes borderColor has to follow the spread of styles.box: its border shorthand names
  // no colour and would reset one set before it. The facts box spreads styles.facts second, which
  // turns the shared row into a column.
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Driver Details" />}
      dataScreen="DriverDetailsScreen"
      bodyStyle={styles.body}
    >
      <div style={styles.who}>
        <AssetImage src={DRIVER_PICTURE} alt={DRIVER_NAME} fit="cover" width={90} height={90} radius={45} />
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 17, color: c.text }}>{DRIVER_NAME}</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 12, color: c.text }}>{DRIVER_PHONE}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ ...styles.box, padding: '20px 0', background: c.statsBox, borderColor: c.statsBorder }}>
          {stat(<TaxiGlyph name="starRounded" color={LC.secondaryColor} size={30} />, '4.8', 'Ratings')}
          {stat(statIcon(`${STAT_ICONS}/Send.svg`), '279', 'Trips')}
          {stat(statIcon(`${STAT_ICONS}/Time Circle.svg`), '5', 'Years')}
        </div>
        <div style={{ ...styles.box, ...styles.facts, background: c.statsBox, borderColor: c.factsBorder }}>
          {fact('Member Since', 'August 15, 2019')}
          {fact('Car Model', 'Mercedes-Benz E-Class')}
          {fact('Plate Number', 'HSW 4736 XK')}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CallDriverPill width={width / 2} />
      </div>
    </Screen>
  );
}
DriverDetailsScreen.routeName = 'DriverDetailsScreen';

/**
 * Has no slash at the end, so the users add it. Standing below the component is no problem,
 * because the constant is read during rendering, after the module has loaded; reading it at the
 * top level above this line would throw.
 */
const STAT_ICONS = 'assets/image_application/ronzel_image/taxi_image/drive_details_page';

/**
 * Draws the icons for trips and years in the same colour and nominal size as the star glyph, so
 * that the three discs look alike. The scale of 0.7 applies to these files only; the star is drawn
 * without one.
 */
const statIcon = (src: string) => <SvgIcon src={src} color={LC.secondaryColor} size={30} scale={0.7} />;

/**
 * The body spreads its three blocks evenly over the height, which relies on Screen making it a
 * flex container. The disc's 50 px leaves 10 px around a 30 px icon on either side, and its radius
 * of 25 makes it round.
 */
const styles = {
  body: { justifyContent: 'space-evenly', padding: '0 15px 24px' },
  who: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  box: { display: 'flex', justifyContent: 'space-evenly', borderRadius: 10, border: '1px solid' },
  stat: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  statDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  facts: { flexDirection: 'column', gap: 12, padding: 20 },
  fact: { display: 'flex', justifyContent: 'space-between', fontFamily: TAXI_FONT.medium, fontSize: 10 },
} satisfies Record<string, CSSProperties>;
