// The booking confirmation: an animation, the fixed receipt and the way back to the home shell.
import { ButtonBase } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset';
import { LottieView } from '../../../../platform/assets/LottieView';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { DC, LC } from '../../res/rent_app_color';
import { RentCustomeBotom } from '../bottom/rent_custome_botom';

const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';

const receipt = Object.freeze([
  ['Transaction ID', '82749JKD4100'],
  ['Order ID', '18400'],
  ['Total payment', '$49,500'],
] as const);

export function BookingSuccessScreen() {
  const dark = useDarkMode();
  const { height } = useScreenSize();
  return (
    <StatusLayout
      dark={dark}
      animation="assets/image_application/palwick_image/rent_lo/success.json"
      animationHeight={height / 3.4}
      panelHeight={height / 2}
      title={'Your Booking has \n been Confirmed'}
      message={'Your have completed your payment.\n Check your email for a confirmation.'}
      buttonLabel="Back to Home"
      onButton={() => navigationService.clearAndShow(<RentCustomeBotom />)}
    >
      <div
        data-testid="receipt"
        style={{
          width: '100%',
          background: dark ? DC.preSecondColor : '#FFFFFF',
          borderRadius: 14,
          padding: '4px 16px',
          color: LC.primaryColor,
          boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
        }}
      >
        {receipt.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <div style={{ height: 1, background: dark ? '#3A3A3A' : '#E6F0FA' }} />}
            <div
              style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 0', fontSize: 15 }}
            >
              <span style={{ fontFamily: '"RedHatDisplay-Medium", sans-serif' }}>{label}</span>
              <span style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif' }}>{value}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </StatusLayout>
  );
}
BookingSuccessScreen.routeName = 'BookingSuccessScreen';

/**
 * The layout both status pages share: the animation at the top, and across the lower half a blue
 * (or dark) panel with a title, optional content, a message and a button at its foot.
 */
export function StatusLayout({
  dark,
  animation,
  animationHeight,
  panelHeight,
  title,
  message,
  buttonLabel,
  onButton,
  children,
}: {
  dark: boolean;
  animation: string;
  animationHeight: number;
  panelHeight: number;
  title: string;
  message: string;
  buttonLabel: string;
  onButton: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DC.backGroundColor : LC.backGroundColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <div
        style={{
          paddingTop: 'calc(48px + env(safe-area-inset-top, 0px))',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <LottieView src={animation} loop autoplay width="100%" height={animationHeight} />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          minHeight: panelHeight,
          backgroundImage: `url("${assetUrl(`${BOOKING}${dark ? 'dark_wbox.png' : 'wbox.png'}`)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 20,
          padding: '32px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
          color: '#FFFFFF',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 24,
            lineHeight: 1.3,
            whiteSpace: 'pre',
          }}
        >
          {title}
        </div>
        {children}
        <div style={{ fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre', opacity: 0.95 }}>{message}</div>
        <div style={{ flex: 1 }} />
        <ButtonBase
          onClick={onButton}
          style={{
            width: '100%',
            height: 50,
            borderRadius: 10,
            background: dark ? DC.primaryColor : '#FFFFFF',
            color: dark ? DC.smartColor : LC.primaryColor,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 17,
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15)',
          }}
        >
          {buttonLabel}
        </ButtonBase>
      </div>
    </div>
  );
}
