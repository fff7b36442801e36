import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function ScreenScreen() {
  return <PlaceholderScreen title="Search" color="#3AB54A" onBack={closeCurrentScreen} />;
}
ScreenScreen.routeName = 'ScreenScreen';
