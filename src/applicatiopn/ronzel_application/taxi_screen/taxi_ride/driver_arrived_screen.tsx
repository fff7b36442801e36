// The driver has arrived: the map, and a second later the arrived sheet, whose typing "Trip to
// Destination" starts the drive.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Divider, DottedLine, logHello, PulsingRings } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { DESTINATION_ADDRESS, DESTINATION_TITLE, PICKUP_ADDRESS, PICKUP_TITLE } from '../../res/taxi_samples';
import { useRideSheetAfterASecond } from './driver_arriving_screen';
import { DrivingScreen } from './driving_screen';
import { DriverRow, MapPage, RideSheet, TypingText } from './ride_parts';

/**
 * Belongs to a ring of imports: this file takes the hook from the arriving screen, which takes the
 * call pill from the calling view, which takes this screen. The ring holds because these imports
 * are used inside functions, after the modules have loaded; using one at the top level could read
 * it too early.
 */
export function DriverArrivedScreen() {
  // The sheet must be a component declared at module level. The hook's effect depends on its
  // identity, so one created during render would be new on each render and restart the one-second
  // wait.
  useRideSheetAfterASecond(ArrivedSheet);
  return (
    <div data-screen="DriverArrivedScreen" style={{ position: 'absolute', inset: 0 }}>
      <MapPage />
    </div>
  );
}
DriverArrivedScreen.routeName = 'DriverArrivedScreen';

/**
 * Moving on hangs on the typed text, the one element here given a push. The empty span with flex 1
 * takes the spare width and sends the minutes to the right edge. The driver's picture scales with
 * the height, so 900 gives a radius of 30.
 */
function ArrivedSheet() {
  const c = useTaxiColors();
  const { height } = useScreenSize();
  return (
    <RideSheet c={c} testId="arrived-sheet">
      <div style={styles.row}>
        <TypingText
          text="Trip to Destination"
          style={{ fontFamily: TAXI_FONT.semiBold, color: c.text, fontSize: 15 }}
          onTap={() => navigationService.push(<DrivingScreen />)}
        />
        <span style={{ flex: 1 }} />
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 10, color: LC.primaryColor }}>4 mins</span>
      </div>
      <Divider c={c} />
      <DriverRow radius={height / 30} />
      <Divider c={c} />
      <div>
        <Stop c={c} title={PICKUP_TITLE} titleSize={12} address={PICKUP_ADDRESS} km="0 km" />
        <DottedLine />
        <Stop c={c} title={DESTINATION_TITLE} titleSize={10} address={DESTINATION_ADDRESS} km="12.5 km" />
      </div>
    </RideSheet>
  );
}

/**
 * One end of the trip; the sheet draws it for the pick-up and again for the destination, with a
 * dotted line between. The title is also the label of the rings, so the marker has an accessible
 * name.
 */
function Stop({
  c,
  title,
  titleSize,
  address,
  km,
}: {
  c: TaxiColors;
  title: string;
  /**
   * In pixels; the pick-up passes 12 and the destination 10.
   */
  titleSize: number;
  address: string;
  /**
   * Ready-made text with its unit, not a number to be formatted.
   */
  km: string;
}) {
  return (
    <div style={styles.stop}>
      <span style={styles.marker}>
        <PulsingRings color={LC.primaryColor} step={15} childSize={20} onTap={logHello} label={title}>
          <span style={styles.disc}>
            <SvgIcon
              src="assets/image_application/ronzel_image/taxi_image/drive_details_page/Combined Shape.svg"
              size={20}
              scale={0.6}
            />
          </span>
        </PulsingRings>
      </span>
      <span style={styles.texts}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: titleSize, color: c.text }}>{title}</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.hint }}>{address}</span>
      </span>
      <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.text }}>{km}</span>
    </div>
  );
}

/**
 * The marker's width of 50 equals the 20 px disc plus the ring step of 15 taken twice, and the
 * disc's size must match childSize. A minWidth of 0 lets the texts shrink below their natural
 * width, so a long address wraps instead of pushing the distance out of the row.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center' },
  stop: { display: 'flex', alignItems: 'center', gap: 4, minHeight: 40 },
  marker: {
    width: 50,
    height: 40,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    background: LC.primaryColor,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
