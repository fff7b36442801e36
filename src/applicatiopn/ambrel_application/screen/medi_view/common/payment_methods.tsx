// The five sample payment methods as a single-choice list, and the add-card dialog, shared by the
// payment, payment-method and card screens; the page the first two share.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../../platform/navigation/service';
import { closeCurrentScreen, storeIndex } from '../../../../../zorvane_app/routines';
import {
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  MULISH_REGULAR,
  useMediColors,
} from '../../../res/medi_colOr/color_family';
import { DIALOG_WIDTH, Gap, GreenButton, MediField, MediScreen } from '../../../res/medi_common/medi_parts';
import { DialogTitleRow } from './dialog_title';

/**
 * Plain display data; the number is a ready-masked text, not something to compute with.
 */
export interface PaymentMethod {
  readonly image: string;
  readonly name: string;
  readonly number: string;
}

/** The asset root of a screen's pictures: the app's own folder, or the shared "assets/Images/". */
export type AssetRoot = 'assets/image_application/madical_image/medi_Image/' | 'assets/Images/';

/**
 * The picture path is made by plain joining, so a root must end in a slash, as both allowed values
 * do. The names must stay unique because the list uses them as React keys and accessible labels.
 * Each call returns new objects.
 */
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

/**
 * The selection lives here and is not reported to the parent, so a page using the list cannot tell
 * which method is chosen. Remounting the list starts it over.
 */
export function PaymentMethodList({ root, look }: { root: AssetRoot; look: ListLook }) {
  const c = useMediColors();
  // Built on the first render only: passing another root to a mounted list would not change its
  // pictures.
  const [paymentMethods] = useState(() => makePaymentMethods(root));
  // Index 0 means that the card row is chosen from the start. A tap can only move the choice, not
  // clear it, so exactly one row stays selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The "payment" look leaves unselected rows transparent with a thin grey border and uses a
  // slightly smaller name; the other two looks fill them with the sheet colour.
  const faint = look === 'payment';
  return (
    <div role="radiogroup" aria-label="Payment methods" style={styles.list}>
      {paymentMethods.map((m, i) => {
        // The selected row is drawn alike in every look: its background and border ignore the
        // look, which shows only in the texts.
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

/**
 * Used for both the list and the add-card box, so that the page and the dialog it opens draw their
 * pictures from the same folder.
 */
const APP_ROOT: AssetRoot = 'assets/image_application/madical_image/medi_Image/';

/**
 * The payment and payment-method page: heading, the list, the add-card box and a button that only
 * closes the page. `addCardLabel` is the box's label colour (the accent by default).
 */
export function PaymentChoicePage({
  screen,
  title,
  headingSize,
  look,
  addCardLabel,
  button,
}: {
  /**
   * Passed through to MediScreen separately from the title, which is the text shown to the user.
   */
  screen: string;
  title: string;
  headingSize: number;
  look: ListLook;
  /**
   * When left out, undefined travels on to the box, and the fallback to the accent colour happens
   * there, not here.
   */
  addCardLabel?: string;
  button: string;
}) {
  const c = useMediColors();
  return (
    <MediScreen screen={screen} title={title} bodyStyle={{ padding: 15 }}>
      <h2 style={{ ...styles.heading, fontSize: headingSize, color: c.text }}>Select your Payment Method</h2>
      <Gap h={20} />
      <PaymentMethodList root={APP_ROOT} look={look} />
      <Gap h={40} />
      <AddCardBox root={APP_ROOT} label={addCardLabel} />
      <Gap h={20} />
      <GreenButton label={button} onTap={closeCurrentScreen} />
      <Gap h={20} />
    </MediScreen>
  );
}

/** The "+ Add New Card" box under the list; the label is white on the payment screen's dark look. */
export function AddCardBox({ root, label }: { root: AssetRoot; label?: string }) {
  // The colour is set after the spread and so replaces the one in the shared style. The root is
  // needed only for the dialog's field icons.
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

/**
 * It uses the navigation service rather than a hook, so it can be called from any event handler,
 * not just from inside a component.
 */
export function openAddCard(root: AssetRoot): void {
  navigationService.showDialog(<AddCardDialog root={root} />);
}

/** What the user types here is dropped when the dialog closes. */
export function AddCardDialog({ root }: { root: AssetRoot }) {
  const c = useMediColors();
  // The four texts are held as controlled state in the dialog itself. Nothing passes them outside:
  // "Save Card" closes the dialog, which unmounts it and loses them.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [holder, setHolder] = useState('');
  // Two of the fields share a line half a dialog wide: all four take the compact size.
  const field = { textFont: MULISH_MEDIUM, hintFont: MULISH_REGULAR, compact: true } as const;
  // Pressing Enter in a field can submit the form, and the browser's default would be to load a
  // new page, dropping the whole app state; preventDefault stops that. The handler does nothing
  // else, so submitting this way neither saves nor closes.
  return (
    <form
      data-testid="add-card"
      onSubmit={(e) => e.preventDefault()}
      style={{ ...styles.dialog, background: c.page }}
    >
      <DialogTitleRow title="Add Card" font={MULISH_BOLD} color={c.strong} />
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

/**
 * The dialog's width is capped at 420 including its padding of 15 on each side, which leaves 390
 * for the content. The pair has a gap of 10, so expiry and CVV get 190 each; the zero minWidth
 * lets them shrink equally on narrow screens. A row's border has no colour here: the list adds
 * borderColor after spreading the style, since the shorthand would otherwise reset it.
 */
const styles = {
  heading: { margin: 0, flex: 'none', fontFamily: MULISH_BOLD, fontWeight: 'normal' },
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
  pair: { display: 'flex', gap: 10 },
  half: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
