// The profile tab's "My Bookings": no reservations yet, with the ways on.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentArt, useRentColors } from '../../res/rent_colors';
import { RentPage } from '../../widgets/rent_page';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { destination } from '../rent_destinations';
import { MyBookingScreen } from './rent_my_booking';

/** The light-blue box of "Start Searching", the same in both looks. */
const SEARCH_BOX = '#EAF5FF';
const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';

/**
 * The two buttons treat the stack differently: "Start Searching" goes through clearAndShow, while
 * "Your Booking" is pushed, so this screen stays beneath it. The destination is looked up and
 * built inside the tap handler, not while the screen renders.
 */
export function ReservationEmptyScreen() {
  const c = useRentColors();
  // The picture's file name comes from the current look, so only the folder is fixed here.
  const art = useRentArt();
  return (
    <RentPage title="My Bookings" bodyStyle={styles.body}>
      <div style={styles.empty}>
        <AssetImage src={`${BOOKING}${art.noBookings}`} fit="contain" width="78%" style={styles.picture} />
        <div style={{ ...styles.title, color: c.text }}>{' You do not have any \n bookings...yet!'}</div>
        <div style={{ ...styles.hint, color: c.subText }}>Start planning your next booking</div>
      </div>
      <div style={styles.gap} />
      <div style={styles.foot}>
        <ButtonBase
          onClick={() => navigationService.clearAndShow(destination('homeShell')())}
          style={styles.search}
        >
          Start Searching
        </ButtonBase>
        <RentWideButton label="Your Booking" onClick={() => navigationService.push(<MyBookingScreen />)} />
      </div>
    </RentPage>
  );
}
// Written out as a string so that it does not depend on the function's own name, which a minifying
// build can change.
ReservationEmptyScreen.routeName = 'ReservationEmptyScreen';

/**
 * The body is a column in which the gap takes all spare height, which pushes the buttons to the
 * bottom; its minimum of 24 keeps them apart from the text when there is no spare height. The
 * title needs white-space "pre" because its string carries its own line break and leading blanks;
 * it therefore does not wrap by itself on a narrow screen. The foot adds the device's bottom inset
 * to its 20 pixels.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: '0 20px' },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
    paddingTop: 40,
  },
  picture: { aspectRatio: '900 / 720', height: 'auto' },
  title: { marginTop: 24, fontFamily: RENT_FONT.bold, fontSize: 22, lineHeight: 1.3, whiteSpace: 'pre' },
  hint: { marginTop: 10, fontSize: 15 },
  gap: { flex: 1, minHeight: 24 },
  foot: { paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))' },
  search: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    background: SEARCH_BOX,
    color: LC.primaryColor,
    fontFamily: RENT_FONT.bold,
    fontSize: 17,
    marginBottom: 14,
  },
} satisfies Record<string, CSSProperties>;
