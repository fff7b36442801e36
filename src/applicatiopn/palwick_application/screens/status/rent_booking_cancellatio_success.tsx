// Confirms that a cancellation request was sent, then leads back to a new home shell.
import { useRebuild } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { StatusLayout, showHomeShell } from './rent_booking_status';

/**
 * Passes no children, so the shared layout shows the message directly under the title. A screen
 * height of 850 gives a 250 px animation and a panel of at least 425 px. The button hands
 * showHomeShell to rebuild as a function instead of calling it here.
 */
export function BookingCancellationSuccess() {
  const rebuild = useRebuild();
  const { height } = useScreenSize();
  return (
    <StatusLayout
      animation="assets/image_application/palwick_image/rent_lo/cancellation_sent.json"
      animationHeight={height / 3.4}
      panelHeight={height / 2}
      title={'Your Booking Cancellation \n has been Sent'}
      message={
        'Once we review your request you will \n get an email confirmation regarding \n fees or refund.'
      }
      buttonLabel="Go to My Bookings"
      onButton={() => rebuild(showHomeShell)}
    />
  );
}
BookingCancellationSuccess.routeName = 'BookingCancellationSuccess';
