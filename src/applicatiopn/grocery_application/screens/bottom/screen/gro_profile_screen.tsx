import { PlaceholderScreen } from '../../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function ProfileScreen() {
  return <PlaceholderScreen title="Profile" color="#3AB54A" onBack={closeCurrentScreen} />;
}
ProfileScreen.routeName = 'ProfileScreen';
