// The host's cancellation policy and the button that sends the cancellation.
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { LC } from '../../res/rent_app_color';
import { RentPage } from '../../widgets/rent_page';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { BookingCancellationSuccess } from '../status/rent_booking_cancellatio_success';

export function CancellationPolicy() {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  return (
    <RentPage title="Cancellation Policy" dark={dark}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '20px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <p
          style={{
            margin: 0,
            textAlign: 'left',
            color: dark ? '#FFFFFF' : LC.secondColor,
            fontSize: 15,
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
          }}
        >
          {
            "Before you book, make sure you're comfortable with this Host's cancellation policy. Keep in mind that Palwick's "
          }
          <span style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', textDecoration: 'underline' }}>
            {'Extenuating Circumstances policy, '}
          </span>
          {" doesn't cover cancellations due to illness or travel disruptions caused by COVID-19. "}
        </p>
        <div style={{ flex: 1 }} />
        <RentWideButton
          label="Cancel this Booking"
          onClick={() => rebuild(() => navigationService.push(<BookingCancellationSuccess />))}
        />
      </div>
    </RentPage>
  );
}
CancellationPolicy.routeName = 'CancellationPolicy';
