// The log-in screen: e-mail and password (nothing is checked), reset, registration and "Login".

import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { doNothing, requireAtSign, toggleFlag } from '../../../../zorvane_app/routines';
import { LC, MULISH_MEDIUM, useMediColors } from '../../res/medi_colOr/color_family';
import { EyeButton, Gap, MediField, MediScreen } from '../../res/medi_common/medi_parts';
import { AmbrelBottomBar } from '../bottom/medi_ambrel_bottom';
import { NewAccountScreen } from './medi_new_account_screen';
import { ResetYourPassword } from './medi_reset_password_screen';
import { EMAIL_ICON, EYE, HIDDEN_EYE, LOCK_ICON, SignButton, SignHeading, SignLogo } from './medi_sign_parts';

/** The e-mail validator of the sign-in forms: an absent text counts as empty. */
export const emailValidator = (text: string | null | undefined) => requireAtSign(text ?? '');

/**
 * This module and the registration and reset modules import each other in a circle. That works
 * because the imported names are read only while rendering or on a tap, when the modules have
 * finished loading; reading `emailValidator` at the top level of the registration module could
 * fail, depending on load order. Sizes are fractions of the screen: at a height of 800 the "Login"
 * button is 800 / 16 = 50 high with text of 800 / 48, about 16.7.
 */
export function LogInScreen() {
  const c = useMediColors();
  const { width: w, height: h } = useScreenSize();
  // Kept as "obscured", while MediField and EyeButton take the opposite, `shown`, so both get the
  // negated value. They must stay in step, or the eye would disagree with the text. The eye's tap
  // flips this flag by handing its setter to `toggleFlag`.
  const [obscurePassword, setObscurePassword] = useState(true);
  // The two texts live in this component alone: neither is passed to the screens pushed from here,
  // and "Login" goes on without reading them. A new mount starts with both empty. The validator
  // belongs to the field and does not hold the button back.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <MediScreen screen="LogInScreen" bodyStyle={{ padding: 15 }}>
      <SignLogo />
      <Gap h={h / 15} />
      <SignHeading>{'Login to your \naccount to continue'}</SignHeading>
      <Gap h={h / 15} />
      <div style={styles.fields}>
        <MediField
          hint="Email ID"
          kind="email"
          icon={EMAIL_ICON}
          value={email}
          onChange={setEmail}
          validator={emailValidator}
        />
        <div style={{ height: h / 35 }} />
        <MediField
          hint="Password"
          kind="password"
          icon={LOCK_ICON}
          value={password}
          onChange={setPassword}
          shown={!obscurePassword}
          end={
            <EyeButton
              shown={!obscurePassword}
              onTap={() => toggleFlag(setObscurePassword)}
              eye={EYE}
              hiddenEye={HIDDEN_EYE}
              height={20}
            />
          }
        />
      </div>
      <div style={styles.forgotRow}>
        <ButtonBase
          onClick={() => navigationService.push(<ResetYourPassword />)}
          className={HIT_AREA}
          style={styles.forgot}
        >
          Forgot your password?
        </ButtonBase>
      </div>
      <Gap h={h / 20} />
      <SignButton
        label="Login"
        onTap={() => navigationService.push(<AmbrelBottomBar />)}
        height={h / 16}
        fontSize={h / 48}
        weight={600}
      />
      <Gap h={h / 30} />
      <div style={styles.orRow}>
        <span style={{ height: h / 500, width: w / 3, background: c.orLine }} />
        <span style={styles.or}>or</span>
        <span style={{ height: h / 500, width: w / 3, background: c.orLine }} />
      </div>
      <Gap h={h / 25} />
      <div style={{ ...styles.tiles, gap: w / 7 }}>
        {[
          [
            'assets/image_application/madical_image/medi_Image/login/facebook.svg',
            'Sign in with the people network',
          ],
          ['assets/image_application/madical_image/medi_Image/login/google.svg', 'Sign in with mail'],
        ].map(([icon, label]) => (
          <span key={icon} style={{ ...styles.tile, background: c.surface, boxShadow: c.tileShadow }}>
            <ButtonBase aria-label={label} centerRipple onClick={doNothing} style={styles.tileButton}>
              <SvgIcon src={icon} size={30} />
            </ButtonBase>
          </span>
        ))}
      </div>
      <Gap h={h / 25} />
      <ButtonBase
        className={HIT_AREA}
        onClick={() => {
          // Pushed rather than replaced, so the log-in stays below and closing the registration
          // comes back to it.
          navigationService.push(<NewAccountScreen />);
          // A fixed text; neither the e-mail nor the password goes into the log.
          console.log('new account');
        }}
        style={styles.register}
      >
        <span style={{ fontWeight: 400, color: c.strong }}>You don't have an account? </span>
        <span style={styles.registerLink}> Register</span>
      </ButtonBase>
    </MediScreen>
  );
}
LogInScreen.routeName = 'LogInScreen';

/**
 * `whiteSpace: 'pre'` on `register` keeps the space after "account?" and the one before
 * "Register". The two spans are flex items of the button, and those edge spaces would otherwise
 * collapse. It also keeps the line from wrapping. In `orRow` the two lines take a third of the
 * screen width each, 130 of 390, and the word "or" sits in what remains.
 */
const styles = {
  fields: { margin: '0 8px', flex: 'none' },
  forgotRow: { display: 'flex', justifyContent: 'flex-end', marginTop: 5, flex: 'none' },
  forgot: {
    color: LC.primaryColor,
    fontSize: 12,
    fontFamily: MULISH_MEDIUM,
    padding: '8px',
    borderRadius: 6,
  },
  orRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flex: 'none' },
  or: { color: LC.preSecondColor, fontWeight: 500 },
  tiles: { display: 'flex', justifyContent: 'center', flex: 'none' },
  tile: { borderRadius: 15, display: 'flex' },
  tileButton: { width: 64, height: 56, borderRadius: 15 },
  register: {
    width: '100%',
    flex: 'none',
    padding: '10px 0',
    whiteSpace: 'pre',
    fontSize: 14,
    borderRadius: 8,
  },
  registerLink: { color: '#17A58A', fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
