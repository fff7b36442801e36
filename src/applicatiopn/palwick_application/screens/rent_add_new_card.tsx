// The card form: four fields and "Save", which closes the form; nothing typed is kept.
import { InputBase } from '@mui/material';
import { type ChangeEvent, type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useRebuild } from '../../../platform/useRebuild';
import { DelayedRipple } from '../../../platform/widgets/DelayedRipple';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { DC, LC } from '../res/rent_app_color';
import { RentTitleBar } from '../widgets/rent_title_bar';
import { textColorOf } from './rent_booking_parts';

const FIELD_DARK = '#363636';
const RIPPLE_GREY = '#9E9E9E';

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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DC.backGroundColor : LC.backGroundColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <RentTitleBar title="Add Card" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 20px 8px' }}>
        <AssetImage
          src="assets/image_application/palwick_image/rent_Images/rent_card/visa_card.png"
          fit="contain"
          width="100%"
          style={{ aspectRatio: '1110 / 720', height: 'auto' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 24 }}>
          <CardField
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
            <CardField
              dark={dark}
              hint="Expiration Date"
              inputRef={expiryFocus}
              next={securityCodeFocus}
              inputMode="numeric"
              autoComplete="cc-exp"
              value={expiry}
              onChange={(e) => setExpiry(formatExpiry(e.target.value))}
            />
            <CardField
              dark={dark}
              hint="Security Code"
              inputRef={securityCodeFocus}
              next={cardHolderFocus}
              inputMode="numeric"
              autoComplete="cc-csc"
              masked
              value={cvv}
              onChange={(e) => setCvv(e.target.value.replace(/\D/g, '').slice(0, CVV_DIGITS))}
            />
          </div>
          <CardField
            dark={dark}
            hint="Card Holder"
            inputRef={cardHolderFocus}
            inputMode="text"
            autoCapitalize="words"
            autoComplete="cc-name"
          />
        </div>
      </div>
      <div style={{ padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <DelayedRipple
          color={RIPPLE_GREY}
          onAction={() => rebuild(closeCurrentScreen)}
          style={{
            width: '100%',
            height: 52,
            borderRadius: 10,
            background: LC.primaryColor,
            color: LC.smartColor,
            justifyContent: 'center',
            alignItems: 'center',
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 17,
          }}
        >
          Save
        </DelayedRipple>
      </div>
    </div>
  );
}
AddNewCardsScreen.routeName = 'AddNewCardsScreen';

function CardField({
  dark,
  hint,
  inputRef,
  next,
  inputMode,
  autoCapitalize,
  autoComplete,
  masked,
  value,
  onChange,
}: {
  dark: boolean;
  hint: string;
  inputRef: RefObject<HTMLInputElement | null>;
  next?: RefObject<HTMLInputElement | null>;
  inputMode: 'numeric' | 'text';
  autoCapitalize?: string;
  autoComplete: string;
  masked?: boolean;
  value?: string;
  onChange?: (e: ChangeEvent<HTMLInputElement>) => void;
}) {
  const [focused, setFocused] = useState(false);
  const rest = dark ? 'transparent' : LC.textFieldColor;
  return (
    <InputBase
      inputRef={inputRef}
      placeholder={hint}
      type={masked ? 'password' : 'text'}
      value={value}
      onChange={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      inputProps={{
        inputMode,
        autoCapitalize,
        autoComplete,
        enterKeyHint: 'next',
        'aria-label': hint,
        onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          if (next?.current) next.current.focus();
          else e.currentTarget.blur();
        },
      }}
      sx={{
        width: '100%',
        minWidth: 0,
        height: 54,
        padding: '0 16px',
        borderRadius: '10px',
        border: `1.5px solid ${focused ? LC.primaryColor : rest}`,
        background: dark ? FIELD_DARK : 'transparent',
        color: textColorOf(dark),
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
        fontSize: 15,
        transition: 'border-color 150ms',
        '& input::placeholder': { color: dark ? DC.subTextColor : LC.preSecondColor, opacity: 1 },
      }}
    />
  );
}
