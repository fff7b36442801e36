// The grocery log-in page. No account exists: the fields are never read and every way out leads on.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useMemo, useRef } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { AfterFirstFrame } from '../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { GroRaisedButton } from '../../widgets/gro_raised_button';
import { BottomBarScreen } from '../bottom/gro_bottom_bar_screen';
import { CreateNewAccount } from './gro_create_account_screen';
import { LinkRow, LOGIN_PATTERN, LoginField, LoginFrame, LoginTitle, PasswordField } from './gro_login_parts';
import { ResetPassword } from './gro_reset_password_screen';

/**
 * These two pictures are the only thing, besides label and corner radius, that tells the social
 * buttons apart.
 */
const FACEBOOK = 'assets/image_application/grocery_image/gro_image/login/facebook.svg';
const GOOGLE = 'assets/image_application/grocery_image/gro_image/login/google.svg';

/**
 * The ways out treat the stack differently. "Login" and "Forget Password ?" push, so this page
 * stays underneath; "Create" replaces it; the social buttons clear everything before showing the
 * bottom-bar screen.
 */
export function LogInScreen() {
  useRefreshTab('App Screen ');
  // A dependency of the memo below, compared by identity: the page is rebuilt when this object
  // changes, so the saving depends on getting the same object back while the look stays the same.
  const c = useGroColors();
  const rebuild = useRebuild();
  // Links the email field to the password field. It is left out of the memo's dependencies because
  // a ref object stays the same for the life of the component. Its current value is null until the
  // password field has mounted, which happens later than the email field.
  const password = useRef<HTMLInputElement>(null);

  // A rebuild (the "Login" button's, the refresh broadcast's) changes nothing here: the same elements
  // let React skip the page, which redraws through its colours when the look changes.
  return useMemo(() => {
    // Declared inside the memo because it reads c. Both buttons run the same action, and no
    // sign-in service is called from here.
    const social = (src: string, label: string, radius: number) => (
      <ButtonBase
        className={HIT_AREA}
        aria-label={label}
        onClick={() => navigationService.clearAndShow(<BottomBarScreen />)}
        style={{
          width: 52,
          height: 52,
          borderRadius: radius,
          background: c.surface,
          boxShadow: c.socialShadow,
        }}
      >
        <SvgIcon src={src} size={28} />
      </ButtonBase>
    );

    // Empty boxes 55 high hold the places of the two fields until they mount, so the rows below do
    // not start out higher and then jump. The password field is wrapped twice: the inner wrapper
    // mounts only once the outer one lets its children through, which puts this field one step
    // behind the email field.
    return (
      <LoginFrame pattern={LOGIN_PATTERN} testId="gro-login">
        <LoginTitle>Login</LoginTitle>
        {/* The fields (the app's first, with their many style rules) follow the page's first frame. */}
        <div style={styles.block}>
          <AfterFirstFrame fallback={<div style={styles.field} />}>
            <LoginField hint="Email" kind="email" autoComplete="email" next={password} />
          </AfterFirstFrame>
        </div>
        <div style={styles.block2}>
          {/* One render after the first field: the two together would make one long frame again. */}
          <AfterFirstFrame fallback={<div style={styles.field} />}>
            <AfterFirstFrame fallback={<div style={styles.field} />}>
              <PasswordField autoComplete="current-password" inputRef={password} />
            </AfterFirstFrame>
          </AfterFirstFrame>
        </div>
        <div style={styles.row}>
          <ButtonBase
            className={HIT_AREA}
            onClick={() => navigationService.push(<ResetPassword />)}
            style={{ ...styles.forget, color: c.link }}
          >
            Forget Password ?
          </ButtonBase>
        </div>
        <div style={styles.gap20} />
        <GroRaisedButton
          width={130}
          radius={8}
          onClick={() => rebuild(() => navigationService.push(<BottomBarScreen />))}
        >
          Login
        </GroRaisedButton>
        <div style={styles.gap30} />
        <div style={{ ...styles.text, color: c.text }}>Or Continue With</div>
        <div style={styles.gap25} />
        <div style={styles.row2}>
          {social(FACEBOOK, 'Continue with Facebook', 14)}
          {social(GOOGLE, 'Continue with Google', 15)}
        </div>
        <div style={styles.gap35} />
        <LinkRow
          question="Don’t Have an account?"
          link="Create"
          questionColor={c.quietText}
          onLink={() => navigationService.replace(<CreateNewAccount />)}
        />
        <div style={styles.gap20} />
      </LoginFrame>
    );
  }, [c, rebuild]);
}
LogInScreen.routeName = 'LogInScreen';

/**
 * "field" is the height of the placeholder boxes and should follow the real height of a login
 * field; a different value makes the page shift when the fields appear. "block2" has no vertical
 * padding, so the gap between the two fields is the 15 below the first one.
 */
const styles = {
  block: { width: '100%', padding: 15 },
  block2: { width: '100%', padding: '0 15px' },
  field: { height: 55 },
  row: { width: '100%', display: 'flex', justifyContent: 'flex-end', padding: '4px 15px 0' },
  gap20: { height: 20, flex: 'none' },
  gap30: { height: 30, flex: 'none' },
  gap25: { height: 25, flex: 'none' },
  row2: { display: 'flex', gap: 50, justifyContent: 'center' },
  gap35: { height: 35, flex: 'none' },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 12 },
  forget: { padding: '8px 4px', borderRadius: 4, fontFamily: GRO_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
