// "Add Card Details" of the trip: the card form, then "Submit ($41.24)" into the code entry.
import { navigationService } from '../../../../platform/navigation/service';
import { CardDetailsPage } from '../taxi_card/card_details_page';
import { EnterOtpScreen } from './enter_otp_screen';

export function PaymentCardScreen() {
  return (
    <CardDetailsPage
      dataScreen="PaymentCardScreen"
      boxed
      button="Submit ($41.24)"
      onButton={() => navigationService.push(<EnterOtpScreen />)}
    />
  );
}
PaymentCardScreen.routeName = 'PaymentCardScreen';
