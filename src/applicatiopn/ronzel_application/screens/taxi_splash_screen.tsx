import { PlaceholderScreen } from '../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../zorvane_app/routines';

export function TaxiSplashScreen() {
  return <PlaceholderScreen title="Taxi" color="#FFBD3E" onBack={closeCurrentScreen} />;
}
TaxiSplashScreen.routeName = 'TaxiSplashScreen';
