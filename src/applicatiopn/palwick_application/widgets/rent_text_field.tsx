// The rental forms' outlined text field (profile editor, card form): a grey outline that turns
// brand blue while the field has focus, a dark filled box in the dark look, and Enter moving on.
import { InputBase } from '@mui/material';
import { type ChangeEvent, type KeyboardEvent, type ReactNode, type RefObject, useState } from 'react';
import { DC, LC, textColorOf } from '../res/rent_app_color';

export interface RentTextFieldProps {
  dark: boolean;
  /** The hint, also the field's accessible name. */
  hint: string;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The field that Enter moves to; without one Enter leaves the field. */
  next?: RefObject<HTMLInputElement | null>;
  type?: 'text' | 'email' | 'password';
  inputMode?: 'text' | 'email' | 'numeric';
  autoCapitalize?: string;
  autoComplete?: string;
  maxLength?: number;
  readOnly?: boolean;
  enterKeyHint?: 'next' | 'done';
  value?: string;
  onChange?: (e: ChangeEvent<HTMLInputElement>) => void;
  onClick?: () => void;
  /** Laid out at the field's far end (a calendar button). */
  end?: ReactNode;
}

export function RentTextField({
  dark,
  hint,
  inputRef,
  next,
  type = 'text',
  inputMode = 'text',
  autoCapitalize,
  autoComplete,
  maxLength,
  readOnly,
  enterKeyHint = 'next',
  value,
  onChange,
  onClick,
  end,
}: RentTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const rest = dark ? 'transparent' : LC.textFieldColor;
  return (
    <InputBase
      inputRef={inputRef}
      placeholder={hint}
      type={type}
      value={value}
      readOnly={readOnly}
      onChange={onChange}
      onClick={onClick}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      endAdornment={end}
      inputProps={{
        inputMode,
        autoCapitalize,
        autoComplete,
        maxLength,
        enterKeyHint,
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
        background: dark ? DC.secondColor : 'transparent',
        color: textColorOf(dark),
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
        fontSize: 15,
        transition: 'border-color 150ms',
        '& input::placeholder': { color: dark ? DC.subTextColor : LC.preSecondColor, opacity: 1 },
      }}
    />
  );
}
