// Parts of the rental sign-in pages, which keep fixed colours in both looks: the layered frame,
// the white text fields and the password field with its eye.
import { ButtonBase, InputBase } from '@mui/material';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { assetUrl } from '../../../platform/assets/asset';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../platform/viewport';
import { toggleFlag } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';

const LOGIN_DIR = 'assets/image_application/palwick_image/rent_Images/rent_login/';
export const SIGN_PAGE_BACKGROUND = '#F3F9FF';
export const SIGN_INK = '#151515';
const HINT = '#A6A6A6';

/** The blue page with the header picture and logo, and the white panel of screen height / 1.4. */
export function RentSignFrame({ children, screen }: { children: ReactNode; screen: string }) {
  const { height } = useScreenSize();
  const panel = height / 1.4;
  return (
    <div
      data-screen={screen}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: LC.primaryColor }}
    >
      <AssetImage
        src={`${LOGIN_DIR}back.png`}
        fit="cover"
        width="100%"
        height={height - panel + 40}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: height - panel,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <SvgIcon src={`${LOGIN_DIR}icon.svg`} size={84} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: panel,
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url("${assetUrl(`${LOGIN_DIR}wbox.png`)}")`,
          backgroundSize: '100% 100%',
          borderRadius: '30px 30px 0 0',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The "next" keyboard action: focus moves to the next field of the same page. */
function focusNextField(e: KeyboardEvent<HTMLInputElement>): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const page = e.currentTarget.closest('[data-sign-page]');
  if (!page) return;
  const fields = Array.from(page.querySelectorAll<HTMLInputElement>('input[data-sign-field]'));
  const next = fields[fields.indexOf(e.currentTarget) + 1];
  if (next) next.focus();
  else e.currentTarget.blur();
}

export type SignKeyboard = 'email' | 'name' | 'visiblePassword';

export interface RentSignFieldProps {
  hint: string;
  keyboard: SignKeyboard;
  obscure?: boolean;
  suffix?: ReactNode;
}

export function RentSignField({ hint, keyboard, obscure = false, suffix }: RentSignFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <InputBase
      placeholder={hint}
      type={obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      endAdornment={suffix}
      inputProps={{
        'aria-label': hint,
        'data-sign-field': true,
        enterKeyHint: 'next',
        inputMode: keyboard === 'email' ? 'email' : 'text',
        autoCapitalize: keyboard === 'name' ? 'words' : 'off',
        autoCorrect: 'off',
        autoComplete: keyboard === 'email' ? 'email' : keyboard === 'name' ? 'on' : 'off',
        spellCheck: false,
        onKeyDown: focusNextField,
      }}
      sx={{
        width: '100%',
        height: 52,
        px: '16px',
        borderRadius: '10px',
        background: '#FFFFFF',
        border: `1px solid ${focused ? LC.primaryColor : LC.textFieldColor}`,
        transition: 'border-color 150ms',
        color: LC.secondColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
        fontSize: 15,
        '& input::placeholder': { color: HINT, opacity: 1 },
      }}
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
          centerRipple
          onClick={() => toggleFlag(setHidePassword)}
          style={{ width: 40, height: 40, borderRadius: 20, marginRight: -8, flex: 'none' }}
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
      style={{
        height: '100%',
        overflowY: 'auto',
        background,
        padding: '22px 24px 32px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {children}
    </form>
  );
}
