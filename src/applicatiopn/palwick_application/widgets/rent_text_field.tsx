// The rental forms' outlined text field (profile editor, card form), with the platform's one field
// behaviour: a grey outline that turns brand blue while the field has focus, a dark filled box in
// the dark look, Enter moving on, and each kind keeping what its keyboard offers.
import { InputBase } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { type TextFieldOptions, useTextField } from '../../../platform/kit/TextField';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../res/rent_colors';

export interface RentTextFieldProps extends Omit<TextFieldOptions, 'value' | 'onChange'> {
  /** The text; a field left without one keeps what is typed itself. */
  value?: string;
  onChange?: (text: string) => void;
  onClick?: () => void;
  /** Laid out at the field's far end (a calendar button). */
  end?: ReactNode;
}

export function RentTextField({ value, onChange, onClick, end, ...options }: RentTextFieldProps) {
  const c = useRentColors();
  const [typed, setTyped] = useState('');
  const field = useTextField({ ...options, value: value ?? typed, onChange: onChange ?? setTyped });
  const [focused, setFocused] = useState(false);
  return (
    <InputBase
      inputRef={field.inputRef}
      value={field.value}
      onChange={field.onChange}
      onClick={onClick}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      endAdornment={end}
      inputProps={field.inputProps}
      sx={{
        ...fieldSx,
        border: `1.5px solid ${focused ? LC.primaryColor : c.fieldOutline}`,
        background: c.fieldFill,
        color: c.text,
        '& input::placeholder': { color: c.subText, opacity: 1 },
      }}
    />
  );
}

const fieldSx = {
  width: '100%',
  minWidth: 0,
  height: 54,
  padding: '0 16px',
  borderRadius: '10px',
  fontFamily: RENT_FONT.medium,
  fontSize: 15,
  transition: 'border-color 150ms',
} as const;
