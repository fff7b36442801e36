// The look shared by the log-in, new-account and reset pages: frame with header picture and bottom
// pattern, the outlined text field and the password field with its eye.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { toggleFlag } from '../../../../zorvane_app/routines';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroArt, useGroColors } from '../../res/gro_looks';
import { GroAccountField, type GroAccountFieldProps } from '../../widgets/gro_text_field';

const LOGIN = 'assets/image_application/grocery_image/gro_image/login/';
export const LOGIN_PATTERN = `${LOGIN}Pattern.png`;
export const RESET_PATTERN = 'assets/image_application/grocery_image/gro_image/contgratulation/Pattern.png';
const EYE_HIDDEN = `${LOGIN}ic_hide.svg`;
const EYE_SHOWN = `${LOGIN}Vectornon hode.svg`;
const PATTERN_ASPECT = 1242 / 420;
export const BUTTON_COLOR = AppLightColor.primaryColor;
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
  const art = useGroArt();
  const c = useGroColors();
  return (
    <Screen
      skin={{ background: c.page }}
      testId={testId}
      scroll={scroll}
      backdrop={
        <AssetImage src={pattern} fit="fill" tint={c.patternTint} width="100%" style={styles.assetImage} />
      }
      bodyStyle={styles.body}
    >
      <AssetImage src={art.loginHeader} fit="fitWidth" width="100%" style={styles.assetImage2} />
      {children}
    </Screen>
  );
}

export function LoginTitle({ children }: { children: ReactNode }) {
  const c = useGroColors();
  return <h1 style={{ ...styles.text2, color: c.text, textAlign: 'center' }}>{children}</h1>;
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

/** The "Password" field with its eye: the text starts hidden; the eye shows and hides it. */
export function PasswordField({
  autoComplete,
  inputRef,
}: Pick<LoginFieldProps, 'autoComplete' | 'inputRef'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginField
      hint="Password"
      kind="password"
      shown={!hidden}
      autoComplete={autoComplete}
      inputRef={inputRef}
      end={<EyeButton hidden={hidden} onToggle={() => toggleFlag(setHidden)} />}
    />
  );
}

/** The eye at the end of a password field; shows which state the text is in. */
function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={hidden ? 'Show password' : 'Hide password'}
      data-testid="password-eye"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={onToggle}
      centerRipple
      style={styles.eye}
    >
      <SvgIcon src={hidden ? EYE_HIDDEN : EYE_SHOWN} width={15} height={15} scale={1} />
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
    <div style={styles.text}>
      <span style={{ color: questionColor }}>{question}</span>
      <span style={styles.space5} />
      <ButtonBase className={HIT_AREA} onClick={onLink} style={styles.link}>
        {link}
      </ButtonBase>
    </div>
  );
}

const styles = {
  // The pattern at the foot is the page's own bottom edge: no safe-area padding below the column.
  body: { alignItems: 'center', paddingBottom: 0 },
  assetImage: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    aspectRatio: `${PATTERN_ASPECT}`,
    pointerEvents: 'none',
  },
  assetImage2: { flex: 'none' },
  text: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: GRO_SEMIBOLD,
    fontSize: 15,
  },
  space5: { width: 5 },
  eye: { width: 40, height: 40, borderRadius: '50%', marginRight: -8 },
  link: {
    fontFamily: GRO_SEMIBOLD,
    fontSize: 15,
    color: AppLightColor.primaryColor,
    textDecoration: 'underline',
    padding: '6px 2px',
    borderRadius: 4,
  },
  text2: { margin: '20px 0', fontFamily: GRO_BOLD, fontWeight: 700, fontSize: 25, lineHeight: 1.2 },
} satisfies Record<string, CSSProperties>;
