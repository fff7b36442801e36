// The card form: four fields and "Save", which closes the form; nothing typed is kept.
import { useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useRebuild } from '../../../platform/useRebuild';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { RentPage, RentPageBody } from '../widgets/rent_page';
import { RentTextField } from '../widgets/rent_text_field';
import { RentRippleButton } from '../widgets/rent_wide_button';

/** The longest card number in use. */
export const CARD_NUMBER_DIGITS = 19;
const CVV_DIGITS = 3;

/** Digits only, up to the longest card number, grouped in fours for reading. */
export function formatCardNumber(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, CARD_NUMBER_DIGITS);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Digits only, shown as MM/YY once the year is being typed. */
export function formatExpiry(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function AddNewCardsScreen() {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const cardNumberFocus = useRef<HTMLInputElement>(null);
  const expiryFocus = useRef<HTMLInputElement>(null);
  const securityCodeFocus = useRef<HTMLInputElement>(null);
  const cardHolderFocus = useRef<HTMLInputElement>(null);
  // The fields only show what is typed (formatted); nothing reads them.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');

  return (
    <RentPage title="Add Card" dark={dark}>
      <RentPageBody style={{ padding: '20px 20px 8px' }}>
        <AssetImage
          src="assets/image_application/palwick_image/rent_Images/rent_card/visa_card.png"
          fit="contain"
          width="100%"
          style={{ aspectRatio: '1110 / 720', height: 'auto' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 24 }}>
          <RentTextField
            dark={dark}
            hint="Card Number"
            inputRef={cardNumberFocus}
            next={expiryFocus}
            inputMode="numeric"
            autoComplete="cc-number"
            value={number}
            onChange={(e) => setNumber(formatCardNumber(e.target.value))}
          />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 14 }}>
            <RentTextField
              dark={dark}
              hint="Expiration Date"
              inputRef={expiryFocus}
              next={securityCodeFocus}
              inputMode="numeric"
              autoComplete="cc-exp"
              value={expiry}
              onChange={(e) => setExpiry(formatExpiry(e.target.value))}
            />
            <RentTextField
              dark={dark}
              hint="Security Code"
              inputRef={securityCodeFocus}
              next={cardHolderFocus}
              inputMode="numeric"
              autoComplete="cc-csc"
              type="password"
              value={cvv}
              onChange={(e) => setCvv(e.target.value.replace(/\D/g, '').slice(0, CVV_DIGITS))}
            />
          </div>
          <RentTextField
            dark={dark}
            hint="Card Holder"
            inputRef={cardHolderFocus}
            inputMode="text"
            autoCapitalize="words"
            autoComplete="cc-name"
          />
        </div>
      </RentPageBody>
      <div style={{ padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <RentRippleButton label="Save" onAction={() => rebuild(closeCurrentScreen)} />
      </div>
    </RentPage>
  );
}
AddNewCardsScreen.routeName = 'AddNewCardsScreen';
