// The booking summary: dates from its own date sheet, the voucher, the payment method and "Confirm".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { closeCurrentScreen, doNothing } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { brandAt, RENT_FONT, useRentColors } from '../res/rent_colors';
import { DailyPrice, TagChip } from '../widgets/rent_badges';
import { RentPage } from '../widgets/rent_page';
import { RentWideButton } from '../widgets/rent_wide_button';
import { showDateSheet, showTimePicker, useSheetDateTexts } from './rent_booking_parts';
import { CouponsScreen } from './rent_coupons_screen';
import { BookingSuccessScreen } from './status/rent_booking_status';

const CHECKOUT = 'assets/image_application/palwick_image/rent_Images/rent_checkout/';
/**
 * The added 1A is the alpha pair of an eight-digit hex colour, 26 / 255 or about 10%. This works
 * only while primaryColor is written as # with six digits.
 */
const SELECTED_FILL = `${LC.primaryColor}1A`;

interface PaymentMethod {
  name: string;
  /**
   * Read only by the logging below. It does not say which method is selected and does not change
   * when another one is tapped.
   */
  flag: boolean;
}

/**
 * The first entry's flag agrees with the starting selection of 0. Names serve as React keys in the
 * list, so they have to differ.
 */
const paymentMethodsSample: readonly PaymentMethod[] = Object.freeze([
  { name: 'Visa / Master Card', flag: true },
  { name: 'Apply Pay', flag: false },
  { name: 'Google Pay', flag: false },
]);

/**
 * An empty couponCode means that no coupon was chosen and shows the hint alone; any other text is
 * shown under a small label. Dates and payment choice belong to this one instance, so a second
 * checkout on the stack shares neither with the first.
 */
export function CheckoutScreen({ couponCode }: { couponCode: string }) {
  const c = useRentColors();
  const rebuild = useRebuild();
  const { startDateText, endDateText, onSelectionChanged } = useSheetDateTexts();
  // A ref, so switching it does not cause a render; its value is only logged.
  const applyFlag = useRef(true);
  // Copied once per mounted screen, which keeps the shared sample rows out of reach of this
  // screen's state.
  const [paymentMethods] = useState(() => paymentMethodsSample.map((m) => ({ ...m })));
  // An index into paymentMethods. Having a single number means exactly one method is selected at a
  // time, and tapping the selected one again leaves it selected.
  const [selectedPayment, setSelectedPayment] = useState(0);

  // Runs from the sheet's "Next". The sheet has to close before the picker opens, because closing
  // acts on the current screen and would otherwise hit the picker. No dates are passed here: each
  // selection in the sheet has already reached the card through onSelectionChanged.
  const onNext = () => {
    closeCurrentScreen();
    // The booking card keeps its fixed times whatever is picked here.
    void showTimePicker();
  };

  const page4box = (_index: number) => rebuild(doNothing);
  const pagebox = (_index: number) => rebuild(doNothing);

  // Logs the tapped index and that row's sample flag, so tapping the second method logs 1 and
  // false although it is becoming the selected one.
  const onPaymentTap = (i: number) => {
    console.log(i);
    console.log(paymentMethods[i].flag);
    setSelectedPayment(i);
    page4box(i);
    pagebox(i);
  };

  // Switches the flag, so the first tap logs false, and then opens the coupon list over this
  // checkout. The current code is only logged; the list receives just the callback for a choice.
  const onApply = () => {
    applyFlag.current = !applyFlag.current;
    console.log(applyFlag.current);
    console.log(couponCode);
    navigationService.push(<CouponsScreen onChoose={withCoupon} />);
  };

  return (
    <RentPage title="Checkout" color={c.text} bodyStyle={styles.body}>
      <div style={styles.property}>
        <AssetImage src={`${CHECKOUT}checkout_img.png`} fit="cover" width={84} height={84} radius={12} />
        <div style={styles.propertyFacts}>
          <TagChip label="Villa" background={c.chip} />
          <div style={styles.propertyName}>Hollywood Hill</div>
          <div style={{ ...styles.address, color: c.subText }}>Amaranta B, Villanova, Dubai</div>
        </div>
        <DailyPrice price="$5500" size={18} />
      </div>

      <div
        data-testid="booking-card"
        style={{ ...styles.bookingCard, background: c.surface, boxShadow: c.cardShadow }}
      >
        <div style={styles.cardHead}>
          <span style={styles.cardTitle}>Booking Details</span>
          <ButtonBase
            className={HIT_AREA}
            onClick={() => showDateSheet(onSelectionChanged, onNext)}
            style={styles.edit}
          >
            Edit
          </ButtonBase>
        </div>
        <CardLine label="Check in" value={`${startDateText}, 12:00 PM`} testId="check-in" />
        <CardLine label="Check out" value={`${endDateText}, 12:00 AM`} testId="check-out" />
        <div style={{ ...styles.rule, borderTop: `2px dotted ${c.dottedRule}` }} />
        <div style={styles.sum}>
          <span style={styles.dayPrice}>$5500</span>
          <span style={{ ...styles.perDay, color: c.subText }}>/Day</span>
          <span style={styles.days}>x 9</span>
          <span style={styles.total}>$49,500</span>
        </div>
      </div>

      <Heading>Discount Voucher</Heading>
      <div data-testid="voucher-row" style={{ ...styles.voucher, border: `1.5px dashed ${c.voucherBorder}` }}>
        <div style={styles.voucherText}>
          {couponCode === '' ? (
            <span style={{ ...styles.voucherHint, color: c.faint }}>Enter Your Code</span>
          ) : (
            <>
              <div style={{ ...styles.voucherLabel, color: c.faint }}>Enter Your Code</div>
              <div data-testid="coupon-code" style={styles.couponCode}>
                {couponCode}
              </div>
            </>
          )}
        </div>
        <ButtonBase className={HIT_AREA} onClick={onApply} style={styles.apply}>
          Apply
        </ButtonBase>
      </div>

      <Heading>Payment method</Heading>
      <div role="radiogroup" aria-label="Payment method" style={styles.methods}>
        {paymentMethods.map((m, i) => {
          // This one comparison drives the radio state, the border and text colour, the icon and
          // the fill, so they cannot disagree.
          const selected = i === selectedPayment;
          const tone = selected ? LC.primaryColor : LC.subText;
          return (
            <ButtonBase
              key={m.name}
              role="radio"
              aria-checked={selected}
              onClick={() => onPaymentTap(i)}
              style={{
                ...styles.method,
                border: `1.5px solid ${tone}`,
                background: selected ? SELECTED_FILL : c.fieldFill,
              }}
            >
              <SvgIcon
                src={`${CHECKOUT}${selected ? 'ic_fill_eleps.svg' : 'ic_eleps.svg'}`}
                color={tone}
                size={22}
              />
              <span style={{ ...styles.methodName, color: tone }}>{m.name}</span>
            </ButtonBase>
          );
        })}
      </div>

      <p style={{ ...styles.terms, color: c.faint }}>
        By selecting the button below, I agree to the Host's House Rules, Palwick and Refund Policy and that
        Palwick can charge my payment method if I'm responsible for damage. I agree to pay the total amount
        shown.
      </p>
      <RentWideButton label="Confirm" onClick={() => navigationService.push(<BookingSuccessScreen />)} />
    </RentPage>
  );
}
// The stack lists this page as "/CheckoutScreen", and the tests look it up by that name, so a
// change here has to be made there too.
CheckoutScreen.routeName = 'CheckoutScreen';

