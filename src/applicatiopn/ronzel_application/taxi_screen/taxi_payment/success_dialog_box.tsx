// The payment success dialog. Its "OK" closes the dialog before it opens the ride, so going back from
// the ride never offers the dialog (and a second ride) again.
import { type CSSProperties, useRef } from 'react';
import { LottieView } from '../../../../platform/assets/LottieView';
import { useCloseRoute } from '../../../../platform/kit/routeClose';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DriverArrivingScreen } from '../taxi_ride/driver_arriving_screen';
import { HangingOkBox } from '../taxi_ride/trip_end_parts';

const SUCCESS_ANIMATION = 'assets/image_application/ronzel_image/taxi_lottie/success.json';

export function openPaymentSuccess(): void {
  void navigationService.showDialog(<SuccessDialogBox />, { label: 'Payment Successful!' });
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
    <HangingOkBox
      testId="payment-success"
      background={c.successBox}
      width={Math.min(width - 48, 380)}
      okWidth={width / 2}
      padTop={20}
      okInset={50}
      onOk={ok}
    >
      <div style={styles.column}>
        <LottieView src={SUCCESS_ANIMATION} loop autoplay width={160} height={160} />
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
    </HangingOkBox>
  );
}
SuccessDialogBox.routeName = 'SuccessDialogBox';

/**
 * The dialog's animation loaded once ahead, out of the document (`StyleWarmUp`): the player's code and
 * the animation's prepared data are then ready, so the dialog's first frames only build the drawing.
 */
export function SuccessAnimationAhead() {
  return <LottieView src={SUCCESS_ANIMATION} loop={false} autoplay={false} width={160} height={160} />;
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  text: {
    color: '#979797',
    fontSize: 12,
    fontFamily: TAXI_FONT.medium,
    textAlign: 'center',
    lineHeight: 1.5,
  },
} satisfies Record<string, CSSProperties>;
