import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

export function GroSplashScreen() {
  return <PlaceholderScreen title="Grocery" color="#3AB54A" onBack={closeCurrentScreen} />;
}
GroSplashScreen.routeName = 'GroSplashScreen';
