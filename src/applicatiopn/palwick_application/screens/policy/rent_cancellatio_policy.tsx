// The host's cancellation policy and the button that sends the cancellation.
import type { CSSProperties } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';
import { RentPage } from '../../widgets/rent_page';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { BookingCancellationSuccess } from '../status/rent_booking_cancellatio_success';

/**
 * The policy text comes first, then a flexible spacer, then the button. The spacer takes whatever
 * height the body column has left, so the button moves down when the text is short. Pressing the
 * button pushes the success screen from inside rebuild, and that screen receives no props.
 */
export function CancellationPolicy() {
  const c = useRentColors();
  const rebuild = useRebuild();
  return (
    <RentPage title="Cancellation Policy" bodyStyle={styles.body}>
      <p style={{ ...styles.text, color: c.text }}>
        {
          "Before you book, make sure you're comfortable with this Host's cancellation policy. Keep in mind that Palwick's "
        }
        <span style={styles.link}>{'Extenuating Circumstances policy, '}</span>
        {" doesn't cover cancellations due to illness or travel disruptions caused by COVID-19. "}
      </p>
      <div style={styles.spring} />
      <RentWideButton
        label="Cancel this Booking"
        onClick={() => rebuild(() => navigationService.push(<BookingCancellationSuccess />))}
      />
    </RentPage>
  );
}
// A string set by hand on the function, so it keeps its value even if a bundler renames the
// function.
CancellationPolicy.routeName = 'CancellationPolicy';

/**
 * The pre-wrap on the text keeps the spaces written at the edges of the string pieces, which
 * normal collapsing would merge around the underlined words.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    padding: '20px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
  },
  text: { margin: 0, textAlign: 'left', fontSize: 15, lineHeight: 1.6, whiteSpace: 'pre-wrap' },
  link: { fontFamily: RENT_FONT.bold, textDecoration: 'underline' },
  spring: { flex: 1 },
} satisfies Record<string, CSSProperties>;
