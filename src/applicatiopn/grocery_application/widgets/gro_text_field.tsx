/**
 * The filled, outlined one-line field of the grocery forms (log-in pages, my profile, add card, new
 * address), with the kit's field behaviour (`useTextField`: the hint is the accessible name, Enter
 * moves on, each kind keeps only what its keyboard offers). Fill and outline by role, the outline
 * turning `focusColor` while focused, a soft shadow in the light look only, the hint in `hintColor`,
 * typed text "SOURCESANSPRO-SEMIBOLD" in the text colour. An `error` shows under the field in orange.
 * Without a `value` the field keeps its own text.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { type TextFieldOptions, useTextField } from '../../../platform/kit/TextField';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';

export const FIELD_SHADOW = '0 0 8px #ECECEC';

export interface GroAccountFieldProps extends Omit<TextFieldOptions, 'value'> {
  value?: string;
  onClick?: () => void;
  end?: ReactNode;
  focusColor?: string;
  hintColor?: string;
  hintWeight?: 600 | 700;
  /** The light look's shadow; `noShadow` drops it (the box around the field has one). */
  shadow?: string;
  noShadow?: boolean;
  /** Inner padding of the typed text. */
  inputPadding?: string;
  error?: string | null;
  style?: CSSProperties;
  testId?: string;
}

const ERROR_COLOR = AppLightColor.primaryColor;

export function GroAccountField({
  value,
  onChange,
  autoCapitalize = 'words',
  onClick,
  end,
  focusColor = AppLightColor.primaryColor,
  hintColor = AppLightColor.subSecondaryColor,
  hintWeight = 600,
  shadow = FIELD_SHADOW,
  noShadow = false,
  inputPadding = '15px 14px',
  error,
  style,
  testId,
  ...options
}: GroAccountFieldProps) {
  const c = useGroColors();
  const [own, setOwn] = useState('');
  const field = useTextField({
    spellCheck: false,
    ...options,
    autoCapitalize,
    value: value ?? own,
    onChange: (text) => {
      if (value === undefined) setOwn(text);
      onChange?.(text);
    },
  });
  // The light look's shadow, unless the field sits in a box that has one.
  const lightShadow = noShadow ? 'none' : shadow;
  return (
    <TextField
      fullWidth
      value={field.value}
      onChange={field.onChange}
      onClick={onClick}
      inputRef={field.inputRef}
      error={Boolean(error)}
      helperText={error || undefined}
      autoComplete={field.inputProps.autoComplete}
      style={style}
      slotProps={{
        htmlInput: { ...field.inputProps, 'data-testid': testId },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
        formHelperText: { sx: helperText },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...root,
          background: c.surface,
          boxShadow: c.cardShadow === 'none' ? 'none' : lightShadow,
          color: c.text,
          '& fieldset': { borderColor: c.fieldOutline, borderWidth: 1 },
          '&:hover fieldset': { borderColor: c.fieldOutline },
          '&.Mui-focused fieldset': { borderColor: focusColor, borderWidth: 1.5 },
          '&.Mui-error fieldset': { borderColor: ERROR_COLOR },
        },
        '& input': { padding: inputPadding, fontSize: 16, cursor: options.readOnly ? 'pointer' : undefined },
        '& input::placeholder': { ...placeholder, color: hintColor, fontWeight: hintWeight },
      }}
    />
  );
}

const helperText = {
  color: `${ERROR_COLOR} !important`,
  fontFamily: GRO_SEMIBOLD,
  marginLeft: '4px',
} as const;
const root = { borderRadius: '10px', fontFamily: GRO_SEMIBOLD } as const;
const placeholder = { opacity: 1, fontFamily: GRO_SEMIBOLD } as const;
