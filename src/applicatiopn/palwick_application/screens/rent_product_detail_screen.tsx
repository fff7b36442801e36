import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function ProductScreen() {
  return <PlaceholderScreen title="Property" color="#3B82F6" onBack={closeCurrentScreen} />;
}
ProductScreen.routeName = 'ProductScreen';
