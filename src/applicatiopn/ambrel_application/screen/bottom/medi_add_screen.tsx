// The third tab: every speciality, each opening the doctor chooser.
import { useState } from 'react';
import { MediAppBar } from '../../res/medi_appbar/app_bar_res';
import { useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';
import { makeSpecialities, SpecialityGrid } from '../medi_view/common/speciality_grid';
import { TAB_BAR_CLEARANCE } from './medi_ambrel_bottom';

/**
 * The clearance comes from the module that imports this screen back, and that loop works because
 * the value is read while rendering, not while the modules load.
 */
export function AddScreen() {
  const c = useMediColors();
  // Passing a function makes the list on mount, and later renders keep the same array. The tab
  // shell mounts the screen anew on return, so the list is then made again.
  const [specialities] = useState(() =>
    makeSpecialities('assets/image_application/madical_image/medi_Image/add/Otolaryngologists.svg'),
  );
  return (
    <MediScreen
      screen="AddScreen"
      header={<MediAppBar title="Book an Appointment" background={c.page} color={c.strong} noBack />}
    >
      <SpecialityGrid
        specialities={specialities}
        fill={c.box}
        border={`1px solid ${c.border}`}
        bottom={TAB_BAR_CLEARANCE}
      />
    </MediScreen>
  );
}
AddScreen.routeName = 'AddScreen';