/** A chosen coupon: a new checkout carrying its code takes the coupon list's place. */
function withCoupon(code: string): void {
  // Replacing leaves the earlier checkout directly beneath, so going back returns to it with its
  // dates and payment choice intact. The new one starts with empty dates and the first method.
  // Choosing another coupon from there puts one more checkout on the stack. Being outside the
  // component, this function cannot carry over any of the old screen's state.
  navigationService.replace(<CheckoutScreen couponCode={code} />);
}

function Heading({ children }: { children: string }) {
  return <div style={styles.heading}>{children}</div>;
}

/**
 * The value arrives already joined with its time. Before any date is chosen it is just ", 12:00
 * PM"; after choosing 7 July 2022 it is "07 Jul, 2022, 12:00 PM".
 */
function CardLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.lineLabel}>{label}</span>
      {/* Pre keeps the leading blank the check-out text carries. */}
      <span data-testid={testId} style={styles.lineValue}>
        {value}
      </span>
    </div>
  );
}

/**
 * The right margin of -8 on "Edit" cancels its side padding, so the word lines up with the card's
 * content edge while the tap area stays larger. The automatic left margin on the total pushes it
 * to the far end of its row. A minimum width of 0 on the property facts and the voucher text lets
 * them narrow instead of pushing the price or the button out of the row.
 */
const styles = {
  body: { padding: '18px 20px calc(20px + env(safe-area-inset-bottom, 0px))' },
  property: { display: 'flex', alignItems: 'center', gap: 14 },
  propertyFacts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 },
  propertyName: { fontFamily: RENT_FONT.bold, fontSize: 18 },
  address: { fontSize: 13 },
  bookingCard: { marginTop: 20, padding: '16px 16px 14px', borderRadius: 14 },
  cardHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: RENT_FONT.bold, fontSize: 16 },
  edit: {
    color: LC.primaryColor,
    fontFamily: RENT_FONT.bold,
    fontSize: 15,
    padding: '4px 8px',
    marginRight: -8,
    borderRadius: 6,
  },
  rule: { margin: '14px 0 12px' },
  sum: { display: 'flex', alignItems: 'baseline', gap: 4 },
  dayPrice: { fontFamily: RENT_FONT.bold, fontSize: 16 },
  perDay: { fontSize: 13 },
  days: { fontSize: 14, color: LC.primaryColor, marginLeft: 6 },
  total: { marginLeft: 'auto', color: LC.primaryColor, fontFamily: RENT_FONT.bold, fontSize: 18 },
  voucher: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '10px 10px 10px 16px',
    borderRadius: 12,
    minHeight: 62,
  },
  voucherText: { flex: 1, minWidth: 0 },
  voucherHint: { fontSize: 15 },
  voucherLabel: { fontSize: 11 },
  couponCode: { color: LC.primaryColor, fontFamily: RENT_FONT.bold, fontSize: 16 },
  apply: {
    height: 40,
    padding: '0 22px',
    borderRadius: 8,
    background: LC.primaryColor,
    color: LC.smartColor,
    fontFamily: RENT_FONT.bold,
    fontSize: 15,
    boxShadow: `0 2px 4px ${brandAt(0.3)}`,
  },
  methods: { display: 'flex', flexDirection: 'column', gap: 12 },
  method: { justifyContent: 'flex-start', gap: 14, height: 56, padding: '0 16px', borderRadius: 12 },
  methodName: { fontFamily: RENT_FONT.semiBold, fontSize: 16 },
  terms: { margin: '22px 0', textAlign: 'justify', fontSize: 13, lineHeight: 1.55 },
  heading: { fontFamily: RENT_FONT.bold, fontSize: 17, margin: '24px 0 12px' },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  lineLabel: { color: LC.preSecondColor, fontSize: 14 },
  lineValue: { fontSize: 14, whiteSpace: 'pre', fontFamily: RENT_FONT.semiBold },
} satisfies Record<string, CSSProperties>;
