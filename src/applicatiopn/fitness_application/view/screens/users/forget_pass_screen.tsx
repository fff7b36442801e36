// Password reset: "Submit" and "Cancel" both open a new log-in screen; the field is not read.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField } from '../../widgets/fit_field';
import { FitPage } from '../../widgets/fit_page';
import { LOGIN_IMG } from './account_parts';
import { LoginScreen } from './login_screen';

/**
 * Shared by the border and the label of "Cancel", so the two stay the same shade.
 */
const GREY = '#AAAAAA';

export function ForgetPassScreen() {
  const c = useFitColors();
  // Sets the height of the "Cancel" box to a fourteenth of the screen: 840 pixels give 60.
  const { height } = useScreenSize();
  // Pushes a screen instead of going back, and builds a new element on each call. This module and
  // the log-in screen import each other, which works because each uses the other only inside a
  // function that runs after both have loaded; a use at module level could find it undefined.
  const toLogin = () => navigationService.push(<LoginScreen />);
  return (
    <FitPage screen="ForgetPassScreen" layout="column" bodyStyle={styles.body}>
      <h1 style={{ ...styles.title, color: c.text }}>Forget Password?</h1>
      <p style={{ ...styles.subtitle, color: c.text }}>You will receive email to proceed further</p>
      <div style={{ margin: '25px 15px 0' }}>
        <FitField hint="Email" icon={`${LOGIN_IMG}/ic_email.svg`} plainText />
      </div>
      <div style={{ flex: 1 }} />
      <ButtonBox>{ButtonProvider.getElevatedButton('Submit', toLogin)}</ButtonBox>
      <div style={{ height: height / 14, padding: '0 13px', marginTop: 10 }}>
        <ButtonBase onClick={toLogin} style={styles.cancel}>
          Cancel
        </ButtonBase>
      </div>
    </FitPage>
  );
}
ForgetPassScreen.routeName = 'ForgetPassScreen';

/**
 * "Cancel" fills its padded wrapper, and border-box counts the 1-pixel border inside that size, so
 * the button does not spill over.
 */
const styles = {
  body: { padding: 'calc(env(safe-area-inset-top, 0px) + 36px) 8px 8px', flexDirection: 'column' },
  title: { margin: 0, fontFamily: FitFont.bold, fontSize: 22, fontWeight: 700, textAlign: 'center' },
  subtitle: {
    margin: '6px 0 0',
    fontFamily: FitFont.medium,
    fontSize: 15,
    fontWeight: 500,
    textAlign: 'center',
  },
  cancel: {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${GREY}`,
    borderRadius: 30,
    color: GREY,
    fontFamily: FitFont.bold,
    fontSize: 16,
    fontWeight: 700,
  },
} satisfies Record<string, CSSProperties>;
