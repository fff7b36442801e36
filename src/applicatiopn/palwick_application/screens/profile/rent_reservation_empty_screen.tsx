// The profile tab's "My Bookings": no reservations yet, with the ways on.
import { ButtonBase } from '@mui/material';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { DC, LC, textColorOf } from '../../res/rent_app_color';
import { RentPage, RentPageBody } from '../../widgets/rent_page';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { RentCustomeBotom } from '../bottom/rent_custome_botom';
import { MyBookingScreen } from './rent_my_booking';

/** The light-blue box of "Start Searching", the same in both looks. */
const SEARCH_BOX = '#EAF5FF';
const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';

export function ReservationEmptyScreen() {
  const dark = useDarkMode();
  return (
    <RentPage title="My Bookings" dark={dark}>
      <RentPageBody style={{ display: 'flex', flexDirection: 'column', padding: '0 20px' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            paddingTop: 40,
          }}
        >
          <AssetImage
            src={`${BOOKING}${dark ? 'dark_booking_no_data.png' : 'booking_no_data.png'}`}
            fit="contain"
            width="78%"
            style={{ aspectRatio: '900 / 720', height: 'auto' }}
          />
          <div
            style={{
              marginTop: 24,
              color: textColorOf(dark),
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 22,
              lineHeight: 1.3,
              whiteSpace: 'pre',
            }}
          >
            {' You do not have any \n bookings...yet!'}
          </div>
          <div style={{ marginTop: 10, color: dark ? DC.subTextColor : LC.preSecondColor, fontSize: 15 }}>
            Start planning your next booking
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 24 }} />
        <div style={{ paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
          <ButtonBase
            onClick={() => navigationService.clearAndShow(<RentCustomeBotom />)}
            style={{
              width: '100%',
              height: 50,
              borderRadius: 10,
              background: SEARCH_BOX,
              color: LC.primaryColor,
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 17,
              marginBottom: 14,
            }}
          >
            Start Searching
          </ButtonBase>
          <RentWideButton label="Your Booking" onClick={() => navigationService.push(<MyBookingScreen />)} />
        </div>
      </RentPageBody>
    </RentPage>
  );
}
ReservationEmptyScreen.routeName = 'ReservationEmptyScreen';
