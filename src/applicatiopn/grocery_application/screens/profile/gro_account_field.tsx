/**
 * The filled, outlined one-line field of the account pages (my profile, add card, new address): fill
 * white / `AppDarkColor.secondaryColor`, corner radius 10, outline white / 0xFF6C6C6C turning
 * `focusColor` while focused, the soft 0xFFECECEC shadow in the light look, the hint in
 * `AppLightColor.subSecondaryColor`, typed text "SOURCESANSPRO-SEMIBOLD" in the text colour.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { groTextColor } from '../../widgets/gro_page_frame';

export const FIELD_OUTLINE_DARK = '#6C6C6C';
export const FIELD_SHADOW = '0 0 8px #ECECEC';

/**
 * Props of the field. Without a value the input keeps its own text; with one, the caller has to
 * store what onChange reports, or typed text falls back to the old value.
 */
export interface GroAccountFieldProps {
  /**
   * Serves as both placeholder and accessible name, since the field draws no separate label.
   */
  hint: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Chooses the on-screen keyboard and filters nothing: "numeric" still lets letters in from a
   * hardware keyboard or a paste.
   */
  inputMode?: 'text' | 'email' | 'numeric';
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  autoCapitalize?: 'off' | 'words';
  enterKeyHint?: 'next' | 'done';
  onKeyDown?: (e: KeyboardEvent) => void;
  /**
   * Reaches the input element itself rather than the wrapper around it, so a caller can focus the
   * field through it.
   */
  inputRef?: Ref<HTMLInputElement>;
  readOnly?: boolean;
  /**
   * Attached to the whole field, so a click on the end element bubbles up to it unless that
   * element stops it.
   */
  onClick?: () => void;
  end?: ReactNode;
  focusColor?: string;
  hintWeight?: 600 | 700;
  /** Draws no shadow of its own (the box around it has one). */
  noShadow?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * The defaults suit a name-like field that is followed by another: words capitalised, "next" on
 * the Enter key, no autofill. An e-mail or a last field has to override them.
 */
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
  hintWeight = 600,
  noShadow = false,
  style,
  testId,
}: GroAccountFieldProps) {
  const dark = useDarkMode();
  // Used at rest and on hover alike, which keeps MUI's own hover colour from showing; focus alone
  // changes the outline.
  const outline = dark ? FIELD_OUTLINE_DARK : '#FFFFFF';
  // The placeholder opacity is set to 1 because the default would fade the hint colour. A
  // read-only field shows a pointer, as it is meant to be clicked rather than typed in.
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
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '10px',
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark || noShadow ? 'none' : FIELD_SHADOW,
          fontFamily: GRO_SEMIBOLD,
          color: groTextColor(dark),
          '& fieldset': { borderColor: outline, borderWidth: 1 },
          '&:hover fieldset': { borderColor: outline },
          '&.Mui-focused fieldset': { borderColor: focusColor, borderWidth: 1.5 },
        },
        '& input': { padding: '15px 14px', fontSize: 16, cursor: readOnly ? 'pointer' : undefined },
        '& input::placeholder': {
          color: AppLightColor.subSecondaryColor,
          opacity: 1,
          fontWeight: hintWeight,
          fontFamily: GRO_SEMIBOLD,
        },
      }}
    />
  );
}
