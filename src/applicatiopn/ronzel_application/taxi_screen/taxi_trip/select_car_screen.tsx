// "Select Car": three cars, the promo line (the stored code's card once one is stored) and the fixed
// totals. The back arrow also drops the stored code.
import { type CSSProperties, useReducer, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen, ScreenHeader } from '../../../../platform/kit/Screen';
import { withOpacity } from '../../../../platform/kit/text';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { BackArrow, pageSkin } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { COUPON_CODE, taxi_storage } from '../../res/taxi_storage';
import { PaymentMethodScreen } from '../taxi_payment/payment_method_screen';
import { PromoCodeScreen } from './promo_code_screen';

/**
 * Both fields are display text: no arithmetic is done on a price here, so the currency sign and
 * decimals belong in the string. The title doubles as the React key of its row and has to stay
 * unique in the list.
 */
interface Car {
  readonly title: string;
  readonly price: string;
}

/**
 * A car is identified by its position in this array, so reordering it changes which one starts
 * selected (index 0, 'Go Share'). The freeze is shallow: it locks the array, while the cars inside
 * are guarded only by the readonly fields at compile time.
 */
const CARS: readonly Car[] = Object.freeze([
  { title: 'Go Share', price: '$40.50' },
  { title: 'Go Private', price: '$65.50' },
  { title: 'Go Luxury', price: '$128.50' },
]);

/** The back step of the car and promo screens: go back, then forget the stored code. */
export function backAndForgetCoupon(): void {
  navigationService.back();
  // The removal is started without being awaited, so the step back never waits for storage.
  void taxi_storage().remove(COUPON_CODE);
}

/** The title bar of the car and promo screens. */
export function CouponTitleBar({ title }: { title: string }) {
  const c = useTaxiColors();
  // The arrow is wired to forgetting the code here rather than through a prop, so a screen that
  // shows this bar gets that effect along with the title.
  return (
    <ScreenHeader
      center={false}
      height={80}
      leading={<BackArrow color={c.text} onTap={backAndForgetCoupon} />}
      title={title}
      titleStyle={{ fontFamily: TAXI_FONT.bold, color: c.text, fontSize: 20, paddingLeft: 8 }}
      style={{ paddingLeft: 4 }}
    />
  );
}

