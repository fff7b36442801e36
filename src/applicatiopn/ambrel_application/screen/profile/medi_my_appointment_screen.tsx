// The user's four sample appointments with their status badges; every card opens the same details.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { GREY, LC, MULISH_BOLD, MULISH_MEDIUM, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, MediScreen } from '../../res/medi_common/medi_parts';
import { AppointmentDetailsScreen } from '../medi_view/appointment_details_screen';

interface Appointment {
  readonly image: string;
  /**
   * Also the React key of the card, so two appointments with the same doctor name would clash.
   */
  readonly name: string;
  /**
   * Plain text for display; nothing parses it or sorts by it.
   */
  readonly time: string;
  /**
   * The status word inside the badge, not a heading of the card.
   */
  readonly title: string;
  /**
   * Fills the badge only; the card's own background comes from the current look.
   */
  readonly color: string;
  /**
   * Used twice, for the badge's outline and for its text, so it has to be readable on `color`.
   */
  readonly border: string;
}

/**
 * Nothing derives the colours from the status word: each record carries its own pair, and both
 * "Accepted" rows repeat the same one. When a status changes, its `color` and `border` have to
 * change with it.
 */
const makeAppointments = (): Appointment[] => [
  {
    image: 'assets/Images/my_appoinment/doctor_1.png',
    name: 'Dr. Ilvar Quennet',
    time: '12:00PM - 03:00PM',
    title: 'Accepted',
    color: '#EFFFFC',
    border: LC.primaryColor,
  },
  {
    image: 'assets/Images/my_appoinment/doctor_2.png',
    name: 'Dr. Belmar Ostrand',
    time: '05:00PM - 08:00PM',
    title: 'Pending',
    color: '#FFF1D8',
    border: '#FFA700',
  },
  {
    image: 'assets/Images/my_appoinment/doctor_3.png',
    name: 'Dr. Corvan',
    time: '06:00PM - 09:00PM',
    title: 'Rejected',
    color: '#FCE7E7',
    border: '#EB4335',
  },
  {
    image: 'assets/Images/my_appoinment/doctor_4.png',
    name: 'Dr. Tobren',
    time: '05:00PM - 09:00PM',
    title: 'Accepted',
    color: '#EFFFFC',
    border: LC.primaryColor,
  },
];

export function MyAppointmentScreen() {
  const c = useMediColors();
  // Scales the doctor's name alone: a width of 390 gives 13px. The picture, the time and the badge
  // have fixed sizes.
  const { width } = useScreenSize();
  // State without a setter: React calls the function for the first render and the list then stays
  // the same for as long as the screen is mounted.
  const [appointments] = useState(makeAppointments);
  return (
    <MediScreen screen="MyAppointmentScreen" title="My Appointment" bodyStyle={{ padding: 15 }}>
      <Gap h={10} />
      {appointments.map((a) => (
        <ButtonBase
          key={a.name}
          onClick={() => navigationService.push(<AppointmentDetailsScreen />)}
          style={{ ...styles.card, background: c.sheet, boxShadow: `0 0 4px 0.2px ${c.appointmentShadow}` }}
        >
          <AssetImage src={a.image} fit="cover" width={60} height={60} radius={30} />
          <span style={styles.texts}>
            <span style={{ ...styles.name, color: c.text, fontSize: width / 30 }}>{a.name}</span>
            <span style={styles.time}>{a.time}</span>
          </span>
          <span
            data-testid="status"
            style={{ ...styles.badge, background: a.color, border: `1px solid ${a.border}`, color: a.border }}
          >
            {a.title}
          </span>
        </ButtonBase>
      ))}
    </MediScreen>
  );
}
MyAppointmentScreen.routeName = 'MyAppointmentScreen';

/**
 * `texts` takes the free width, which pushes the badge to the right edge, and `minWidth: 0` lets
 * it shrink for long names instead of pushing the badge out. The badge is 70px with padding and
 * border included, so 70 - 20 - 2 leaves 48px for the word; a longer status needs a wider badge.
 */
const styles = {
  card: {
    flex: 'none',
    margin: 8,
    padding: 11,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'left',
  },
  texts: { flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 5 },
  name: { fontFamily: MULISH_BOLD },
  time: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: GREY },
  badge: {
    width: 70,
    boxSizing: 'border-box',
    flex: 'none',
    padding: '8px 10px',
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: MULISH_MEDIUM,
    fontSize: 10,
  },
} satisfies Record<string, CSSProperties>;
