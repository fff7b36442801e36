// One fixed sample appointment; "Finish" goes on to the rating.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import {
  GREY,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { AppointmentRatingScreen } from './appointment_rating_screen';
import {
  CHAMBER_ADDRESS,
  DoctorHeader,
  MASKED_CARD,
  PatientAndFeeRows,
  Rule,
  WALLET_LOGO,
} from './common/appointment_parts';

/**
 * Takes no props and holds no state, so each visit shows the same content. The date, slot and
 * chamber name are written here, while the doctor header, address, masked card, logo and patient
 * rows come from `appointment_parts`; edit those there, bearing in mind that other screens may use
 * them. "Finish" pushes, so this screen stays under the rating until the rating's own "Finish"
 * clears the stack.
 */
export function AppointmentDetailsScreen() {
  const c = useMediColors();
  return (
    <MediScreen screen="AppointmentDetailsScreen" title="Appointment Details" bodyStyle={{ padding: 15 }}>
      <Gap h={20} />
      <DoctorHeader />
      <Rule />
      <span style={styles.label}>Date and Time</span>
      <span style={{ ...styles.date, color: c.text }}>11 Apr, 2022</span>
      <span style={styles.slot}>08:00-08:30AM</span>
      <Rule />
      <span style={styles.label}>Chamber</span>
      <span style={{ ...styles.chamber, color: c.text }}>Your Health Medical Centre</span>
      <span style={styles.address}>{CHAMBER_ADDRESS}</span>
      <Rule />
      <PatientAndFeeRows heights={[60, 60]} align="top" />
      <div style={{ ...styles.payment, background: c.softAccent }}>
        <span style={{ ...styles.paymentTitle, color: c.text }}>Payment</span>
        <div style={styles.paymentRow}>
          <SvgIcon src={WALLET_LOGO} height={40} width={118} />
          <span style={{ fontSize: 13, color: c.text }}>{MASKED_CARD}</span>
        </div>
      </div>
      <GreenButton
        label="Finish"
        onTap={() => navigationService.push(<AppointmentRatingScreen />)}
        style={{ marginTop: 40 }}
      />
      <Gap h={20} />
    </MediScreen>
  );
}
AppointmentDetailsScreen.routeName = 'AppointmentDetailsScreen';

/**
 * The date, slot, chamber and address are spans, and an inline span ignores `marginTop`, so their
 * offsets depend on the parent laying them out as flex items. Inside a plain block they would run
 * together on one line. GREY is the same in each theme, whereas the stronger texts take their
 * colour from `useMediColors` while rendering.
 */
const styles = {
  label: { color: GREY, flex: 'none' },
  date: { fontFamily: MULISH_BOLD, marginTop: 7, flex: 'none' },
  slot: { fontFamily: MULISH_MEDIUM, fontSize: 11, color: GREY, marginTop: 4, flex: 'none' },
  chamber: { fontFamily: MULISH_BOLD, fontSize: 15, marginTop: 8, flex: 'none' },
  address: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: GREY, marginTop: 6, flex: 'none' },
  payment: {
    marginTop: 20,
    borderRadius: 18,
    padding: 15,
    flex: 'none',
    boxShadow: '0 0 5px 3px rgba(137, 137, 137, 0.1)',
  },
  paymentTitle: { fontFamily: MULISH_SEMIBOLD, fontSize: 15 },
  paymentRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
} satisfies Record<string, CSSProperties>;
