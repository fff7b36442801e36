// "Payment Methods" of the settings: one method highlighted; "Save" only goes back.
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { useTaxiColors } from '../../res/taxi_color';
import { PaymentMethodsPage } from './payment_method_rows';

/**
 * Supplies the settings' wording and colours; the page itself keeps the choice. closeCurrentScreen
 * is handed over as it is, so the chosen index is not stored here when the screen closes.
 */
export function PaymentMethodsScreen() {
  const c = useTaxiColors();
  return (
    <PaymentMethodsPage
      c={c}
      dataScreen="PaymentMethodsScreen"
      button="Save"
      onButton={closeCurrentScreen}
      fill={{ chosen: c.chosenFill, idle: c.surface }}
      fontSize={16}
      footerStyle={{ background: c.page }}
    />
  );
}
PaymentMethodsScreen.routeName = 'PaymentMethodsScreen';
