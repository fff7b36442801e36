// Six fixed notification entries, each with a coloured badge.
import { type CSSProperties, useState } from 'react';
import { Glyph, type GlyphName } from '../../../platform/widgets/Glyph';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';

/**
 * `badge` is the name of a colour, looked up in the `useRentColors` result during render, whereas
 * `iconColor` is a fixed CSS colour that stays the same whatever that hook returns.
 */
interface NotificationRecord {
  /** The badge's role colour. */
  readonly badge: 'successBadge' | 'failureBadge' | 'pendingBadge';
  readonly icon: GlyphName;
  readonly iconColor: string;
  readonly name: string;
  /**
   * The line break inside the text is shown as written, because the style uses `pre-line`. Text
   * beyond two lines is cut off.
   */
  readonly subname: string;
}

const A: NotificationRecord = {
  badge: 'successBadge',
  icon: 'check',
  iconColor: '#2C9364',
  name: 'Transaction Success',
  subname: 'We have successfully received your\npayment for "Hollywood Hill" villa',
};
const B: NotificationRecord = {
  badge: 'failureBadge',
  icon: 'close',
  iconColor: '#FF2433',
  name: 'Transaction Success',
  subname: 'We have successfully received your payment\nfor "Hollywood Hill" villa',
};
const C: NotificationRecord = {
  badge: 'pendingBadge',
  icon: 'clockPlus',
  iconColor: '#FFD600',
  name: 'Transaction Success',
  subname: 'We have successfully received you\npayment for "Hollywood Hill" villa',
};
/**
 * Keeps the cross and failure badge of `B` but takes the text of `A`. The wording is the same;
 * only the break moves, from after "payment" to after "your".
 */
const B_ALT: NotificationRecord = { ...B, subname: A.subname };

export function NotificationScreen() {
  const c = useRentColors();
  // `A` and `C` each appear twice as the same object, so no field of a record could serve as a
  // unique key. The position is used instead, which holds because the list is never reordered or
  // changed.
  const [state] = useState(() => ({
    notificationList: [A, B, C, A, B_ALT, C] as readonly NotificationRecord[],
  }));
  return (
    <RentPage title="Notifications" screen="NotificationScreen" bodyStyle={styles.list}>
      {state.notificationList.map((record, i) => (
        <div
          key={i}
          data-testid="notification"
          style={{ ...styles.entry, background: c.surface, boxShadow: c.noticeShadow }}
        >
          <span data-testid="notification-badge" style={{ ...styles.badge, background: c[record.badge] }}>
            <Glyph name={record.icon} color={record.iconColor} size={26} />
          </span>
          <div style={styles.texts}>
            <div style={{ ...styles.name, color: c.text }}>{record.name}</div>
            <div style={styles.subname}>{record.subname}</div>
          </div>
        </div>
      ))}
    </RentPage>
  );
}
NotificationScreen.routeName = 'NotificationScreen';

/**
 * `alignContent` and `gridAutoRows` keep the entries at their natural height at the top instead of
 * stretching them over a tall page. `minWidth: 0` lets the text column shrink beside the badge, so
 * long lines wrap inside the entry and do not push past its edge.
 */
const styles = {
  list: { padding: 16, display: 'grid', gap: 12, alignContent: 'start', gridAutoRows: 'max-content' },
  entry: { display: 'flex', alignItems: 'center', gap: 14, padding: 14, borderRadius: 14 },
  badge: {
    flex: 'none',
    width: 50,
    height: 50,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { minWidth: 0 },
  name: { fontFamily: RENT_FONT.bold, fontSize: 15.5 },
  subname: {
    marginTop: 3,
    color: LC.preSecondColor,
    whiteSpace: 'pre-line',
    fontFamily: RENT_FONT.regular,
    fontSize: 13,
    lineHeight: 1.4,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;
