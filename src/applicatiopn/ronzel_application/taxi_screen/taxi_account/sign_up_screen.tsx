// "Sign up": name, phone with its dialling code, e-mail and password; nothing is read or stored.
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { TaxiCountryCodePicker } from '../../res/common/taxi_phone_code';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { AccountField, AccountPage, LinkLine } from './account_parts';

/**
 * An upper limit for the phone field, handed over as maxLength; nothing here asks for a minimum,
 * so four digits are accepted as readily as ten. The dialling code comes from the picker in the
 * prefix slot.
 */
export const PHONE_DIGITS = 10;

/**
 * The fields pass radius 20 and so override AccountField's default of 15. The "Sign up" button
 * closes the screen without looking at the fields, so empty ones do not hold it up.
 */
export function SignUpScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <AccountPage
      c={c}
      screen="SignUpScreen"
      picture="assets/image_application/ronzel_image/taxi_image/account_page/sign_up.png"
      title="Sign up"
    >
      <AccountField
        c={c}
        radius={20}
        hint="Name"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/Profile.svg"
      />
      <AccountField
        c={c}
        radius={20}
        hint="Phone Number"
        kind="number"
        maxLength={PHONE_DIGITS}
        prefix={<TaxiCountryCodePicker c={c} />}
      />
      <AccountField
        c={c}
        radius={20}
        hint="Email"
        kind="email"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/mail.svg"
      />
      <AccountField
        c={c}
        radius={20}
        hint="Password"
        kind="password"
        action="go"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/Lock.svg"
      />
      <TapDetector onTap={closeCurrentScreen}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Sign up', LC.secondaryColor)}
      </TapDetector>
      <LinkLine
        lead="Already have an account? "
        link="Sign in"
        onTap={() => {
          console.log('Already have an account');
          // Goes back instead of pushing a log-in screen, which would lay a second one over the
          // one that opened this page.
          navigationService.back();
        }}
      />
    </AccountPage>
  );
}
// Repeats the screen prop above as a separate literal.
SignUpScreen.routeName = 'SignUpScreen';
