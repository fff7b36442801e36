// The look shared by the log-in, new-account and reset pages: frame with header picture and bottom
// pattern, the outlined text field, the orange raised button and the eye toggle.
import ButtonBase from '@mui/material/ButtonBase';
import type { KeyboardEvent, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { groPageColor, groPatternTint, groTextColor } from '../../widgets/gro_page_frame';
import { GroAccountField, type GroAccountFieldProps } from '../../widgets/gro_text_field';

const LOGIN = 'assets/image_application/grocery_image/gro_image/login/';
export const LOGIN_PATTERN = `${LOGIN}Pattern.png`;
export const RESET_PATTERN = 'assets/image_application/grocery_image/gro_image/contgratulation/Pattern.png';
const HEADER_LIGHT = `${LOGIN}header.png`;
const HEADER_DARK = `${LOGIN}headerDark.png`;
const EYE_HIDDEN = `${LOGIN}ic_hide.svg`;
const EYE_SHOWN = `${LOGIN}Vectornon hode.svg`;
const PATTERN_ASPECT = 1242 / 420;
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

export type LoginFieldProps = Omit<
  GroAccountFieldProps,
  'autoCapitalize' | 'shadow' | 'inputPadding' | 'readOnly' | 'focusColor' | 'hintWeight'
>;

/** The account field with the log-in pages' look: no capitals, a deeper shadow, a taller box. */
export function LoginField({ hintColor = HINT_GREY, ...props }: LoginFieldProps) {
  return (
    <GroAccountField
      {...props}
      hintColor={hintColor}
      autoCapitalize="off"
      shadow="0 2px 10px rgba(226, 220, 240, 0.55)"
      inputPadding="16px 14px"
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
