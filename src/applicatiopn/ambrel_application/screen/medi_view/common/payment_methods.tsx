// The five sample payment methods as a single-choice list, and the add-card dialog, shared by the
// payment, payment-method and card screens.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { navigationService } from '../../../../../platform/navigation/service';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { closeCurrentScreen, storeIndex } from '../../../../../zorvane_app/routines';
import {
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  MULISH_REGULAR,
  useMediColors,
} from '../../../res/medi_colOr/color_family';
import { DIALOG_WIDTH, GreenButton, MediField } from '../../../res/medi_common/medi_parts';

export interface PaymentMethod {
  readonly image: string;
  readonly name: string;
  readonly number: string;
}

/** The asset root of a screen's pictures: the app's own folder, or the shared "assets/Images/". */
export type AssetRoot = 'assets/image_application/madical_image/medi_Image/' | 'assets/Images/';

export function makePaymentMethods(root: AssetRoot): PaymentMethod[] {
  return [
    {
      name: 'Credit / Debit Card',
      number: 'Xxxx xxxx 4563',
      image: `${root}paymentmethod/ic-credit-card.svg`,
    },
    { name: 'Net Banking', number: 'Xxxx xxxx 1230', image: `${root}paymentmethod/ic-net-banking.svg` },
    { name: 'Cash On Delivery', number: 'Xxxx xxxx 4943', image: `${root}paymentmethod/ic-delivery.svg` },
    {
      name: 'Google Pay / BHIM UPI',
      number: 'Xxxx xxxx 9663',
      image: `${root}paymentmethod/ic-g-wallet.svg`,
    },
    { name: 'Paytm / Mobikwik', number: 'Xxxx xxxx 4633', image: `${root}paymentmethod/ic-paypal.svg` },
  ];
}

/** How a screen draws its unselected rows and texts. */
export type ListLook = 'payment' | 'method' | 'card';

export function PaymentMethodList({ root, look }: { root: AssetRoot; look: ListLook }) {
  const c = useMediColors();
  const [paymentMethods] = useState(() => makePaymentMethods(root));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const faint = look === 'payment';
  return (
    <div role="radiogroup" aria-label="Payment methods" style={styles.list}>
      {paymentMethods.map((m, i) => {
        const on = i === selectedIndex;
        return (
          <ButtonBase
            key={m.name}
            role="radio"
            aria-checked={on}
            aria-label={m.name}
            onClick={() => storeIndex(setSelectedIndex, i)}
            style={{
              ...styles.row,
              background: on ? c.softAccent : faint ? 'transparent' : c.sheet,
              borderColor: on ? LC.primaryColor : faint ? 'rgba(198, 198, 198, 0.3)' : c.methodBorder,
            }}
          >
            <SvgIcon src={m.image} width={40} height={40} />
            <span style={styles.texts}>
              <span style={{ ...styles.name, color: c.text, fontSize: faint ? 15 : 16 }}>{m.name}</span>
              <span
                style={
                  look === 'method'
                    ? { ...styles.number, fontFamily: MULISH_MEDIUM, color: c.methodNumber, marginTop: 5 }
                    : styles.number
                }
              >
                {m.number}
              </span>
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** The "+ Add New Card" box under the list; the label is white on the payment screen's dark look. */
export function AddCardBox({ root, label }: { root: AssetRoot; label?: string }) {
  const c = useMediColors();
  return (
    <ButtonBase
      onClick={() => openAddCard(root)}
      style={{ ...styles.addBox, background: c.softAccent, color: label ?? LC.primaryColor }}
    >
      + Add New Card
    </ButtonBase>
  );
}

export function openAddCard(root: AssetRoot): void {
  navigationService.showDialog(<AddCardDialog root={root} />);
}

/** What the user types here is dropped when the dialog closes. */
export function AddCardDialog({ root }: { root: AssetRoot }) {
  const c = useMediColors();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [holder, setHolder] = useState('');
  // Two of the fields share a line half a dialog wide: all four take the compact size.
  const field = { textFont: MULISH_MEDIUM, hintFont: MULISH_REGULAR, compact: true } as const;
  return (
    <form
      data-testid="add-card"
      onSubmit={(e) => e.preventDefault()}
      style={{ ...styles.dialog, background: c.page }}
    >
      <div style={styles.title}>
        <h2 style={{ ...styles.titleText, color: c.strong }}>Add Card</h2>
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
      <MediField
        hint="Card Number"
        kind="cardNumber"
        icon={`${root}my_card/card.svg`}
        iconHeight={36}
        value={number}
        onChange={setNumber}
        testId="card-number"
        {...field}
      />
      <div style={styles.pair}>
        <div style={styles.half}>
          <MediField
            hint="Expiration Date"
            kind="expiry"
            icon={`${root}my_card/date.svg`}
            iconHeight={22}
            value={expiry}
            onChange={setExpiry}
            testId="card-expiry"
            {...field}
          />
        </div>
        <div style={styles.half}>
          <MediField
            hint="CVV"
            kind="cvv"
            icon={`${root}my_card/card.svg`}
            iconHeight={22}
            value={cvv}
            onChange={setCvv}
            testId="card-cvv"
            {...field}
          />
        </div>
      </div>
      <MediField
        hint="Card Holder Name"
        kind="name"
        icon={`${root}login/ic_user.svg`}
        iconHeight={22}
        enterKeyHint="go"
        value={holder}
        onChange={setHolder}
        {...field}
      />
      <GreenButton label="Save Card" onTap={closeCurrentScreen} style={{ marginTop: 30 }} />
    </form>
  );
}

const styles = {
  list: { display: 'flex', flexDirection: 'column', flex: 'none' },
  row: {
    margin: '8px 0',
    padding: '10px 12px',
    borderRadius: 10,
    border: '1px solid',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    textAlign: 'left',
  },
  texts: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  name: { fontFamily: MULISH_BOLD },
  number: { fontFamily: MULISH_BOLD, fontSize: 12, color: '#949494' },
  addBox: {
    width: '100%',
    height: 50,
    flex: 'none',
    borderRadius: 10,
    color: LC.primaryColor,
    fontFamily: MULISH_EXTRABOLD,
    fontWeight: 700,
    fontSize: 17,
  },
  dialog: {
    width: DIALOG_WIDTH,
    maxWidth: 420,
    boxSizing: 'border-box',
    borderRadius: 20,
    padding: 15,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
  },
  title: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { margin: 0, fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 20 },
  close: { width: 40, height: 40, borderRadius: 20 },
  pair: { display: 'flex', gap: 10 },
  half: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
