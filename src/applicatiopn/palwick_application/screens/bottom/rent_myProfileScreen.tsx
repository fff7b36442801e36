import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function MyProfileScreen() {
  return <PlaceholderScreen title="Profile" color="#3B82F6" onBack={closeCurrentScreen} />;
}
MyProfileScreen.routeName = 'MyProfileScreen';
