// The appointment summary: doctor, the date handed over, chamber, patient, fee and payment; the
// request-sent dialog ends the booking on a fresh tab shell.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import {
  GREY,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { AmbrelBottomBar } from '../bottom/medi_ambrel_bottom';
import {
  CHAMBER_ADDRESS,
  DoctorHeader,
  MASKED_CARD,
  PatientAndFeeRows,
  Rule,
  WALLET_LOGO,
} from './common/appointment_parts';
import { CustomDialogBox } from './common/dialog_page';
import { PaymentScreen } from './payment_screen';

/**
 * The date arrives as finished text and is shown unchanged, so its format is the caller's choice.
 * The doctor page passes an empty string when no day was picked. The time slot and the chamber are
 * fixed texts here, not taken from earlier steps.
 */
export function DetailsAppointmentScreen({ date }: { date: string }) {
  const c = useMediColors();
  // The two actions differ in what they do to navigation: "Change" pushes the payment screen on
  // top of this one, while the request button opens a dialog over it. Neither hands on the date or
  // any other booking data.
  return (
    <MediScreen screen="DetailsAppointmentScreen" title="Appointment Details" bodyStyle={{ padding: 15 }}>
      <Gap h={20} />
      <DoctorHeader />
      <Rule />
      <span style={styles.label}>Date and Time</span>
      <span data-testid="appointment-date" style={{ ...styles.date, color: c.text }}>
        {date}
      </span>
      <span style={styles.slot}>08:00-08:30AM</span>
      <Rule />
      <span style={styles.label}>Chamber</span>
      <span style={{ ...styles.chamber, color: c.text }}>Your Health Medical Centre</span>
      <span style={styles.address}>{CHAMBER_ADDRESS}</span>
      <Rule />
      <PatientAndFeeRows heights={[50, 40]} />
      <div
        style={{ ...styles.payment, background: c.softAccent, boxShadow: `0 0 5px 3px ${c.paymentShadow}` }}
      >
        <div style={styles.paymentRow}>
          <span style={{ ...styles.paymentTitle, color: c.text }}>Payment</span>
          <ButtonBase
            className={HIT_AREA}
            onClick={() => navigationService.push(<PaymentScreen />)}
            style={styles.change}
          >
            Change
          </ButtonBase>
        </div>
        <div style={{ ...styles.paymentRow, marginTop: 10 }}>
          <SvgIcon src={WALLET_LOGO} height={40} width={118} />
          <span style={{ fontSize: 14, color: c.text }}>{MASKED_CARD}</span>
        </div>
      </div>
      <GreenButton
        label="Send Appointment Request"
        onTap={() => navigationService.showDialog(<CustomDialogBox />)}
        style={{ marginTop: 40 }}
      />
      <Gap h={20} />
    </MediScreen>
  );
}
// The same text is passed to MediScreen as its screen name. They are separate literals, so a
// rename has to touch both.
DetailsAppointmentScreen.routeName = 'DetailsAppointmentScreen';

/** The booking's end: the whole stack gives way to a fresh tab shell. */
export function showFreshShell(): void {
  // A push would leave the booking screens underneath, where going back could reach them again;
  // clearing the stack first rules that out. The shell gets no props, so nothing from the booking
  // travels with it.
  navigationService.clearAndShow(<AmbrelBottomBar />);
}

/**
 * The date's minimum height keeps its line open when the text is empty, so the slot below does not
 * move up. The items marked flex none keep their height when a flex column runs short of room.
 * Both payment rows share one style, and the second adds its top margin inline.
 */
const styles = {
  label: { color: GREY, flex: 'none' },
  date: { fontFamily: MULISH_BOLD, marginTop: 10, minHeight: '1.2em', flex: 'none' },
  slot: { fontFamily: MULISH_MEDIUM, fontSize: 10, color: GREY, marginTop: 5, flex: 'none' },
  chamber: { fontFamily: MULISH_BOLD, fontSize: 16, marginTop: 8, flex: 'none' },
  address: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: GREY, marginTop: 6, flex: 'none' },
  payment: { marginTop: 20, borderRadius: 18, padding: 15, flex: 'none' },
  paymentRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  paymentTitle: { fontFamily: MULISH_SEMIBOLD, fontSize: 15 },
  change: {
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 15,
    color: LC.primaryColor,
    padding: '4px 2px',
    borderRadius: 6,
  },
} satisfies Record<string, CSSProperties>;
