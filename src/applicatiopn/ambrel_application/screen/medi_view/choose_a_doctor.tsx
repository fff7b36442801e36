// The doctor chooser: the eight sample doctors, each opening the set-appointment screen, and a
// filter sheet behind the app bar's filter icon.
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { MediAppBar } from '../../res/medi_appbar/app_bar_res';
import { useMediColors } from '../../res/medi_colOr/color_family';
import { DoctorRow, MediScreen } from '../../res/medi_common/medi_parts';
import { makeDoctors } from './common/doctor_list';
import { FilterBottomPage } from './common/filter_bottom_page';
import { DoctorSetAppountment } from './doctor_set_appointment';

const ROW_DIVIDER = '#6C6C6C';

export function ChooseDoctorScreen() {
  const c = useMediColors();
  // The function itself is passed, not its result: React calls it once for the first render, and
  // later renders reuse the same eight records.
  const [doctors] = useState(makeDoctors);
  const filter = (
    <ButtonBase
      className={HIT_AREA}
      aria-label="Filter"
      centerRipple
      onClick={() => navigationService.showBottomSheet(<FilterBottomPage />, { scrollControlled: true })}
      style={styles.filter}
    >
      <SvgIcon
        src="assets/image_application/madical_image/medi_Image/home/ic_filter.svg"
        color={c.strong}
        width={22}
        height={22}
      />
    </ButtonBase>
  );
  // The index serves as key because the list holds four doctors twice, so a name would appear as a
  // duplicate key; this suits a list that is not reordered. The divider is drawn before every row
  // but the first, giving seven lines for eight rows.
  return (
    <MediScreen
      screen="ChooseDoctorScreen"
      header={<MediAppBar title="Choose a Doctor" background={c.page} trailing={filter} />}
      bodyStyle={{ padding: 15 }}
    >
      {doctors.map((d, i) => (
        <Fragment key={i}>
          {i > 0 ? <hr style={styles.divider} /> : null}
          <DoctorRow doctor={d} onTap={() => navigationService.push(<DoctorSetAppountment />)} />
        </Fragment>
      ))}
    </MediScreen>
  );
}
ChooseDoctorScreen.routeName = 'ChooseDoctorScreen';

/**
 * The components read this constant only while rendering, after the module has finished loading,
 * so it can stand below them. The divider colour is different: it is read as this object is built
 * and must be declared earlier.
 */
const styles = {
  filter: { width: 44, height: 44, borderRadius: 22, marginRight: 15, marginBottom: 3, flex: 'none' },
  divider: { margin: 0, border: 0, borderTop: `1px solid ${ROW_DIVIDER}`, flex: 'none' },
} as const;
