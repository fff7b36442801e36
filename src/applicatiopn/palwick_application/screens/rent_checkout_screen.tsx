// The booking summary: dates from its own date sheet, the voucher, the payment method and "Confirm".
import { ButtonBase } from '@mui/material';
import { useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen, doNothing } from '../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../res/rent_app_color';
import { DailyPrice, TagChip } from '../widgets/rent_badges';
import { RentPage, RentPageBody } from '../widgets/rent_page';
import { RentWideButton } from '../widgets/rent_wide_button';
import { showDateSheet, showTimePicker, useSheetDateTexts } from './rent_booking_parts';
import { CouponsScreen } from './rent_coupons_screen';
import { BookingSuccessScreen } from './status/rent_booking_status';

const CHECKOUT = 'assets/image_application/palwick_image/rent_Images/rent_checkout/';
const SELECTED_FILL = `${LC.primaryColor}1A`;

interface PaymentMethod {
  name: string;
  flag: boolean;
}

const paymentMethodsSample: readonly PaymentMethod[] = Object.freeze([
  { name: 'Visa / Master Card', flag: true },
  { name: 'Apply Pay', flag: false },
  { name: 'Google Pay', flag: false },
]);

export function CheckoutScreen({ couponCode }: { couponCode: string }) {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const { startDateText, endDateText, onSelectionChanged } = useSheetDateTexts();
  const applyFlag = useRef(true);
  const [paymentMethods] = useState(() => paymentMethodsSample.map((m) => ({ ...m })));
  const [selectedPayment, setSelectedPayment] = useState(0);

  const onNext = () => {
    closeCurrentScreen();
    // The booking card keeps its fixed times whatever is picked here.
    void showTimePicker(dark);
  };

  const page4box = (_index: number) => rebuild(doNothing);
  const pagebox = (_index: number) => rebuild(doNothing);

  const onPaymentTap = (i: number) => {
    console.log(i);
    console.log(paymentMethods[i].flag);
    setSelectedPayment(i);
    page4box(i);
    pagebox(i);
  };

  const onApply = () => {
    applyFlag.current = !applyFlag.current;
    console.log(applyFlag.current);
    console.log(couponCode);
    navigationService.push(<CouponsScreen />);
  };

  const text = textColorOf(dark);
  const faint = dark ? DC.subTextColor : LC.subText;

  return (
    <RentPage title="Checkout" dark={dark} color={text}>
      <RentPageBody style={{ padding: '18px 20px calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <AssetImage src={`${CHECKOUT}checkout_img.png`} fit="cover" width={84} height={84} radius={12} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
            <TagChip label="Villa" dark={dark} darkBg={DC.secondColor} />
            <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 18 }}>Hollywood Hill</div>
            <div style={{ color: dark ? DC.subTextColor : LC.preSecondColor, fontSize: 13 }}>
              Amaranta B, Villanova, Dubai
            </div>
          </div>
          <DailyPrice price="$5500" size={18} />
        </div>

        <div
          data-testid="booking-card"
          style={{
            marginTop: 20,
            padding: '16px 16px 14px',
            borderRadius: 14,
            background: dark ? DC.secondColor : '#FFFFFF',
            boxShadow: dark ? 'none' : '0 2px 10px rgba(0, 0, 0, 0.07)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 16 }}>
              Booking Details
            </span>
            <ButtonBase
              onClick={() => showDateSheet(onSelectionChanged, onNext)}
              style={{
                color: LC.primaryColor,
                fontFamily: '"RedHatDisplay-Bold", sans-serif',
                fontSize: 15,
                padding: '4px 8px',
                marginRight: -8,
                borderRadius: 6,
              }}
            >
              Edit
            </ButtonBase>
          </div>
          <CardLine label="Check in" value={`${startDateText}, 12:00 PM`} testId="check-in" />
          <CardLine label="Check out" value={`${endDateText}, 12:00 AM`} testId="check-out" />
          <div style={{ borderTop: `2px dotted ${dark ? '#5A5A5A' : '#D6D6D6'}`, margin: '14px 0 12px' }} />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <span style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 16 }}>$5500</span>
            <span style={{ fontSize: 13, color: dark ? DC.subTextColor : LC.preSecondColor }}>/Day</span>
            <span style={{ fontSize: 14, color: LC.primaryColor, marginLeft: 6 }}>x 9</span>
            <span
              style={{
                marginLeft: 'auto',
                color: LC.primaryColor,
                fontFamily: '"RedHatDisplay-Bold", sans-serif',
                fontSize: 18,
              }}
            >
              $49,500
            </span>
          </div>
        </div>

        <Heading>Discount Voucher</Heading>
        <div
          data-testid="voucher-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '10px 10px 10px 16px',
            border: `1.5px dashed ${dark ? '#6A6A6A' : LC.textFieldColor}`,
            borderRadius: 12,
            minHeight: 62,
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            {couponCode === '' ? (
              <span style={{ color: faint, fontSize: 15 }}>Enter Your Code</span>
            ) : (
              <>
                <div style={{ color: faint, fontSize: 11 }}>Enter Your Code</div>
                <div
                  data-testid="coupon-code"
                  style={{
                    color: LC.primaryColor,
                    fontFamily: '"RedHatDisplay-Bold", sans-serif',
                    fontSize: 16,
                  }}
                >
                  {couponCode}
                </div>
              </>
            )}
          </div>
          <ButtonBase
            onClick={onApply}
            style={{
              height: 40,
              padding: '0 22px',
              borderRadius: 8,
              background: LC.primaryColor,
              color: LC.smartColor,
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 15,
              boxShadow: '0 2px 4px rgba(51, 157, 255, 0.3)',
            }}
          >
            Apply
          </ButtonBase>
        </div>

        <Heading>Payment method</Heading>
        <div
          role="radiogroup"
          aria-label="Payment method"
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          {paymentMethods.map((m, i) => {
            const selected = i === selectedPayment;
            const tone = selected ? LC.primaryColor : LC.subText;
            return (
              <ButtonBase
                key={m.name}
                role="radio"
                aria-checked={selected}
                onClick={() => onPaymentTap(i)}
                style={{
                  justifyContent: 'flex-start',
                  gap: 14,
                  height: 56,
                  padding: '0 16px',
                  borderRadius: 12,
                  border: `1.5px solid ${tone}`,
                  background: selected ? SELECTED_FILL : dark ? DC.secondColor : 'transparent',
                }}
              >
                <SvgIcon
                  src={`${CHECKOUT}${selected ? 'ic_fill_eleps.svg' : 'ic_eleps.svg'}`}
                  color={tone}
                  size={22}
                />
                <span
                  style={{ color: tone, fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 16 }}
                >
                  {m.name}
                </span>
              </ButtonBase>
            );
          })}
        </div>

        <p style={{ margin: '22px 0', textAlign: 'justify', color: faint, fontSize: 13, lineHeight: 1.55 }}>
          By selecting the button below, I agree to the Host's House Rules, Palwick and Refund Policy and that
          Palwick can charge my payment method if I'm responsible for damage. I agree to pay the total amount
          shown.
        </p>
        <RentWideButton label="Confirm" onClick={() => navigationService.push(<BookingSuccessScreen />)} />
      </RentPageBody>
    </RentPage>
  );
}
CheckoutScreen.routeName = 'CheckoutScreen';

function Heading({ children }: { children: string }) {
  return (
    <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 17, margin: '24px 0 12px' }}>
      {children}
    </div>
  );
}

function CardLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: 12,
        gap: 12,
      }}
    >
      <span style={{ color: LC.preSecondColor, fontSize: 14 }}>{label}</span>
      {/* Pre keeps the leading blank the check-out text carries. */}
      <span
        data-testid={testId}
        style={{ fontSize: 14, whiteSpace: 'pre', fontFamily: '"RedHatDisplay-SemiBold", sans-serif' }}
      >
        {value}
      </span>
    </div>
  );
}
