import { PlaceholderScreen } from '../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function RentCustomeBotom() {
  return <PlaceholderScreen title="Home" color="#3B82F6" onBack={closeCurrentScreen} />;
}
RentCustomeBotom.routeName = 'RentCustomeBotom';
