import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function NewAddressScreen() {
  return <PlaceholderScreen title="New Address" color="#3AB54A" onBack={closeCurrentScreen} />;
}
NewAddressScreen.routeName = 'NewAddressScreen';
