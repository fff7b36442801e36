// "Reset Your Password": one e-mail field, "Submit" and "Cancel" both lead back to the log-in.
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { AccountField, AccountPage } from './account_parts';

/**
 * Both ways out lead to the previous screen: "Submit" logs and calls back(), "Cancel" calls
 * closeCurrentScreen. The e-mail field gets no value or change handler here, so what is typed
 * plays no part in either. The log-in screen imports this one, and going back instead of pushing a
 * log-in keeps the import one-way.
 */
export function ForgetScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <AccountPage
      c={c}
      screen="ForgetScreen"
      picture="assets/image_application/ronzel_image/taxi_image/account_page/forgot.png"
      title="Reset Your Password"
    >
      <AccountField
        c={c}
        hint="Email"
        kind="name"
        icon="assets/image_application/ronzel_image/taxi_image/account_page/mail.svg"
      />
      <TapDetector
        onTap={() => {
          // Fixed text: the typed address is not part of the message.
          console.log('Submit');
          navigationService.back();
        }}
      >
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Submit', LC.secondaryColor)}
      </TapDetector>
      <button
        type="button"
        onClick={closeCurrentScreen}
        style={{
          alignSelf: 'center',
          border: 0,
          background: 'none',
          color: '#B9B9B9',
          textDecoration: 'underline',
          fontFamily: TAXI_FONT.medium,
          fontSize: 14,
          padding: 8,
          cursor: 'pointer',
        }}
      >
        Cancel
      </button>
    </AccountPage>
  );
}
// Same text as the screen prop above, but a separate literal, so a rename has to touch both.
ForgetScreen.routeName = 'ForgetScreen';