export function SelectCarScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  // There is no setter, so the screen keeps this one array for as long as it is mounted.
  const [carList] = useState(() => CARS);
  // An index into carList, starting at the first car. It lives in this component alone: neither
  // Totals nor PaymentMethodScreen is given it, and it starts at 0 again on a new mount.
  const [selectedCar, setSelectedCar] = useState(0);
  // The counter's value is thrown away. Since each dispatch changes it, React has to render again
  // even when no other state moved.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const pagebox = (_index: number) => rebuild();
  const page4box = (_index: number) => rebuild();
  // Read again on every render, not held in state, so a render is what picks up a code stored or
  // removed in the meantime. Undefined means no code and shows the entry row; a stored code shows
  // the card and switches Totals to its discounted form.
  const code = taxi_storage().readText(COUPON_CODE);
  // Shared by 'See all offer', 'Apply' and the promo card. The 'Enter promo code' box is a plain
  // span without a handler, so entering a code is left to the screen pushed here.
  const openPromo = () => navigationService.push(<PromoCodeScreen />);

  return (
    <Screen
      skin={pageSkin(c)}
      header={<CouponTitleBar title="Select Car" />}
      headerStyle={{ background: c.page }}
      dataScreen="SelectCarScreen"
      bodyStyle={styles.body}
    >
      {carList.map((car, i) => {
        // selectedCar is either 0 or an index handed out by this map, so exactly one row is
        // chosen. That row carries the 'car-chosen' test id, the tinted background and the
        // filled-in icon file; the id moves with the selection.
        const chosen = i === selectedCar;
        return (
          <TapDetector
            key={car.title}
            testId={chosen ? 'car-chosen' : undefined}
            onTap={() => {
              console.log(i);
              // Tapping the car that is already chosen leaves this state unchanged, and React
              // could skip the render. The two calls after it each raise the counter, so the
              // screen still renders and reads the stored code again. React batches the three
              // updates into one render.
              setSelectedCar(i);
              page4box(i);
              pagebox(i);
            }}
            style={{
              ...styles.car,
              borderColor: chosen ? c.chosenCarBorder : c.softBorder,
              background: chosen ? withOpacity(LC.primaryColor, 0.2) : c.idleCar,
            }}
          >
            <AssetImage
              src="assets/image_application/ronzel_image/taxi_image/select_page/car_image.png"
              fit="cover"
              width={70}
              height={70}
              radius={10}
            />
            <span style={styles.carText}>
              <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 12, color: c.text }}>{car.title}</span>
              <span style={{ fontFamily: TAXI_FONT.bold, fontSize: 18, color: c.text }}>{car.price}</span>
            </span>
            {chosen ? (
              <SvgIcon
                src="assets/image_application/ronzel_image/taxi_image/select_page/select_round.svg"
                size={25}
              />
            ) : (
              <SvgIcon
                src="assets/image_application/ronzel_image/taxi_image/select_page/round.svg"
                size={25}
                color={c.softBorder}
              />
            )}
          </TapDetector>
        );
      })}
      <div style={styles.promoHeader}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 17, color: c.text }}>Promo Code</span>
        <button type="button" className={HIT_AREA} onClick={openPromo} style={styles.seeAll}>
          See all offer
        </button>
      </div>
      {code === undefined ? (
        <div style={styles.promoRow}>
          <span style={{ ...styles.enterBox, borderColor: c.softBorder, background: c.promoBox }}>
            Enter promo code
          </span>
          <button type="button" onClick={openPromo} style={styles.apply}>
            Apply
          </button>
        </div>
      ) : (
        <TapDetector
          onTap={openPromo}
          label={`Promo code ${code}`}
          testId="promo-card"
          style={{ ...styles.promoCard, background: c.promoCard }}
        >
          <SvgIcon src="assets/image_application/ronzel_image/taxi_image/select_page/offer.svg" size={31} />
          <span style={styles.promoText}>
            <span style={{ fontSize: 13, color: c.text, fontFamily: TAXI_FONT.semiBold }}>{code}</span>
            <span style={{ fontSize: 11, color: '#1BAD33', fontFamily: TAXI_FONT.medium }}>
              You saved additional $24.00
            </span>
          </span>
          <TaxiGlyph name="arrowForwardIos" color="#C0C0C0" size={18} />
        </TapDetector>
      )}
      <Totals
        c={c}
        coded={code !== undefined}
        width={width}
        onContinue={() => navigationService.push(<PaymentMethodScreen />)}
      />
    </Screen>
  );
}
// Stored on the component function itself, so it can be read without rendering the screen. It
// repeats the text passed as dataScreen above.
SelectCarScreen.routeName = 'SelectCarScreen';

/**
 * Draws the totals panel with the Continue button hanging over its lower edge. The amounts are
 * literals that have to agree with each other: $65.24 without a code, less the $24.00 promo, gives
 * $41.24 with one. The promo card states the same $24.00, so changing the discount means editing
 * the card, the Promo row and the coded total together.
 */
