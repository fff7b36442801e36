// Log-in: nothing is checked; "Login" opens the profile completion.

import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { navigationService } from '../../../../../platform/navigation/service';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField } from '../../widgets/fit_field';
import { FitPage } from '../../widgets/fit_page';
import {
  AccountTitles,
  LOGIN_IMG,
  OrSeparator,
  PasswordField,
  SignInMarks,
  SwitchLine,
} from './account_parts';
import { CreateNewAccount } from './create_new_account';
import { DetailsScreen } from './details_screen';
import { ForgetPassScreen } from './forget_pass_screen';

/**
 * Keeps no state: the e-mail and password fields get no value or callback from here, so what is
 * typed does not reach the "Login" handler, which just pushes the next screen.
 */
export function LoginScreen() {
  const c = useFitColors();
  // The flexible box pushes the buttons and sign-in marks to the bottom and keeps a gap of at
  // least 24 pixels above them. The link text starts with a space to part it from the lead before
  // it.
  return (
    <FitPage screen="LoginScreen" layout="column" bodyStyle={styles.body}>
      <AccountTitles title="Welcome Back" />
      <div style={styles.fields}>
        <FitField hint="Email" icon={`${LOGIN_IMG}/ic_email.svg`} />
        <PasswordField />
        <ButtonBase
          onClick={() => navigationService.push(<ForgetPassScreen />)}
          className={HIT_AREA}
          style={{ ...styles.forgot, color: c.fieldHintStrong }}
        >
          Forgot your password?
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <ButtonBox>
        {ButtonProvider.getElevatedButton('Login', () => navigationService.push(<DetailsScreen />))}
      </ButtonBox>
      <OrSeparator font={FitFont.medium} />
      <div style={{ height: 15 }} />
      <SignInMarks radius={10} gap={20} tappable={false} />
      <SwitchLine
        lead="Don't have account yet?"
        link=" Register"
        onTap={() => navigationService.push(<CreateNewAccount />)}
      />
    </FitPage>
  );
}
LoginScreen.routeName = 'LoginScreen';

/**
 * In the column of fields, flex-end sets the "forgot" link at the right edge, and its negative
 * margin takes 5 from the gap of 15, leaving 10 below the password.
 */
const styles = {
  body: { padding: 'calc(env(safe-area-inset-top, 0px) + 36px) 0 8px' },
  fields: { display: 'flex', flexDirection: 'column', gap: 15, margin: '25px 15px 0' },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: -5,
    padding: '4px 2px',
    borderRadius: 6,
    fontFamily: FitFont.regular,
    fontSize: 12,
  },
} satisfies Record<string, CSSProperties>;
