// On the way: the map over the driving panel; five seconds after it starts (if still shown) the
// arrival dialog opens, which a tap outside does not close.
import { type CSSProperties, useEffect } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';
import { useScreenSize } from '../../../../platform/viewport';
import { Divider } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DestinationDialogBox } from './destination_dialog_box';
import { DriverRow, MapPage } from './ride_parts';

/**
 * The panel has a fixed share and the map takes the rest: the map's wrapper grows with flex 1, and
 * its minHeight of 0 lets it shrink below its content, so the panel keeps its full height on a
 * short screen.
 */
export function DrivingScreen() {
  const c = useTaxiColors();
  // A thirtieth of the height becomes the radius of the driver's picture, which DriverRow doubles:
  // 750 high gives a radius of 25 and a picture 50 wide.
  const { height } = useScreenSize();
  const { after } = useScreenTimers();
  useEffect(() => {
    const cancel = after(5000, () => {
      void navigationService.showDialog(<DestinationDialogBox />, { barrierDismissible: false });
    });
    // Cleanup when the screen unmounts or after changes. Without it the pending timer would
    // outlive this effect, and a second run could open a second dialog.
    return cancel;
  }, [after]);
  return (
    <div data-screen="DrivingScreen" style={styles.page}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MapPage driving />
      </div>
      <div data-testid="driving-panel" style={{ ...styles.panel, background: c.sheet }}>
        <div style={styles.row}>
          <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 13, color: c.text }}>
            Trip to Destination
          </span>
          <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 8, color: c.text, whiteSpace: 'pre' }}>
            {'Your Destination Arrives in  '}
            <span style={{ color: LC.primaryColor }}>02:00</span>
          </span>
        </div>
        <Divider c={c} />
        <DriverRow radius={height / 30} />
      </div>
    </div>
  );
}
DrivingScreen.routeName = 'DrivingScreen';

/**
 * In panel, paddingBottom must stay below padding, because the shorthand would otherwise overwrite
 * the safe-area allowance.
 */
const styles = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  panel: {
    padding: 25,
    paddingBottom: 'calc(25px + env(safe-area-inset-bottom, 0px))',
    display: 'flex',
    flexDirection: 'column',
    gap: 14,
    flex: 'none',
  },
  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
