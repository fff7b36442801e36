/**
 * The filled, outlined one-line field of the grocery forms (log-in pages, my profile, add card, new
 * address): fill white / `AppDarkColor.secondaryColor`, corner radius 10, outline white / 0xFF6C6C6C
 * turning `focusColor` while focused, a soft shadow in the light look only, the hint in `hintColor`,
 * typed text "SOURCESANSPRO-SEMIBOLD" in the text colour. An `error` shows under the field in orange.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { groTextColor } from './gro_page_frame';

export const FIELD_OUTLINE_DARK = '#6C6C6C';
export const FIELD_SHADOW = '0 0 8px #ECECEC';

export interface GroAccountFieldProps {
  hint: string;
  value?: string;
  onChange?: (text: string) => void;
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  type?: 'text' | 'email' | 'password' | 'tel';
  autoComplete?: string;
  autoCapitalize?: 'off' | 'words';
  enterKeyHint?: 'next' | 'done';
  onKeyDown?: (e: KeyboardEvent) => void;
  inputRef?: Ref<HTMLInputElement>;
  readOnly?: boolean;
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
  hint,
  value,
  onChange,
  inputMode,
  type = 'text',
  autoComplete = 'off',
  autoCapitalize = 'words',
  enterKeyHint = 'next',
  onKeyDown,
  inputRef,
  readOnly = false,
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
}: GroAccountFieldProps) {
  const dark = useDarkMode();
  const outline = dark ? FIELD_OUTLINE_DARK : '#FFFFFF';
  return (
    <TextField
      fullWidth
      placeholder={hint}
      type={type}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      onKeyDown={onKeyDown}
      onClick={onClick}
      inputRef={inputRef}
      error={Boolean(error)}
      helperText={error || undefined}
      autoComplete={autoComplete}
      style={style}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          'data-testid': testId,
          inputMode,
          enterKeyHint,
          autoCapitalize,
          spellCheck: false,
          readOnly,
        },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
        formHelperText: {
          sx: { color: `${ERROR_COLOR} !important`, fontFamily: GRO_SEMIBOLD, marginLeft: '4px' },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '10px',
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark || noShadow ? 'none' : shadow,
          fontFamily: GRO_SEMIBOLD,
          color: groTextColor(dark),
          '& fieldset': { borderColor: outline, borderWidth: 1 },
          '&:hover fieldset': { borderColor: outline },
          '&.Mui-focused fieldset': { borderColor: focusColor, borderWidth: 1.5 },
          '&.Mui-error fieldset': { borderColor: ERROR_COLOR },
        },
        '& input': { padding: inputPadding, fontSize: 16, cursor: readOnly ? 'pointer' : undefined },
        '& input::placeholder': {
          color: hintColor,
          opacity: 1,
          fontWeight: hintWeight,
          fontFamily: GRO_SEMIBOLD,
        },
      }}
    />
  );
}
