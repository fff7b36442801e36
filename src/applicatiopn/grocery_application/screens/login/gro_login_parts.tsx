// The look shared by the log-in, new-account and reset pages: frame with header picture and bottom
// pattern, the outlined text field, the orange raised button and the eye toggle.
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { groPageColor, groPatternTint, groTextColor } from '../../widgets/gro_page_frame';

const LOGIN = 'assets/image_application/grocery_image/gro_image/login/';
export const LOGIN_PATTERN = `${LOGIN}Pattern.png`;
export const RESET_PATTERN = 'assets/image_application/grocery_image/gro_image/contgratulation/Pattern.png';
const HEADER_LIGHT = `${LOGIN}header.png`;
const HEADER_DARK = `${LOGIN}headerDark.png`;
const EYE_HIDDEN = `${LOGIN}ic_hide.svg`;
const EYE_SHOWN = `${LOGIN}Vectornon hode.svg`;
const PATTERN_ASPECT = 1242 / 420;
const FIELD_OUTLINE_DARK = '#6C6C6C';
export const BUTTON_COLOR = '#FE7551';
const HINT_GREY = '#9E9E9E';

/**
 * The page: background colour, the tinted pattern fixed at the bottom edge, and a column that
 * scrolls (`scroll`) or stays put while the keyboard covers it.
 */
export function LoginFrame({
  children,
  pattern,
  scroll = true,
  testId,
}: {
  children: ReactNode;
  pattern: string;
  scroll?: boolean;
  testId?: string;
}) {
  const dark = useDarkMode();
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, background: groPageColor(dark), overflow: 'hidden' }}
    >
      <AssetImage
        src={pattern}
        fit="fill"
        tint={groPatternTint(dark)}
        width="100%"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          aspectRatio: `${PATTERN_ASPECT}`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AssetImage
          src={dark ? HEADER_DARK : HEADER_LIGHT}
          fit="fitWidth"
          width="100%"
          style={{ flex: 'none' }}
        />
        {children}
      </div>
    </div>
  );
}

export function LoginTitle({ children }: { children: ReactNode }) {
  const dark = useDarkMode();
  return (
    <h1
      style={{
        margin: '20px 0',
        fontFamily: GRO_BOLD,
        fontWeight: 700,
        fontSize: 25,
        lineHeight: 1.2,
        color: groTextColor(dark),
        textAlign: 'center',
      }}
    >
      {children}
    </h1>
  );
}

/** Moves focus to the next field of the page when the keyboard's action key is pressed. */
export function focusNextOnEnter(next: () => HTMLElement | null | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      next()?.focus();
    }
  };
}

export interface LoginFieldProps {
  hint: string;
  type?: 'text' | 'email' | 'password' | 'tel';
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  enterKeyHint?: 'next' | 'done';
  onKeyDown?: (e: KeyboardEvent) => void;
  inputRef?: Ref<HTMLInputElement>;
  end?: ReactNode;
  hintColor?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: string | null;
  style?: CSSProperties;
}

export function LoginField({
  hint,
  type = 'text',
  inputMode,
  autoComplete,
  enterKeyHint = 'next',
  onKeyDown,
  inputRef,
  end,
  hintColor = HINT_GREY,
  value,
  onChange,
  error,
  style,
}: LoginFieldProps) {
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
      inputRef={inputRef}
      error={Boolean(error)}
      helperText={error || undefined}
      autoComplete={autoComplete}
      style={style}
      slotProps={{
        htmlInput: { 'aria-label': hint, inputMode, enterKeyHint, autoCapitalize: 'off', spellCheck: false },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
        formHelperText: {
          sx: { color: `${BUTTON_COLOR} !important`, fontFamily: GRO_SEMIBOLD, marginLeft: '4px' },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '10px',
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark ? 'none' : '0 2px 10px rgba(226, 220, 240, 0.55)',
          fontFamily: GRO_SEMIBOLD,
          color: groTextColor(dark),
          '& fieldset': { borderColor: outline, borderWidth: 1 },
          '&:hover fieldset': { borderColor: outline },
          '&.Mui-focused fieldset': { borderColor: AppLightColor.primaryColor, borderWidth: 1.5 },
          '&.Mui-error fieldset': { borderColor: BUTTON_COLOR },
        },
        '& input': { padding: '16px 14px', fontSize: 16 },
        '& input::placeholder': { color: hintColor, opacity: 1, fontWeight: 600, fontFamily: GRO_SEMIBOLD },
      }}
    />
  );
}

/** The eye at the end of a password field; shows which state the text is in. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      aria-label={hidden ? 'Show password' : 'Hide password'}
      data-testid="password-eye"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={onToggle}
      centerRipple
      sx={{ width: 40, height: 40, borderRadius: '50%', marginRight: '-8px' }}
    >
      <SvgIcon src={hidden ? EYE_HIDDEN : EYE_SHOWN} width={15} height={15} scale={1} />
    </ButtonBase>
  );
}

/** The orange raised button with its fixed-size face. */
export function LoginButton({
  children,
  onClick,
  width,
  radius,
}: {
  children: ReactNode;
  onClick: () => void;
  width: number;
  radius: number;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width,
        height: 47,
        flex: 'none',
        borderRadius: `${radius}px`,
        background: BUTTON_COLOR,
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.4)',
        color: '#FFFFFF',
        fontFamily: GRO_BOLD,
        fontWeight: 700,
        fontSize: 17,
        '& .MuiTouchRipple-child': { backgroundColor: '#FFFFFF' },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** "Question? Link": the row under the forms. */
export function LinkRow({
  question,
  link,
  onLink,
  questionColor,
}: {
  question: string;
  link: string;
  onLink: () => void;
  questionColor: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: GRO_SEMIBOLD,
        fontSize: 15,
      }}
    >
      <span style={{ color: questionColor }}>{question}</span>
      <span style={{ width: 5 }} />
      <ButtonBase
        onClick={onLink}
        sx={{
          fontFamily: GRO_SEMIBOLD,
          fontSize: 15,
          color: AppLightColor.primaryColor,
          textDecoration: 'underline',
          padding: '6px 2px',
          borderRadius: '4px',
        }}
      >
        {link}
      </ButtonBase>
    </div>
  );
}
