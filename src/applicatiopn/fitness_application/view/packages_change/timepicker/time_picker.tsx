// Shows a time picker sheet and answers what it closed with: a date-time after "Save", nothing after
// its close icon. A tap outside does not close it.
import type { ReactElement } from 'react';
import { navigationService } from '../../../../../platform/navigation/service';

export const TimePicker = {
  show<T = Date>(sheet: ReactElement): Promise<T | undefined> {
    return navigationService.showBottomSheet<T>(sheet, { dismissible: false, scrollControlled: false });
  },
};
