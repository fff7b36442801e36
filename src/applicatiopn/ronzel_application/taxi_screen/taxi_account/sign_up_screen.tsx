// "Sign up": name, phone with its dialling code, e-mail and password; nothing is read or stored.
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { CountryCodePicker } from '../../../../platform/widgets/CountryCodePicker';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { AccountField, AccountPage, LinkLine } from './account_parts';

export const PHONE_DIGITS = 10;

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
        prefix={
          <CountryCodePicker
            initial="IT"
            favorites={['+39', 'FR']}
            onChanged={(country) => console.log(country.dialCode)}
            textStyle={{ color: c.text, fontFamily: TAXI_FONT.semiBold, fontSize: 15 }}
            dialog={{
              surface: c.surface,
              text: c.text,
              muted: LC.hintTextColor,
              divider: c.divider,
              fontFamily: TAXI_FONT.medium,
            }}
          />
        }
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
          navigationService.back();
        }}
      />
    </AccountPage>
  );
}
SignUpScreen.routeName = 'SignUpScreen';
