// All specialities, from the home tab's "See All".
import { useState } from 'react';
import { useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';
import { makeSpecialities, SpecialityGrid } from './common/speciality_grid';

export { openDoctorChooser } from './common/speciality_grid';

export function CategoriesScreen() {
  const c = useMediColors();
  // The initializer function runs only on the first render, so the list keeps its identity while
  // the screen is mounted. The fill and border are passed separately, so a change of colours does
  // not rebuild it.
  const [specialities] = useState(() => makeSpecialities('assets/Images/add/Otolaryngologists.svg'));
  return (
    <MediScreen screen="CategoriesScreen" title="Categories">
      <SpecialityGrid
        specialities={specialities}
        fill={c.surface}
        border={`0.5px solid ${c.tileBorder}`}
        bottom={15}
      />
    </MediScreen>
  );
}
CategoriesScreen.routeName = 'CategoriesScreen';
