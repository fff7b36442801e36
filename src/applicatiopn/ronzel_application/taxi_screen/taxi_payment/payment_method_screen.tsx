// The trip's "Payment Methods": the card method leads to the card form, every other method to the
// payment success dialog.
import { navigationService } from '../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useTaxiColors } from '../../res/taxi_color';
import { PaymentMethodsPage } from '../taxi_setting/payment_method_rows';
import { CARD_METHOD } from '../taxi_setting/payment_methods';
import { PaymentCardScreen } from './payment_card_screen';
import { openPaymentSuccess, SuccessAnimationAhead } from './success_dialog_box';

/**
 * Wraps the shared payment methods page with this trip's label and colours, and turns the number
 * it hands back into the next step. Next to the page it mounts a warm-up of the success animation,
 * because the dialog can open straight from here. The list sits at module level so that every
 * render passes the same array.
 */
const AHEAD = [<SuccessAnimationAhead key="success" />];

export function PaymentMethodScreen() {
  const c = useTaxiColors();
  const onContinue = (selected: number) => {
    if (selected === CARD_METHOD) navigationService.push(<PaymentCardScreen />);
    else openPaymentSuccess();
  };
  return (
    <>
      <PaymentMethodsPage
        c={c}
        dataScreen="PaymentMethodScreen"
        button="Continue($41.24)"
        onButton={onContinue}
        fill={{ chosen: c.methodChosen, idle: c.methodIdle }}
        fontSize={15}
      />
      <StyleWarmUp parts={AHEAD} />
    </>
  );
}
PaymentMethodScreen.routeName = 'PaymentMethodScreen';
