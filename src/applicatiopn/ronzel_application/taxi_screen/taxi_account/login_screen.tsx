// "Sign in": two fields that nothing reads, the button into the tab shell, and the ways to the
// sign-up and reset screens.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { BottomBarScreen } from '../taxi_bottom/bottom_bar_screen';
import { AccountField, AccountPage, LinkLine } from './account_parts';
import { ForgetScreen } from './forget_screen';
import { SignUpScreen } from './sign_up_screen';

/**
 * Pushes three screens: the tab shell, the reset screen and the sign-up screen. The last two
 * return by going back, so they rely on this screen lying under them. The e-mail field passes its
 * own outline, c.loginOutline, while the password field passes none and falls back to
 * c.fieldOutline inside AccountField. The "Sign in" tap pushes the shell straight away, whatever
 * the two fields hold.
 */
export function LogInScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <AccountPage
      c={c}
      screen="LogInScreen"
      picture="assets/image_application/ronzel_image/taxi_image/account_page/sign_in.png"
      title="Sign in"
    >
      <AccountField
        c={c}
        hint="Email"
        kind="email"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/Profile.svg"
        iconScale={0.9}
        outline={c.loginOutline}
      />
      <AccountField
        c={c}
        hint="Password"
        kind="password"
        action="go"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/Lock.svg"
      />
      <TapDetector onTap={() => navigationService.push(<BottomBarScreen />)}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Sign in', LC.secondaryColor)}
      </TapDetector>
      <button
        className={HIT_AREA}
        type="button"
        onClick={() => navigationService.push(<ForgetScreen />)}
        style={styles.forget}
      >
        Forget Password?
      </button>
      <div style={styles.separator}>
        <span style={styles.line} />
        <span style={{ color: c.ink, fontSize: 14, fontFamily: TAXI_FONT.medium }}>or continue with</span>
        <span style={styles.line} />
      </div>
      <div style={styles.social}>
        {SOCIAL.map((s) => (
          <span key={s.src} style={styles.socialBox}>
            <SvgIcon src={s.src} size={36} scale={0.7} alt={s.alt} />
          </span>
        ))}
      </div>
      <LinkLine
        lead="Don’t Have an account? "
        link="Sign up"
        onTap={() => {
          console.log('create new account');
          // Pushed on top of this screen, which is what lets the sign-up screen's "Sign in" link
          // come back here with a plain back().
          navigationService.push(<SignUpScreen />);
        }}
      />
    </AccountPage>
  );
}
// Must be kept in step by hand with the screen prop given to AccountPage.
LogInScreen.routeName = 'LogInScreen';

/**
 * Declared below the component, which works because it is read during rendering, after the module
 * has run to its end. src doubles as the React key, so two entries may not share a picture. The
 * boxes are plain spans without a tap handler.
 */
const SOCIAL = [
  { src: 'assets/image_application/ronzel_image/taxi_image/account_page/ic_fb.svg', alt: 'Social account' },
  { src: 'assets/image_application/ronzel_image/taxi_image/account_page/ic_google.svg', alt: 'Mail account' },
];

/**
 * The two separator lines have flex 1 and so share the width left by the caption equally, which
 * keeps "or continue with" centred. The satisfies check tests the entries as CSS yet keeps their
 * exact keys, so a misspelt styles.name fails to compile.
 */
const styles = {
  forget: {
    alignSelf: 'center',
    border: 0,
    background: 'none',
    color: LC.primaryColor,
    fontSize: 14,
    fontFamily: TAXI_FONT.medium,
    padding: 8,
    cursor: 'pointer',
  },
  separator: { display: 'flex', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, background: '#D9D9D9' },
  social: { display: 'flex', justifyContent: 'center', gap: 30 },
  socialBox: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 52,
    border: '1px solid #D9D9D9',
    borderRadius: 20,
  },
} satisfies Record<string, CSSProperties>;
