// The bookings list under year headers; every row opens the same booking details.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, Fragment, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { LC } from '../../res/rent_app_color';
import { RENT_FIXED, RENT_FONT, useRentColors } from '../../res/rent_colors';
import { TagChip } from '../../widgets/rent_badges';
import { RentPage } from '../../widgets/rent_page';
import { YourBookingDetails } from '../rent_your_booking_details';

/**
 * One picture serves all five sample rows.
 */
const IMAGE = 'assets/image_application/palwick_image/rent_Images/rent_checkout/checkout_img.png';
const CANCELED = '#DF4A37';
const COMPLETED = RENT_FIXED.completed;
const UPCOMING = '#F6C000';

/**
 * All five facts are display text. The row puts a dollar sign before money, so '5500' shows as
 * $5500, and date is printed as written, never parsed or sorted on. The status word does not pick
 * its own colour; that comes from statusColorsSample.
 */
interface BookingRecord {
  image: string;
  name: string;
  money: string;
  date: string;
  status: string;
}

/**
 * The freeze covers the array but not the records inside it, which is why the screen copies each
 * record before using it.
 */
const bookingsSample: readonly BookingRecord[] = Object.freeze([
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Canceled' },
  { image: IMAGE, name: 'Banglow Hotel', money: '1200', date: '5 March 2022, 12:00 AM', status: 'Completed' },
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Canceled' },
  { image: IMAGE, name: 'Banglow Hotel', money: '1200', date: '5 March 2022, 12:00 AM', status: 'Upcoming' },
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Completed' },
]);

/**
 * Paired with bookingsSample by position: the booking at index 3 is 'Upcoming' and takes UPCOMING
 * from index 3 here. Adding, removing or reordering a booking needs the same change in this list.
 * A row without an entry gets an undefined colour and falls back to the inherited one.
 */
const statusColorsSample: readonly string[] = Object.freeze([
  CANCELED,
  COMPLETED,
  CANCELED,
  UPCOMING,
  COMPLETED,
]);

/**
 * Year headers follow row positions, not the date text. The 2022 header is drawn before the loop,
 * and index 2 gets the 2021 header in place of the 12 px gap, so rows 0 and 1 stand under 2022 and
 * rows 2 to 4 under 2021. Names repeat in the list, so the key adds the index to stay unique.
 */
export function MyBookingScreen() {
  const c = useRentColors();
  // The initializer runs once per mount, and no setter is kept, so the rows stay the same while
  // the screen is open.
  const [bookings] = useState(() => bookingsSample.map((b) => ({ ...b })));
  const [statusColors] = useState(() => [...statusColorsSample]);
  return (
    <RentPage title="My Bookings" bodyStyle={styles.body}>
      <YearHeader year="2022" color={c.text} />
      {bookings.map((b, i) => (
        <Fragment key={`${b.name}-${i}`}>
          {i > 0 && (i === 2 ? <YearHeader year="2021" color={c.text} /> : <div style={styles.gap} />)}
          <ButtonBase
            data-testid={`booking-row-${i}`}
            onClick={() => navigationService.push(<YourBookingDetails />)}
            style={{ ...styles.row, background: c.surface, boxShadow: c.cardShadow }}
          >
            <AssetImage src={b.image} fit="cover" width={72} height={72} radius={10} />
            <div style={styles.facts}>
              <TagChip label="Villa" background={c.chipOnSurface} />
              <div style={{ ...styles.name, color: c.text }}>{b.name}</div>
              <div style={{ ...styles.date, color: c.subText }}>{b.date}</div>
            </div>
            <div style={styles.spring} />
            <div style={styles.end}>
              <div data-testid={`booking-status-${i}`} style={{ ...styles.status, color: statusColors[i] }}>
                {b.status}
              </div>
              <div style={styles.money}>${b.money}</div>
              <div style={styles.perDay}>/Day</div>
            </div>
          </ButtonBase>
        </Fragment>
      ))}
    </RentPage>
  );
}
MyBookingScreen.routeName = 'MyBookingScreen';

/**
 * Its own padding, 14 above and 12 below, does the spacing, so no gap element is drawn beside it.
 */
function YearHeader({ year, color }: { year: string; color: string }) {
  return <div style={{ ...styles.year, color }}>{year}</div>;
}

/**
 * In a row, facts may shrink below the width of its content (minWidth 0) while end keeps its full
 * width, so a long name gives way before the price does.
 */
const styles = {
  body: { padding: '8px 20px calc(20px + env(safe-area-inset-bottom, 0px))' },
  gap: { height: 12 },
  row: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    textAlign: 'left',
  },
  facts: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontFamily: RENT_FONT.bold, fontSize: 16 },
  date: { fontSize: 12 },
  spring: { flex: 1 },
  end: { textAlign: 'right', flex: 'none' },
  status: { fontFamily: RENT_FONT.semiBold, fontSize: 13 },
  money: { color: LC.primaryColor, fontFamily: RENT_FONT.bold, fontSize: 17, marginTop: 6 },
  perDay: { color: LC.primaryColor, fontSize: 12 },
  year: { fontFamily: RENT_FONT.bold, fontSize: 18, padding: '14px 0 12px' },
} satisfies Record<string, CSSProperties>;
