// The payment success dialog. Its "OK" closes the dialog before it opens the ride, so going back from
// the ride never offers the dialog (and a second ride) again.
import { type CSSProperties, useRef } from 'react';
import { LottieView } from '../../../../platform/assets/LottieView';
import { useCloseRoute } from '../../../../platform/kit/routeClose';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DriverArrivingScreen } from '../taxi_ride/driver_arriving_screen';

export function openPaymentSuccess(): void {
  void navigationService.showDialog(<SuccessDialogBox />);
}

export function SuccessDialogBox() {
  const c = useTaxiColors();
  const { width, height } = useScreenSize();
  const close = useCloseRoute();
  const done = useRef(false);
  const ok = () => {
    if (done.current) return;
    done.current = true;
    close();
    navigationService.push(<DriverArrivingScreen />);
  };
  return (
    <div
      data-testid="payment-success"
      style={{ ...styles.box, width: Math.min(width - 48, 380), background: c.successBox }}
    >
      <div style={styles.column}>
        <LottieView
          src="assets/image_application/ronzel_image/taxi_lottie/success.json"
          loop
          autoplay
          width={160}
          height={160}
        />
        <span
          style={{ fontFamily: TAXI_FONT.bold, fontSize: height / 40, color: c.text, textAlign: 'center' }}
        >
          Payment Successful!
        </span>
        <span style={styles.text}>
          Payment is successful and your taxi
          <br />
          will arrive shortly at your location
        </span>
      </div>
      <div style={styles.okRow}>
        <button type="button" onClick={ok} style={{ ...styles.ok, width: width / 2 }}>
          OK
        </button>
      </div>
    </div>
  );
}
SuccessDialogBox.routeName = 'SuccessDialogBox';

const styles = {
  box: { position: 'relative', borderRadius: 20, padding: '20px 20px 56px', boxSizing: 'border-box' },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  text: {
    color: '#979797',
    fontSize: 12,
    fontFamily: TAXI_FONT.medium,
    textAlign: 'center',
    lineHeight: 1.5,
  },
  okRow: {
    position: 'absolute',
    left: 50,
    right: 50,
    bottom: -20,
    display: 'flex',
    justifyContent: 'center',
  },
  ok: {
    height: 50,
    maxWidth: '100%',
    border: 0,
    borderRadius: 100,
    background: LC.primaryColor,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.4)',
    color: '#000000',
    fontSize: 15,
    fontFamily: TAXI_FONT.bold,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
