import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function ProductScreen() {
  return <PlaceholderScreen title="Product" color="#3AB54A" onBack={closeCurrentScreen} />;
}
ProductScreen.routeName = 'ProductScreen';