function Totals({
  c,
  coded,
  width,
  onContinue,
}: {
  c: TaxiColors;
  /**
   * Tells only whether a code is stored, not which one. It selects the total, adds the Promo row,
   * widens the gap after two labels and shifts the button by 2 px.
   */
  coded: boolean;
  /**
   * The screen width from useScreenSize, used only to build the button; the panel itself is sized
   * by its margins.
   */
  width: number;
  onContinue: () => void;
}) {
  const label = { color: c.text };
  // Spread into the total as well, where fontSize 20 is added on top to make it larger than the
  // other values.
  const value = { color: LC.primaryColor };
  // The stack is the positioned ancestor of the button. A negative bottom puts the button's lower
  // edge 25 or 27 px below the panel, while the panel's 50 px bottom padding keeps the rows clear
  // of it and the body's 60 px bottom padding leaves room underneath.
  return (
    <div style={styles.totalsStack}>
      <div data-testid="totals" style={{ ...styles.totals, background: c.totals }}>
        <div style={styles.totalRow}>
          <span>
            <span style={label}>{coded ? 'Distance:  ' : 'Distance: '}</span>
            <span style={value}>12.5 km</span>
          </span>
          <span style={label}>Total Proce:</span>
        </div>
        <div style={styles.totalRow}>
          <span>
            <span style={label}>{coded ? 'Time:  ' : 'Time: '}</span>
            <span style={value}>{'         4 mins '}</span>
          </span>
          <span data-testid="total" style={{ ...value, fontSize: 20 }}>
            {coded ? '$41.24' : '$65.24'}
          </span>
        </div>
        {coded ? (
          <div style={styles.totalRow}>
            <span>
              <span style={label}>Promo:</span>
              <span style={value}>{'       -$24.00'}</span>
            </span>
          </div>
        ) : null}
      </div>
      <div style={{ ...styles.continue, bottom: coded ? -25 : -27 }}>
        <TapDetector onTap={onContinue}>
          {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Continue', LC.secondaryColor)}
        </TapDetector>
      </div>
    </div>
  );
}

/**
 * Entries with a border of '1px solid' name no colour; the row or box adds borderColor after
 * spreading them, and that order matters because a later border shorthand would reset the colour.
 * In totals, whiteSpace 'pre' keeps the runs of spaces that pad the values, which HTML would
 * otherwise collapse into one. The satisfies clause checks each entry as CSS while keeping the
 * exact key names.
 */
const styles = {
  body: { paddingBottom: 60 },
  car: {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    margin: '10px 10px 0',
    padding: '12px 14px 12px 10px',
    borderRadius: 18,
    border: '1px solid',
    flex: 'none',
  },
  carText: { flex: 1, display: 'flex', flexDirection: 'column', gap: 6 },
  promoHeader: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: '22px 10px 12px',
    flex: 'none',
  },
  seeAll: {
    border: 0,
    background: 'none',
    padding: 0,
    color: '#C6C6C6',
    fontSize: 12,
    fontFamily: TAXI_FONT.semiBold,
    cursor: 'pointer',
  },
  promoRow: { display: 'flex', gap: 15, padding: '0 10px', flex: 'none' },
  enterBox: {
    flex: 1,
    padding: '18px 20px 18px 15px',
    borderRadius: 10,
    border: '1px solid',
    color: '#C5C5C5',
    fontFamily: TAXI_FONT.medium,
    fontSize: 14,
  },
  apply: {
    padding: '18px 20px',
    borderRadius: 15,
    border: `1px solid ${LC.primaryColor}`,
    background: 'none',
    color: LC.primaryColor,
    fontFamily: TAXI_FONT.semiBold,
    fontSize: 14,
    cursor: 'pointer',
  },
  promoCard: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    margin: '0 10px',
    padding: 15,
    borderRadius: 15,
    border: `1px solid ${LC.primaryColor}`,
    flex: 'none',
  },
  promoText: { flex: 1, display: 'flex', flexDirection: 'column', gap: 4 },
  totalsStack: { position: 'relative', margin: '24px 10px 0', flex: 'none' },
  totals: {
    padding: '15px 15px 50px',
    borderRadius: 15,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    fontFamily: TAXI_FONT.semiBold,
    fontSize: 15,
    whiteSpace: 'pre',
  },
  totalRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  continue: { position: 'absolute', left: 20, right: 20 },
} satisfies Record<string, CSSProperties>;
