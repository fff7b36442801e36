// The end of every trip: the whole stack goes (the launcher home too) and a fresh tab shell stays.
import { navigationService } from '../../../../platform/navigation/service';
import { BottomBarScreen } from '../taxi_bottom/bottom_bar_screen';

export function finishTrip(): void {
  void navigationService.clearAndShow(<BottomBarScreen />);
}
