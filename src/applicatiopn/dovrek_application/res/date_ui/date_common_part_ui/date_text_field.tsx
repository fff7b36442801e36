// The dating forms' outlined text field: the platform field behaviour (the label is the accessible
// name, Enter moves on, password kinds take no suggestions) with a floating label, the border colour
// of the look (2 wide while focused) and typed text in "Mulish-Bold".
import { TextField } from '@mui/material';
import { type ReactNode, type RefObject, useState } from 'react';
import { type FieldKind, type NextField, useTextField } from '../../../../../platform/kit/TextField';
import { type DateColors, MULISH_BOLD } from '../../date_colOr/date_app_color';

export interface DateTextFieldProps {
  c: DateColors;
  label: string;
  labelColor: string;
  labelFont?: string;
  labelSize?: number;
  kind?: FieldKind;
  /** A password's text shows. */
  shown?: boolean;
  /** Overrides the kind's keyboard (a number pad for a field that keeps any text). */
  inputMode?: 'text' | 'numeric' | 'email' | 'tel';
  enterKeyHint?: 'next' | 'done' | 'search';
  maxLength?: number;
  radius?: number;
  fill?: string;
  borderColor?: string;
  focusBorderColor?: string;
  start?: ReactNode;
  end?: ReactNode;
  inputRef?: RefObject<HTMLInputElement | null>;
  next?: NextField | false;
  onClick?: () => void;
  onFocus?: () => void;
  readOnly?: boolean;
  testId?: string;
}

export function DateTextField({
  c,
  label,
  labelColor,
  labelFont,
  labelSize = 15,
  kind = 'text',
  shown,
  inputMode,
  enterKeyHint,
  maxLength,
  radius = 18,
  fill = 'transparent',
  borderColor,
  focusBorderColor,
  start,
  end,
  inputRef,
  next,
  onClick,
  onFocus,
  readOnly,
  testId,
}: DateTextFieldProps) {
  const [text, setText] = useState('');
  const field = useTextField({
    hint: label,
    kind,
    value: text,
    onChange: setText,
    next,
    inputRef,
    shown,
    maxLength,
    enterKeyHint,
    readOnly,
  });
  const border = borderColor ?? c.border;
  return (
    <TextField
      label={label}
      fullWidth
      value={field.value}
      onChange={field.onChange}
      inputRef={field.inputRef}
      onClick={onClick}
      onFocus={onFocus}
      data-testid={testId}
      slotProps={{
        input: { startAdornment: start, endAdornment: end },
        htmlInput: { ...field.inputProps, ...(inputMode ? { inputMode } : null) },
      }}
      sx={{
        '& .MuiInputLabel-root': { color: labelColor, fontFamily: labelFont, fontSize: labelSize },
        '& .MuiInputLabel-root.Mui-focused': { color: labelColor },
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': start
          ? { transform: 'translate(96px, 16px) scale(1)' }
          : null,
        '& .MuiOutlinedInput-root': {
          borderRadius: `${radius}px`,
          background: fill,
          color: c.text,
          fontFamily: MULISH_BOLD,
          fontSize: 16,
          '& fieldset': { borderColor: border, borderWidth: 1 },
          '&:hover fieldset': { borderColor: border },
          '&.Mui-focused fieldset': { borderColor: focusBorderColor ?? border, borderWidth: 2 },
        },
        '& input': { fontFamily: MULISH_BOLD },
        // A button at the start (a dialling-code picker) drawn under 48 px tall: the same invisible
        // layer as the kit's hit area takes a touch in its whole 48 × 48 px square, over the floating
        // label's lower edge too.
        '& .MuiInputBase-root > .MuiButtonBase-root::after': {
          content: '""',
          position: 'absolute',
          inset: 'min(0px, calc(50% - 24px))',
          zIndex: 1,
        },
        // The floating label names the field; the hint would repeat it under the label.
        '& input::placeholder': { opacity: 0 },
      }}
    />
  );
}
