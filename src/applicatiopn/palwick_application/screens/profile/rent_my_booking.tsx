// The bookings list under year headers; every row opens the same booking details.
import { ButtonBase } from '@mui/material';
import { Fragment, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { DC, LC, textColorOf } from '../../res/rent_app_color';
import { TagChip } from '../../widgets/rent_badges';
import { RentPage, RentPageBody } from '../../widgets/rent_page';
import { YourBookingDetails } from '../rent_your_booking_details';

const IMAGE = 'assets/image_application/palwick_image/rent_Images/rent_checkout/checkout_img.png';
const CANCELED = '#DF4A37';
const COMPLETED = '#5ABA6A';
const UPCOMING = '#F6C000';

interface BookingRecord {
  image: string;
  name: string;
  money: string;
  date: string;
  status: string;
}

const bookingsSample: readonly BookingRecord[] = Object.freeze([
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Canceled' },
  { image: IMAGE, name: 'Banglow Hotel', money: '1200', date: '5 March 2022, 12:00 AM', status: 'Completed' },
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Canceled' },
  { image: IMAGE, name: 'Banglow Hotel', money: '1200', date: '5 March 2022, 12:00 AM', status: 'Upcoming' },
  { image: IMAGE, name: 'Hollywood Hill', money: '5500', date: '21 Jul 2022, 7:00 PM', status: 'Completed' },
]);

const statusColorsSample: readonly string[] = Object.freeze([
  CANCELED,
  COMPLETED,
  CANCELED,
  UPCOMING,
  COMPLETED,
]);

export function MyBookingScreen() {
  const dark = useDarkMode();
  const [bookings] = useState(() => bookingsSample.map((b) => ({ ...b })));
  const [statusColors] = useState(() => [...statusColorsSample]);
  const text = textColorOf(dark);
  return (
    <RentPage title="My Bookings" dark={dark}>
      <RentPageBody style={{ padding: '8px 20px calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <YearHeader year="2022" color={text} />
        {bookings.map((b, i) => (
          <Fragment key={`${b.name}-${i}`}>
            {i > 0 && (i === 2 ? <YearHeader year="2021" color={text} /> : <div style={{ height: 12 }} />)}
            <ButtonBase
              data-testid={`booking-row-${i}`}
              onClick={() => navigationService.push(<YourBookingDetails />)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: 10,
                borderRadius: 14,
                background: dark ? DC.secondColor : '#FFFFFF',
                boxShadow: dark ? 'none' : '0 2px 10px rgba(0, 0, 0, 0.07)',
                textAlign: 'left',
              }}
            >
              <AssetImage src={b.image} fit="cover" width={72} height={72} radius={10} />
              <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <TagChip label="Villa" dark={dark} darkBg={DC.preSecondColor} />
                <div style={{ color: text, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 16 }}>
                  {b.name}
                </div>
                <div style={{ color: dark ? DC.subTextColor : LC.preSecondColor, fontSize: 12 }}>
                  {b.date}
                </div>
              </div>
              <div style={{ flex: 1 }} />
              <div style={{ textAlign: 'right', flex: 'none' }}>
                <div
                  data-testid={`booking-status-${i}`}
                  style={{
                    color: statusColors[i],
                    fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
                    fontSize: 13,
                  }}
                >
                  {b.status}
                </div>
                <div
                  style={{
                    color: LC.primaryColor,
                    fontFamily: '"RedHatDisplay-Bold", sans-serif',
                    fontSize: 17,
                    marginTop: 6,
                  }}
                >
                  ${b.money}
                </div>
                <div style={{ color: LC.primaryColor, fontSize: 12 }}>/Day</div>
              </div>
            </ButtonBase>
          </Fragment>
        ))}
      </RentPageBody>
    </RentPage>
  );
}
MyBookingScreen.routeName = 'MyBookingScreen';

function YearHeader({ year, color }: { year: string; color: string }) {
  return (
    <div
      style={{ color, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 18, padding: '14px 0 12px' }}
    >
      {year}
    </div>
  );
}
