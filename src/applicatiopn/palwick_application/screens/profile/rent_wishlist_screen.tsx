import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function WishlistScreen() {
  return <PlaceholderScreen title="Wishlist" color="#3B82F6" onBack={closeCurrentScreen} />;
}
WishlistScreen.routeName = 'WishlistScreen';
