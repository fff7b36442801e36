import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

export function DateSplashScreen() {
  return <PlaceholderScreen title="Dating" color="#E94057" onBack={closeCurrentScreen} />;
}
DateSplashScreen.routeName = 'DateSplashScreen';
