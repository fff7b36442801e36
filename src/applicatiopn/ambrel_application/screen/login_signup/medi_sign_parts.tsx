// What the three sign-in screens share: the logo, the heading and the filled accent button.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../platform/viewport';
import { LC, MULISH_BOLD, MULISH_EXTRABOLD, useMediColors } from '../../res/medi_colOr/color_family';

/**
 * The asset paths are plain strings that the type checker cannot verify, so a renamed picture
 * shows up only at run time.
 */
export const EMAIL_ICON = 'assets/image_application/madical_image/medi_Image/login/ic_email.svg';
export const LOCK_ICON = 'assets/image_application/madical_image/medi_Image/login/ic_lock.svg';
export const USER_ICON = 'assets/image_application/madical_image/medi_Image/login/ic_user.svg';
/**
 * This and HIDDEN_EYE go to EyeButton as a pair, together with the flag that tells whether the
 * text is shown.
 */
export const EYE = 'assets/image_application/madical_image/medi_Image/login/eye.svg';
export const HIDDEN_EYE = 'assets/image_application/madical_image/medi_Image/login/hidenEye.svg';

/**
 * Width and height come from different sides of the screen, so the box has no fixed ratio: 390 by
 * 800 gives 130 by 100.
 */
export function SignLogo() {
  const { width, height } = useScreenSize();
  return (
    <AssetImage
      src="assets/image_application/madical_image/medi_Image/login/ic_login_app_icon.png"
      fit="fill"
      width={width / 3}
      height={height / 8}
      style={styles.logo}
    />
  );
}

/**
 * The heading style keeps "\n" as a line break. Callers must pass such text as a string in braces,
 * since a backslash-n in bare JSX text is not an escape.
 */
export function SignHeading({ children }: { children: ReactNode }) {
  const c = useMediColors();
  return <h1 style={{ ...styles.heading, color: c.heading }}>{children}</h1>;
}

/** A filled accent button of the sign-in screens; `height` and `fontSize` follow the screen. */
export function SignButton({
  label,
  onTap,
  height,
  fontSize,
  weight,
}: {
  label: string;
  onTap: () => void;
  height: number;
  fontSize: number;
  /**
   * When left out, `fontWeight` is undefined and React sets no inline weight. Of the three sign-in
   * screens only the log-in passes one, 600.
   */
  weight?: number;
}) {
  return (
    <ButtonBase onClick={onTap} style={{ ...styles.button, height, fontSize, fontWeight: weight }}>
      {label}
    </ButtonBase>
  );
}

/**
 * SignButton spreads `button` before its own `height`, `fontSize` and `fontWeight`, so a value for
 * those added here would be overridden.
 */
const styles = {
  logo: { flex: 'none' },
  heading: {
    margin: '0 8px',
    whiteSpace: 'pre-line',
    fontFamily: MULISH_BOLD,
    fontWeight: 'normal',
    fontSize: 27,
    lineHeight: 1.25,
    flex: 'none',
  },
  button: {
    flex: 'none',
    margin: '0 8px',
    borderRadius: 7,
    background: LC.primaryColor,
    color: LC.bgColor,
    fontFamily: MULISH_EXTRABOLD,
  },
} satisfies Record<string, CSSProperties>;
