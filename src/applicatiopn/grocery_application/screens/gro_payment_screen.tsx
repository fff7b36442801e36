/*
 * Lets the user pick one of five sample payment methods, then moves on to checkout. The choice is
 * a single index in local state, which makes the rows exclusive and keeps one highlighted from the
 * first render. It lasts as long as this screen stays mounted, including while a checkout covers
 * it. Save pushes CheckoutScreen without props, so the selected index is not handed over there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { storeIndex } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../res/gro_looks';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';
import { CheckoutScreen } from './gro_check_out_screen';

interface PaymentMethod {
  image: string;
  name: string;
  date: string;
  NoCard: string;
}

const ICONS = 'assets/image_application/grocery_image/gro_image/payment/';

/**
 * Each short row is a file, name and number in that order, and the map expands it into a full
 * record with a shared date. The freeze wraps the mapped result. The names act as React keys and
 * must differ, whereas the card numbers may repeat.
 */
const SAMPLE_METHODS: readonly Readonly<PaymentMethod>[] = Object.freeze(
  [
    ['ic_credit.svg', 'Credit / Debit Card', '1563 7896 9563 ****'],
    ['ic-net-banking.svg', 'Net Banking', '3256 4596 9632****'],
    ['ic-paypal.svg', 'Paytm / Mobikwik', '7896 2345 9562 ****'],
    ['ic-g-wallet.svg', 'Google Pay / BHIM UPI', '7896 2345 9562 ****'],
    ['ic-delivery.svg', 'Case On Delivery', '1563 7896 9563 **** '],
  ].map(([file, name, NoCard]) => ({ image: `${ICONS}${file}`, name, date: 'July 21, 2022', NoCard })),
);

const HIGHLIGHT_LIGHT = '#FFEBE4';
/**
 * The same colour as the light highlight with an alpha of 66 in hex, 102 of 255, or 40 percent, so
 * the dark page shows through.
 */
const HIGHLIGHT_DARK = '#FFEBE466';
const NUMBER_GREY = AppLightColor.subSecondaryColor;

export function PaymentScreen() {
  const dark = useDarkMode();
  const c = useGroColors();
  const { width, height } = useScreenSize();
  // Starting at 0 means the first method is already chosen, so there is no empty selection to
  // handle.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [paymentMethods] = useState(SAMPLE_METHODS);
  const text = c.text;
  return (
    <GroPageFrame testId="payment-screen" contentStyle={{ padding: 8 }}>
      <GroHeader title="Payment" style={styles.header} titleStyle={{ fontWeight: 700 }} />

      <div role="radiogroup" aria-label="Payment methods" style={styles.block}>
        {paymentMethods.map((method, i) => {
          const selected = i === selectedIndex;
          // The border is drawn in both states and only its colour changes, so selecting a row
          // does not shift the layout by 1px. The background depends on two flags, selection first
          // and then theme.
          return (
            <ButtonBase
              key={method.name}
              role="radio"
              aria-checked={selected}
              data-testid="payment-method"
              onClick={() => storeIndex(setSelectedIndex, i)}
              style={{
                ...styles.method,
                border: `1px solid ${selected ? AppLightColor.primaryColor : 'transparent'}`,
                background: selected
                  ? dark
                    ? HIGHLIGHT_DARK
                    : HIGHLIGHT_LIGHT
                  : dark
                    ? AppDarkColor.secondaryColor
                    : '#FFFFFF',
                boxShadow: c.cardShadow,
              }}
            >
              <SvgIcon src={method.image} height={35} width={35} />
              <span style={styles.column}>
                <span style={{ ...styles.text2, color: text }}>{method.name}</span>
                <span style={styles.text}>{method.NoCard}</span>
              </span>
            </ButtonBase>
          );
        })}
      </div>

      <ButtonBase
        onClick={() => navigationService.push(<CheckoutScreen />)}
        style={{ ...styles.save, width: width / 3, height: height / 18 }}
      >
        Save
      </ButtonBase>
    </GroPageFrame>
  );
}
PaymentScreen.routeName = 'PaymentScreen';

/**
 * Card numbers use white-space pre, which keeps them on one line with their spaces as written. The
 * save button's width and height come from the screen instead: 390 by 900 gives 130 by 50.
 */
const styles = {
  header: { marginTop: 10 },
  method: {
    display: 'flex',
    justifyContent: 'flex-start',
    width: 'calc(100% - 20px)',
    margin: 10,
    padding: '10px 8px',
    borderRadius: 8,
    textAlign: 'left',
  },
  save: {
    alignSelf: 'center',
    flex: 'none',
    margin: '8px 0 4px',
    borderRadius: 10,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontSize: 16,
    fontWeight: 600,
    letterSpacing: 1,
  },
  block: { marginTop: 50, flex: 1, minHeight: 0, overflowY: 'auto' },
  column: { marginLeft: 10, display: 'flex', flexDirection: 'column' },
  text: { marginTop: 4, fontSize: 14, color: NUMBER_GREY, whiteSpace: 'pre' },
  text2: { fontFamily: GRO_SEMIBOLD, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
