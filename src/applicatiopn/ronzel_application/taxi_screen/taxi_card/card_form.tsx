// The card entry form both card screens show: a card face that previews the typed card, then the
// name, number, expiry and CVV fields. The face turns to its back while the CVV field has the
// focus. Nothing typed is checked, kept after the screen or logged.
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { CardFace } from '../../../../platform/widgets/CardFace';
import { storeValue } from '../../../../zorvane_app/routines';
import { TaxiField, type TaxiFieldProps } from '../../res/common/taxi_field';
import { TAXI_FONT, type TaxiColors } from '../../res/taxi_color';

export interface CardFormState {
  numberText: string;
  holderName: string;
  expiryText: string;
  cvvText: string;
  cvvHasFocus: boolean;
}

export function useCardForm() {
  const [numberText, setNumberText] = useState('');
  const [holderName, setHolderName] = useState('');
  const [expiryText, setExpiryText] = useState('');
  const [cvvText, setCvvText] = useState('');
  const [cvvHasFocus, setCvvHasFocus] = useState(false);
  return {
    state: { numberText, holderName, expiryText, cvvText, cvvHasFocus } satisfies CardFormState,
    onName: (t: string) => storeValue(setHolderName, t),
    onNumber: (t: string) => storeValue(setNumberText, t.trim()),
    onExpiry: (t: string) => setExpiryText(t.trim()),
    onCvv: (t: string) => storeValue(setCvvText, t),
    onCvvFocus: (focused: boolean) => setCvvHasFocus(focused),
  };
}

/**
 * `boxed`: the expiry and CVV fields are drawn in their own 60-high boxes with the form's text style
 * (the trip's card page); otherwise they take the page's plain text style (the saved-cards page).
 */
export function CardForm({ c, boxed }: { c: TaxiColors; boxed: boolean }) {
  const form = useCardForm();
  const { state } = form;
  const look: Omit<TaxiFieldProps, 'hint'> = {
    fill: c.field,
    outline: c.fieldOutline,
    focusOutline: '#000000',
    textColor: c.text,
    action: 'done',
  };
  const small: Partial<TaxiFieldProps> = boxed ? {} : { textFont: 'system-ui, sans-serif' };
  return (
    <div style={styles.form}>
      <CardFace
        number={state.numberText}
        holder={state.holderName}
        expiry={state.expiryText}
        cvv={state.cvvText}
        showBack={state.cvvHasFocus}
        bankName="Axis Bank"
        style={styles.face}
      />
      <TaxiField {...look} hint="Enter Name" kind="name" onChange={form.onName} />
      <TaxiField
        {...look}
        hint="Card Number"
        kind="cardNumber"
        onChange={form.onNumber}
        textFont={TAXI_FONT.semiBold}
      />
      <div style={styles.row}>
        <TaxiField
          {...look}
          {...small}
          hint="Expiry Date"
          kind="expiry"
          onChange={form.onExpiry}
          suffix={
            <SvgIcon
              src="assets/image_application/ronzel_image/taxi_image/card_page/date.svg"
              color={c.hint}
              size={28}
              scale={0.5}
            />
          }
          style={styles.half}
        />
        <TaxiField
          {...look}
          {...small}
          hint="CVV"
          kind="cvv"
          onChange={form.onCvv}
          onFocusChange={form.onCvvFocus}
          style={styles.half}
        />
      </div>
    </div>
  );
}

const styles = {
  form: { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, flex: 'none' },
  face: { margin: '8px 20px 8px' },
  row: { display: 'flex', gap: 20 },
  half: { flex: 1, width: 'auto', minWidth: 0 },
} satisfies Record<string, CSSProperties>;
