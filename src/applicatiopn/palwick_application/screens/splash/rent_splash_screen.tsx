import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

export function RentSplashScreen() {
  return <PlaceholderScreen title="Rental" color="#3B82F6" onBack={closeCurrentScreen} />;
}
RentSplashScreen.routeName = 'RentSplashScreen';
