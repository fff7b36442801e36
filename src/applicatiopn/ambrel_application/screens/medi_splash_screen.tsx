import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

export function MediSplashScreen() {
  return <PlaceholderScreen title="Medical" color="#1E88E5" onBack={closeCurrentScreen} />;
}
MediSplashScreen.routeName = 'MediSplashScreen';
