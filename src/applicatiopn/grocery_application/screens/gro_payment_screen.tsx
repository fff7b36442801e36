import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function PaymentScreen() {
  return <PlaceholderScreen title="Payment" color="#3AB54A" onBack={closeCurrentScreen} />;
}
PaymentScreen.routeName = 'PaymentScreen';
