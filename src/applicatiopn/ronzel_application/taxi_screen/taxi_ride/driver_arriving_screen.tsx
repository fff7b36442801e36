// The ride's first screen: the map with the locate button; a second after it starts, the arriving
// sheet opens (if the screen is still the one shown).
import { type ComponentType, type CSSProperties, useEffect } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';
import { useScreenSize } from '../../../../platform/viewport';
import { doNothing } from '../../../../zorvane_app/routines';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { Divider } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { CallDriverPill } from './calling_driver';
import { CancelTaxiScreen } from './cancel_taxi_screen';
import { DriverDetailsScreen } from './driver_details_screen';
import { DriverRow, MapPage, Pill, RideSheet, TypingText } from './ride_parts';

/** The ride's sheets: a tap outside does not close them, a drag down does. */
export const RIDE_SHEET = { dismissible: false } as const;

/** Opens the screen's ride sheet a second after the screen starts (if it is still the one shown). */
export function useRideSheetAfterASecond(Sheet: ComponentType) {
  // The effect lists this function as a dependency, so it has to stay the same between renders; a
  // new one each time would cancel the wait and start it again.
  const { after } = useScreenTimers();
  useEffect(() => {
    const cancel = after(1000, () => {
      // The sheet gets no props, so it must read what it needs from hooks or constants, as both
      // ride sheets do. The result of the call is dropped on purpose with void.
      void navigationService.showBottomSheet(<Sheet />, RIDE_SHEET);
    });
    // Handing the cancel function back as the effect's cleanup stops the timer if the screen
    // unmounts or Sheet changes within the second. It also keeps a repeated effect run, as in
    // React's strict mode, from opening two sheets.
    return cancel;
  }, [after, Sheet]);
}

/**
 * The page itself shows just the map and the locate button; the ways onward are in the sheet,
 * which the hook opens over it.
 */
export function DriverArrivingScreen() {
  useRideSheetAfterASecond(ArrivingSheet);
  return (
    <div data-screen="DriverArrivingScreen" style={styles.page}>
      <MapPage>
        <div style={styles.locate}>
          <ZoomTap onTap={doNothing} label="My location">
            <span style={styles.locateDisc}>
              <SvgIcon
                src="assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/point.svg"
                size={22}
              />
            </span>
          </ZoomTap>
        </div>
      </MapPage>
    </div>
  );
}
DriverArrivingScreen.routeName = 'DriverArrivingScreen';

/**
 * Three ways lead on from here: the driver's row to the details, "Cancel Booking" to the reasons,
 * and the call pill to the call view. The heading is split in two so that its words stand still
 * while TypingText handles the dots alone.
 */
function ArrivingSheet() {
  const c = useTaxiColors();
  // Gives both pills the same font size, so that their labels match: a height of 845 makes 13 px.
  const { height } = useScreenSize();
  // One style for the words and the dots, so that they read as a single line of text.
  const text = { fontFamily: TAXI_FONT.semiBold, color: c.text, fontSize: 15 };
  return (
    <RideSheet c={c} testId="arriving-sheet">
      <div style={styles.row}>
        <span style={text}>Driver is Arriving</span>
        <TypingText text="...." style={text} />
        <span style={{ flex: 1 }} />
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 10, color: LC.primaryColor }}>2 mins</span>
      </div>
      <Divider c={c} />
      <DriverRow radius={25} onTap={() => navigationService.push(<DriverDetailsScreen />)} />
      <div style={styles.pills}>
        <Pill
          kind="grey"
          label="Cancel Booking"
          padding={12}
          fontSize={height / 65}
          onTap={() => navigationService.push(<CancelTaxiScreen />)}
        />
        <CallDriverPill fontSize={height / 65} />
      </div>
    </RideSheet>
  );
}

/**
 * The locate button stands 35 px above the bottom inset that the device reports, so an inset of 34
 * puts it at 69, and the fallback of 0px applies where none is known. The disc's radius of 20 is
 * half its side, which makes it round.
 */
const styles = {
  page: { position: 'absolute', inset: 0 },
  locate: { position: 'absolute', right: 20, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 35px)' },
  locateDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
  },
  row: { display: 'flex', alignItems: 'center' },
  pills: { display: 'flex', gap: 20 },
} satisfies Record<string, CSSProperties>;
