// The call view: the driver's picture in spreading rings, a fixed call time, and the red button
// that ends the call (and brings the driver to the pick-up); and the "Call Driver" pill that opens it.
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { logHello, PulsingRings, pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DRIVER_NAME } from '../../res/taxi_samples';
import { DriverArrivedScreen } from './driver_arrived_screen';
import { Pill } from './ride_parts';

/**
 * Shared by the arriving sheet, which sets only the font size, and the driver's details, which set
 * only the width. The size left out reaches Pill as undefined, so Pill must cope with either one
 * missing.
 */
export function CallDriverPill({ fontSize, width }: { fontSize?: number; width?: number }) {
  return (
    <Pill
      kind="primary"
      label="Call Driver"
      padding={10}
      fontSize={fontSize}
      width={width}
      icon={
        <SvgIcon
          src="assets/image_application/ronzel_image/taxi_image/driver_arriving_page/Calling.svg"
          size={22}
          scale={0.8}
        />
      }
      onTap={() => navigationService.push(<CallingDriver />)}
    />
  );
}

/**
 * Holds no state and no timer: the call time is literal text. "End call" goes forward by pushing
 * the arrived screen instead of going back, so the ride continues from there. The speaker mark has
 * no tap handler; it is a span with the image role, and its label is what a screen reader
 * announces.
 */
export function CallingDriver() {
  const c = useTaxiColors();
  // The picture's 130 px must agree with childSize, and its radius of 65 is half of that, which
  // makes it a circle. The name is used twice, as the label of the rings and as the visible text
  // below them.
  return (
    <Screen skin={pageSkin(c)} header={<TaxiTitleBar />} dataScreen="CallingDriver" bodyStyle={styles.body}>
      <div style={styles.rings}>
        <PulsingRings color={LC.primaryColor} step={70} childSize={130} onTap={logHello} label={DRIVER_NAME}>
          <AssetImage
            src="assets/image_application/ronzel_image/taxi_image/drive_details_page/Driver-Img.png"
            fit="cover"
            width={130}
            height={130}
            radius={65}
          />
        </PulsingRings>
      </div>
      <div style={styles.who}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 25, color: c.text }}>{DRIVER_NAME}</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 15, color: c.callSub }}>01:24 minutes</span>
      </div>
      <div style={styles.buttons}>
        <ZoomTap onTap={() => navigationService.push(<DriverArrivedScreen />)} label="End call">
          <span style={{ ...styles.round, background: '#F44336' }}>
            <SvgIcon
              src="assets/image_application/ronzel_image/taxi_image/drive_details_page/Combined Shape.svg"
              size={60}
              scale={0.6}
            />
          </span>
        </ZoomTap>
        <span style={{ ...styles.round, background: LC.primaryColor }} role="img" aria-label="Speaker">
          <SvgIcon
            src="assets/image_application/ronzel_image/taxi_image/drive_details_page/Volume Up.svg"
            size={60}
            scale={0.6}
          />
        </span>
      </div>
    </Screen>
  );
}
CallingDriver.routeName = 'CallingDriver';

/**
 * The 270 px of rings equals the picture's 130 plus the ring step of 70 taken twice, so change
 * these numbers together; flex "none" keeps that height when the page is short. The body clips
 * sideways overflow, so wide content cannot make the page scroll sideways. It sets justifyContent
 * but no display, so the even spacing depends on Screen laying the body out as a flex container.
 */
const styles = {
  body: { justifyContent: 'space-evenly', paddingBottom: 24, overflowX: 'hidden' },
  rings: { height: 270, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' },
  who: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  buttons: { display: 'flex', justifyContent: 'center', gap: 40 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
