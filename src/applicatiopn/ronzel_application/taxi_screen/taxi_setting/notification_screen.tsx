// Ten sample notifications with the same time and text.
import { type CSSProperties, useState } from 'react';
import { Screen } from '../../../../platform/kit/Screen';
import { Divider, pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';

/**
 * Names repeat on purpose of the sample: there are three different ones among the ten rows, so a
 * name cannot identify a row.
 */
const NAMES = [
  'Payment Succesful',
  'Taxi Arrived',
  'Destination Arrived',
  'Taxi Arrived',
  'Payment Succesful',
  'Taxi Arrived',
  'Destination Arrived',
  'Taxi Arrived',
  'Payment Succesful',
  'Taxi Arrived',
];
/**
 * Both the list and each entry are frozen, since Object.freeze reaches one level only. The array
 * is built once on loading and shared by every mount of the screen.
 */
const NOTIFICATIONS = Object.freeze(NAMES.map((name) => Object.freeze({ name })));

export function NotificationScreen() {
  const c = useTaxiColors();
  // Without a setter the list stays the same for the life of the screen.
  const [notifications] = useState(() => NOTIFICATIONS);
  // Rows are keyed by index because names repeat; that holds while the list is never reordered or
  // filtered. The divider belongs to the row below it and the first row has none, so ten rows give
  // nine dividers.
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Notification" />}
      dataScreen="NotificationScreen"
      bodyStyle={styles.body}
    >
      {notifications.map((n, i) => (
        <div key={i} data-testid="notification-row">
          {i > 0 ? <Divider c={c} /> : null}
          <div style={styles.row}>
            <span style={styles.dotBox}>
              <span style={styles.dot} />
            </span>
            <div style={styles.text}>
              <span style={{ fontFamily: TAXI_FONT.semiBold, color: c.text, fontSize: 14 }}>{n.name}</span>
              <span style={{ ...styles.time, color: c.subText }}>16 Jul 2022 at 09:15 PM</span>
              <span style={styles.body2}>
                Your Payment Towards Social Science stream has been
                <br />
                received sucessfully your activation will be done soon
              </span>
            </div>
          </div>
        </div>
      ))}
    </Screen>
  );
}
NotificationScreen.routeName = 'NotificationScreen';

/**
 * The dot's box is 18 px wide (10 plus 4 on each side) and does not shrink, so the texts line up
 * in every row. minWidth 0 on the text column lets long lines wrap instead of widening the row.
 */
const styles = {
  body: { padding: '0 16px' },
  row: { display: 'flex', gap: 10, padding: '14px 0', alignItems: 'flex-start' },
  dotBox: { padding: 4, flex: 'none', marginTop: 2 },
  dot: { display: 'block', width: 10, height: 10, borderRadius: 5, background: LC.primaryColor },
  text: { display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 },
  time: { fontSize: 9.5, fontStyle: 'italic', fontFamily: TAXI_FONT.medium },
  body2: {
    color: '#AFAFAF',
    fontSize: 10,
    fontFamily: TAXI_FONT.regular,
    textAlign: 'justify',
    lineHeight: 1.5,
  },
} satisfies Record<string, CSSProperties>;
