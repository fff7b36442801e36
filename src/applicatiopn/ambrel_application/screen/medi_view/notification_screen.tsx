// Five sample notifications, all with the same bell.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../../platform/viewport';
import { LC, MULISH_BOLD, MULISH_MEDIUM, useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';

/**
 * The sample rows live at module level and are read-only, so each render maps over the same
 * objects and nothing on the screen can change them.
 */
interface NotificationRecord {
  readonly icon: string;
  readonly time: string;
  /** Carried by each record and not shown. */
  readonly color: string;
  readonly iconColor: string;
  /**
   * Serves as the card's React key as well as its title, so it has to be unique in the list; two
   * records with the same name would clash as siblings.
   */
  readonly name: string;
  /**
   * A "\n" in here becomes a visible line break only because the subname style sets `pre-line`;
   * with normal white space it would collapse to a space.
   */
  readonly subname: string;
}

const ICON = 'assets/image_application/madical_image/medi_Image/notification/notifiCAtion.svg';

/**
 * The array order is the display order, and the times are plain text, not worked out from a clock.
 * `Object.freeze` is shallow: it fixes the array itself, while the records inside are guarded only
 * by their `readonly` types.
 */
const notifications: readonly NotificationRecord[] = Object.freeze([
  {
    icon: ICON,
    time: '2h ago',
    color: '#F0FFFA',
    iconColor: '#2C9364',
    name: 'Appointment reminder',
    subname: 'Don\u2019t forget your next appointment\nwith doctor tamsel tomorrow',
  },
  {
    icon: ICON,
    time: '3h ago',
    color: '#FFF5F6',
    iconColor: '#FF2433',
    name: 'Health tips',
    subname: 'Consume less salt and sugar.',
  },
  {
    icon: ICON,
    time: '4h ago',
    color: '#FFFCEE',
    iconColor: '#FFD600',
    name: 'Appointment confirmation',
    subname: 'Doctor Tobren confirmed\nyour booking appointment',
  },
  {
    icon: ICON,
    time: '5h ago',
    color: '#F0FFFA',
    iconColor: '#2C9364',
    name: 'Medical Check up Reminder',
    subname: 'Don\u2019s forget to do your\nmonthly medical check up',
  },
  {
    icon: ICON,
    time: '6h ago',
    color: '#FFF5F6',
    iconColor: '#FF2433',
    name: 'Prescripation Reminder',
    subname: 'Contact doctor Belmar about\nthe last visit precription',
  },
]);

export function NotificationScreen() {
  const c = useMediColors();
  // The bell scales with the width and the name with the height: on a 400 by 840 screen the bell
  // is 20px and the name 14px. The box round the bell stays 45px, so the bell fits inside it up to
  // a width of 900.
  const { width, height } = useScreenSize();
  return (
    <MediScreen screen="NotificationScreen" title="Notification" bodyStyle={{ paddingBottom: 15 }}>
      {notifications.map((n) => (
        <div key={n.name} data-testid="notification-card" style={{ ...styles.card, background: c.sheet }}>
          <span style={{ ...styles.iconBox, background: c.iconBox }}>
            <SvgIcon src={n.icon} width={width / 20} height={width / 20} />
          </span>
          <span style={styles.text}>
            <span style={{ ...styles.name, color: c.strong, fontSize: height / 60 }}>{n.name}</span>
            <span style={styles.subname}>{n.subname}</span>
          </span>
          <span style={{ ...styles.time, color: c.timeText }}>{n.time}</span>
        </div>
      ))}
    </MediScreen>
  );
}
NotificationScreen.routeName = 'NotificationScreen';

/**
 * `satisfies` checks the entries as CSS but keeps the exact keys, so a misspelt `styles.x` fails
 * to compile. The constant may stand below the component because it is read only when the
 * component renders, after the module has run.
 */
const styles = {
  card: {
    flex: 'none',
    margin: '15px 15px 0',
    padding: 12,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
  },
  iconBox: {
    width: 45,
    height: 45,
    flex: 'none',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontFamily: MULISH_BOLD },
  subname: { fontSize: 12, color: LC.subTextColor, whiteSpace: 'pre-line' },
  time: { alignSelf: 'flex-start', flex: 'none', fontFamily: MULISH_MEDIUM, fontSize: 10 },
} satisfies Record<string, CSSProperties>;
