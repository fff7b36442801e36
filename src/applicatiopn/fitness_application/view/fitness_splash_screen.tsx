import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

export function fitnessSplashScreen() {
  return <PlaceholderScreen title="Fitness" color="#7C4DFF" onBack={closeCurrentScreen} />;
}
fitnessSplashScreen.routeName = 'fitnessSplashScreen';
