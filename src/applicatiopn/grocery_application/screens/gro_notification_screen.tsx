// The grocery notifications: five fixed messages, each with a bell badge and its time.
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT } from '../res/gro_fonts';
import { GroHeader, GroPageFrame, groTextColor } from '../widgets/gro_page_frame';

const BELL = 'assets/image_application/grocery_image/gro_image/notifica/notification.svg';
const BADGE_LIGHT = '#FFEBE4';
const BADGE_DARK = '#363636';
const TIME_COLOR = '#C0C0C0';

interface NotificationRecord {
  readonly name: string;
  readonly time: string;
}

const NOTIFICATIONS: readonly NotificationRecord[] = Object.freeze([
  { name: 'Your order has been taken\nby the driver', time: 'Recently' },
  { name: 'Topup for $100 was Successful', time: '10:00 AM' },
  { name: 'Your order has been canceled', time: '23 July, 2022' },
  { name: 'Your order has been canceled', time: '23 July, 2022' },
  { name: 'Topup for $100 was Successful', time: '23 July, 2022' },
]);

export function NotificationScreen() {
  const dark = useDarkMode();
  const textColor = groTextColor(dark);
  return (
    <GroPageFrame testId="gro-notifications" contentStyle={{ padding: 8 }}>
      <div style={{ height: 10, flex: 'none' }} />
      <GroHeader title="Notifications" />
      <div style={{ height: 50, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {NOTIFICATIONS.map((n, i) => (
          <div
            key={i}
            data-testid="notification-row"
            style={{
              margin: 10,
              padding: 8,
              borderRadius: 10,
              background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
              boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span
              style={{
                width: 40,
                height: 40,
                flex: 'none',
                borderRadius: '50%',
                background: dark ? BADGE_DARK : BADGE_LIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgIcon src={BELL} width={20} height={20} />
            </span>
            <div style={{ width: 10, flex: 'none' }} />
            <div style={{ minWidth: 0 }}>
              <div
                style={{
                  fontFamily: GRO_BOLD,
                  fontSize: 14,
                  lineHeight: 1.3,
                  color: textColor,
                  whiteSpace: 'pre-line',
                }}
              >
                {n.name}
              </div>
              <div style={{ height: 5 }} />
              <div style={{ fontFamily: GRO_DEFAULT, fontSize: 12, color: TIME_COLOR }}>{n.time}</div>
            </div>
          </div>
        ))}
      </div>
    </GroPageFrame>
  );
}
NotificationScreen.routeName = 'NotificationScreen';
