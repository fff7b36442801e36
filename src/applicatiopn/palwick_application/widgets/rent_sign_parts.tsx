// Parts of the rental sign-in pages, which keep fixed colours in both looks: the layered frame,
// the white text fields and the password field with its eye.
import { ButtonBase, InputBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { assetUrl } from '../../../platform/assets/asset';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { type FieldKind, useTextField } from '../../../platform/kit/TextField';
import { useScreenSize } from '../../../platform/viewport';
import { toggleFlag } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FONT } from '../res/rent_colors';
import { RentBarePage } from './rent_page';

const LOGIN_DIR = 'assets/image_application/palwick_image/rent_Images/rent_login/';
export const SIGN_PAGE_BACKGROUND = '#F3F9FF';
/** The sign-in pages keep the light look's ink in both looks. */
export const SIGN_INK = LC.secondColor;

/** The blue page with the header picture and logo, and the white panel of screen height / 1.4. */
export function RentSignFrame({ children, screen }: { children: ReactNode; screen: string }) {
  const { height } = useScreenSize();
  const panel = height / 1.4;
  return (
    <RentBarePage screen={screen} background={LC.primaryColor} scroll={false}>
      <AssetImage
        src={`${LOGIN_DIR}back.png`}
        fit="cover"
        width="100%"
        height={height - panel + 40}
        style={styles.picture}
      />
      <div style={{ ...styles.logo, height: height - panel }}>
        <SvgIcon src={`${LOGIN_DIR}icon.svg`} size={84} />
      </div>
      <div style={{ ...styles.panel, height: panel }}>{children}</div>
    </RentBarePage>
  );
}

export type SignKeyboard = 'email' | 'name' | 'visiblePassword';

export interface RentSignFieldProps {
  hint: string;
  keyboard: SignKeyboard;
  obscure?: boolean;
  suffix?: ReactNode;
}

const KIND: Record<SignKeyboard, FieldKind> = { email: 'email', name: 'name', visiblePassword: 'password' };
const AUTOFILL: Record<SignKeyboard, string> = { email: 'email', name: 'on', visiblePassword: 'off' };

/**
 * A white field of the sign-in pages with the platform's field behaviour: the hint is its name, the
 * keyboard's "next" moves to the page's next field, an e-mail takes at most 254 characters.
 */
export function RentSignField({ hint, keyboard, obscure = false, suffix }: RentSignFieldProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const field = useTextField({
    hint,
    kind: KIND[keyboard],
    shown: !obscure,
    value: text,
    onChange: setText,
    autoComplete: AUTOFILL[keyboard],
    enterKeyHint: 'next',
  });
  return (
    <InputBase
      inputRef={field.inputRef}
      value={field.value}
      onChange={field.onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      endAdornment={suffix}
      inputProps={field.inputProps}
      sx={focused ? fieldFocusedSx : fieldSx}
    />
  );
}

/** The password field: hidden at first; the eye at its end shows or hides the text. */
export function RentPasswordField() {
  const [hidePassword, setHidePassword] = useState(true);
  return (
    <RentSignField
      hint="Password"
      keyboard="visiblePassword"
      obscure={hidePassword}
      suffix={
        <ButtonBase
          aria-label={hidePassword ? 'Show password' : 'Hide password'}
          className={HIT_AREA}
          centerRipple
          onClick={() => toggleFlag(setHidePassword)}
          style={styles.eye}
        >
          <SvgIcon src={`${LOGIN_DIR}${hidePassword ? 'ic_eye_close.svg' : 'ic_hide_close.svg'}`} size={22} />
        </ButtonBase>
      }
    />
  );
}

/** A scrolling column on the pale page background; fields inside it share the "next" order. */
export function RentSignPage({
  children,
  testId,
  background = SIGN_PAGE_BACKGROUND,
}: {
  children: ReactNode;
  testId: string;
  background?: string;
}) {
  return (
    // A form, so the browser treats the password field as part of one; nothing is ever submitted.
    <form
      data-sign-page
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid={testId}
      style={{ ...styles.page, background }}
    >
      {children}
    </form>
  );
}

const fieldSx = {
  width: '100%',
  height: 52,
  px: '16px',
  borderRadius: '10px',
  background: LC.backGroundColor,
  border: `1px solid ${LC.textFieldColor}`,
  transition: 'border-color 150ms',
  color: LC.secondColor,
  fontFamily: RENT_FONT.medium,
  fontSize: 15,
  '& input::placeholder': { color: LC.preSecondColor, opacity: 1 },
} as const;
const fieldFocusedSx = { ...fieldSx, border: `1px solid ${LC.primaryColor}` } as const;

const styles = {
  picture: { position: 'absolute', left: 0, top: 0 },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundImage: `url("${assetUrl(`${LOGIN_DIR}wbox.png`)}")`,
    backgroundSize: '100% 100%',
    borderRadius: '30px 30px 0 0',
    overflow: 'hidden',
  },
  eye: { width: 40, height: 40, borderRadius: 20, marginRight: -8, flex: 'none' },
  page: {
    height: '100%',
    overflowY: 'auto',
    padding: '22px 24px 32px',
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
} satisfies Record<string, CSSProperties>;
