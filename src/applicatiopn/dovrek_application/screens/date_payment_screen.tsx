// Premium payment: four sample methods, exactly one chosen, and "Confirm".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { withOpacity } from '../../../platform/kit/text';
import { navigationService } from '../../../platform/navigation/service';
import { storeIndex } from '../../../zorvane_app/routines';
import { LC, MULISH_BOLD, useDateColors } from '../res/date_colOr/date_app_color';
import { AppTopBar, DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { SuccessScreen } from './date_success_screen';

/**
 * Shows a fixed list of payment methods as a radio group and keeps the chosen row as an index in
 * state. Tapping a row stores its index, and the next render derives every row's colours and
 * checked state from that one number. Confirm then moves on to the success screen through
 * `clearAndShow`.
 */
interface PaymentMethod {
  name: string;
  /**
   * Display text, printed exactly as it stands and never parsed.
   */
  card: string;
}

/**
 * Each name serves as the React key and the spoken label as well as the visible text, so names
 * must stay unique. The freeze covers the array itself and not the objects in it.
 */
const PAYMENT_METHODS: readonly PaymentMethod[] = Object.freeze([
  { name: 'Credit / Debit Card', card: '1563 7896 9563 ****' },
  { name: 'Net Banking', card: '3256 4596 9632****' },
  { name: 'Paytm / Mobikwik', card: '7896 2345 9562 ****' },
  { name: 'Google Pay / BHIM UPI', card: '2563 3214 1259 ****' },
]);

export function PaymentScreen() {
  const c = useDateColors();
  // Starting at 0 means the first method is chosen from the outset. Later values come from the row
  // indices, so one row is always on and none can be switched off by a second tap.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <DatePage
      screen="PaymentScreen"
      background={c.page}
      bar={<AppTopBar title="Payment" />}
      bodyStyle={styles.body}
    >
      <div role="radiogroup" aria-label="Payment method">
        {PAYMENT_METHODS.map((m, i) => {
          // With index 2 stored, the third row gets true and the other three get false, so no row
          // needs a flag of its own.
          const on = i === selectedIndex;
          const text = on ? LC.smartColor : c.text;
          return (
            <ButtonBase
              key={m.name}
              role="radio"
              aria-checked={on}
              aria-label={m.name}
              onClick={() => storeIndex(setSelectedIndex, i)}
              TouchRippleProps={{ style: { color: withOpacity(LC.primaryColor, 0.3) } }}
              style={{
                ...styles.row,
                background: on ? LC.primaryColor : c.payRow,
                borderColor: on ? LC.primaryColor : c.border,
              }}
            >
              <span style={styles.texts}>
                <span style={{ ...styles.name, color: text }}>{m.name}</span>
                <span style={{ ...styles.card, color: text }}>{m.card}</span>
              </span>
              <SvgIcon
                src="assets/image_application/dovrek_image/date_images/payment_page/ic_right.svg"
                color={on ? LC.smartColor : c.payTick}
                size={36}
                scale={0.6}
              />
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ flex: 1 }} />
      <PrimaryButton label="Confirm" onTap={() => navigationService.clearAndShow(<SuccessScreen />)} />
      <div style={{ height: 20 }} />
    </DatePage>
  );
}
PaymentScreen.routeName = 'PaymentScreen';

/**
 * A row gives up 16px of width for its 8px side margins: in 360px it is 344px wide and fills the
 * line exactly. The border names no colour because each row adds its own after spreading this
 * style.
 */
const styles = {
  body: { padding: 15 },
  row: {
    width: 'calc(100% - 16px)',
    margin: 8,
    padding: 14,
    border: '1px solid',
    borderRadius: 15,
    justifyContent: 'space-between',
    boxSizing: 'border-box',
  },
  texts: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  name: { fontFamily: MULISH_BOLD, fontSize: 15 },
  card: { fontSize: 11, fontFamily: 'Roboto, system-ui, sans-serif' },
} satisfies Record<string, CSSProperties>;
