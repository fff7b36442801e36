// "Add Card Details" of the trip: the card form, then "Submit ($41.24)" into the code entry.
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { CardForm } from '../taxi_card/card_form';
import { EnterOtpScreen } from './enter_otp_screen';

export function PaymentCardScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Add Card Details" />}
      dataScreen="PaymentCardScreen"
      bodyStyle={{ padding: '0 15px 24px', gap: 24 }}
    >
      <CardForm c={c} boxed />
      <TapDetector onTap={() => navigationService.push(<EnterOtpScreen />)}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Submit ($41.24)', LC.secondaryColor)}
      </TapDetector>
    </Screen>
  );
}
PaymentCardScreen.routeName = 'PaymentCardScreen';
