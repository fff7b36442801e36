// The second tab: the eight sample doctors, each opening the doctor details.
import { Fragment, useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { MediAppBar } from '../../res/medi_appbar/app_bar_res';
import { useMediColors } from '../../res/medi_colOr/color_family';
import { DoctorRow, MediScreen } from '../../res/medi_common/medi_parts';
import { makeDoctors } from '../medi_view/common/doctor_list';
import { DoctorDetails } from '../medi_view/doctor_details';
import { TAB_BAR_CLEARANCE } from './medi_ambrel_bottom';

/**
 * A tap pushes DoctorDetails without props, so the chosen doctor is not passed along. The rule is
 * drawn above a row and skipped for the first, so three rows would get two rules. Index keys
 * suffice because the list is not reordered.
 */
export function DoctorsScreen() {
  const c = useMediColors();
  // The function itself is passed, not its result, so React calls it on mount instead of building
  // a list on each render.
  const [doctors] = useState(makeDoctors);
  return (
    <MediScreen
      screen="DoctorsScreen"
      header={<MediAppBar title="Doctor" background={c.page} noBack />}
      bodyStyle={{ padding: `15px 15px ${TAB_BAR_CLEARANCE}px` }}
    >
      {doctors.map((d, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${c.divider}`, flex: 'none' }} />
          ) : null}
          <DoctorRow doctor={d} onTap={() => navigationService.push(<DoctorDetails />)} />
        </Fragment>
      ))}
    </MediScreen>
  );
}
DoctorsScreen.routeName = 'DoctorsScreen';
