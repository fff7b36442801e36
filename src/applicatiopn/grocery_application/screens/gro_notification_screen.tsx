// The grocery notifications: five fixed messages, each with a bell badge and its time.

import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { GroBadgeDisc } from '../widgets/gro_badge_disc';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';

const BELL = 'assets/image_application/grocery_image/gro_image/notifica/notification.svg';
/**
 * Taken from the light palette directly rather than from the colour hook, so the time keeps the
 * same colour in both themes, while the message text follows the current one.
 */
const TIME_COLOR = AppLightColor.subSecondaryColor;

/**
 * The readonly fields stop writes at compile time. That complements the freeze on the list below,
 * which protects the array but not the objects inside it.
 */
interface NotificationRecord {
  readonly name: string;
  readonly time: string;
}

/**
 * Entries may repeat: the third and fourth are identical in both fields. Neither field can
 * therefore be a React key, and the rows are keyed by index instead. That suits a list whose order
 * is fixed.
 */
const NOTIFICATIONS: readonly NotificationRecord[] = Object.freeze([
  { name: 'Your order has been taken\nby the driver', time: 'Recently' },
  { name: 'Topup for $100 was Successful', time: '10:00 AM' },
  { name: 'Your order has been canceled', time: '23 July, 2022' },
  { name: 'Your order has been canceled', time: '23 July, 2022' },
  { name: 'Topup for $100 was Successful', time: '23 July, 2022' },
]);

export function NotificationScreen() {
  const c = useGroColors();
  const textColor = c.text;
  // The gaps and the header sit outside the scrolling block, so they stay put while the messages
  // move. The message text uses pre-line, which is what puts "by the driver" on its own line in
  // the first row.
  return (
    <GroPageFrame testId="gro-notifications" contentStyle={{ padding: 8 }}>
      <div style={styles.gap10} />
      <GroHeader title="Notifications" />
      <div style={styles.gap50} />
      <div style={styles.block}>
        {NOTIFICATIONS.map((n, i) => (
          <div
            key={i}
            data-testid="notification-row"
            style={{
              ...styles.box,
              background: c.surface,
              boxShadow: c.cardShadow,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <GroBadgeDisc>
              <SvgIcon src={BELL} width={20} height={20} />
            </GroBadgeDisc>
            <div style={styles.space10} />
            <div style={styles.block2}>
              <div style={{ ...styles.text2, color: textColor, whiteSpace: 'pre-line' }}>{n.name}</div>
              <div style={styles.gap5} />
              <div style={styles.text}>{n.time}</div>
            </div>
          </div>
        ))}
      </div>
    </GroPageFrame>
  );
}
NotificationScreen.routeName = 'NotificationScreen';

/**
 * The zero minHeight on block lets it shrink below its content so that it scrolls. On block2 the
 * zero minWidth does the same sideways, so long text wraps instead of widening the row.
 */
const styles = {
  gap10: { height: 10, flex: 'none' },
  gap50: { height: 50, flex: 'none' },
  block: { flex: 1, minHeight: 0, overflowY: 'auto' },
  space10: { width: 10, flex: 'none' },
  block2: { minWidth: 0 },
  gap5: { height: 5 },
  text: { fontFamily: GRO_DEFAULT, fontSize: 12, color: TIME_COLOR },
  box: { margin: 10, padding: 8, borderRadius: 10 },
  text2: { fontFamily: GRO_BOLD, fontSize: 14, lineHeight: 1.3 },
} satisfies Record<string, CSSProperties>;
