// The Home tab: the city map with the destination field; the field shows or hides nearby places,
// and a place opens the route sheet that stands at the bottom of this page, above the tab bar.
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useLocalBack } from '../../../../platform/navigation/localBack';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { toggleFlag } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { TaxiField } from '../../res/common/taxi_field';
import { Divider, DottedLine, RouteMarker } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { DESTINATION_ADDRESS, DESTINATION_TITLE, PICKUP_ADDRESS, PICKUP_TITLE } from '../../res/taxi_samples';
import { SelectCarScreen } from '../taxi_trip/select_car_screen';
import { EditLocationScreen } from './edit_location_screen';

/**
 * One row of the nearby list. The title is the React key and must be unique.
 */
interface Place {
  readonly title: string;
  /**
   * Text without a unit; the row adds it, so '4.9' is shown as "4.9 km".
   */
  readonly km: string;
  readonly address: string;
}

const PLACES: readonly Place[] = Object.freeze([
  { title: 'Wells Fargo Bank', km: '4.9', address: '2715 Ash Dr, San Jose, SD 83475' },
  { title: 'Citigroup Bank', km: '5.5', address: '8502 Preston Rd, Inglewood, ME 98380' },
  { title: 'Goldman Bank', km: '4.5', address: '3891 Ranchview Dr, Richardson, CA 62639' },
  { title: 'Morgan Stanley Bank', km: '7.5', address: DESTINATION_ADDRESS },
]);

/**
 * Two independent switches run the page: showPlaces for the list and sheetOpen for the route
 * sheet. Hiding the list therefore leaves an open sheet alone, and both can be visible together.
 */
export function HomeScreen() {
  const c = useTaxiColors();
  const dark = useDarkMode();
  const [showPlaces, setShowPlaces] = useState(false);
  const [places] = useState(() => PLACES);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Passed to the field as onTap, so one tap shows the list and the next hides it.
  const showToast = () => toggleFlag(setShowPlaces);
  // Takes no place, so all rows open the same sheet. Calling it while the sheet is open sets true
  // over true and changes nothing.
  const _showBottomSheet = () => setSheetOpen(true);
  // The sheet stands on this page's own frame: the back control closes it before the shell.
  useLocalBack(sheetOpen ? () => setSheetOpen(false) : null);

  // The column lies over the whole map area but ignores the pointer; the field and the list switch
  // it back on for themselves, so the empty space around them does not catch taps. The sheet comes
  // last, and being absolute like the column it is painted over the field and the list.
  return (
    <div data-screen="HomeScreen" style={{ ...styles.page, background: c.page }}>
      <AssetImage
        src={
          dark
            ? 'assets/image_application/ronzel_image/taxi_image/map_pages/home-Dark-map.png'
            : 'assets/image_application/ronzel_image/taxi_image/map_pages/home_map.png'
        }
        fit="cover"
        width="100%"
        height="100%"
        style={styles.map}
      />
      <div style={styles.column}>
        <div style={{ pointerEvents: 'auto', flex: 'none' }}>
          <DestinationField c={c} dense onTap={showToast} />
        </div>
        {showPlaces ? (
          <div data-testid="places" style={{ ...styles.places, background: c.homeField }}>
            {places.map((p, i) => (
              <div key={p.title}>
                {i > 0 ? <Divider c={c} /> : null}
                {/* Named by what it shows (place, address, distance), so a spoken name matches the row. */}
                <TapDetector onTap={_showBottomSheet} style={styles.placeRow}>
                  <SvgIcon
                    src={
                      dark
                        ? 'assets/image_application/ronzel_image/taxi_image/home_page/hide_dark_location.svg'
                        : 'assets/image_application/ronzel_image/taxi_image/home_page/hide_location.svg'
                    }
                    size={32}
                    scale={0.8}
                  />
                  <span style={styles.placeText}>
                    <span style={{ ...styles.placeTitle, color: c.text }}>{p.title}</span>
                    <span style={styles.placeAddress}>{p.address}</span>
                  </span>
                  <span style={{ ...styles.placeTitle, color: c.text, flex: 'none' }}>{`${p.km} km`}</span>
                </TapDetector>
              </div>
            ))}
          </div>
        ) : null}
      </div>
      {sheetOpen ? <RouteSheet c={c} onClose={() => setSheetOpen(false)} /> : null}
    </div>
  );
}
// The same text as data-screen on the page's frame.
HomeScreen.routeName = 'HomeScreen';

/** The destination field of the home page and of Edit Location. */
export function DestinationField({
  c,
  dense = false,
  onTap,
}: {
  c: TaxiColors;
  /**
   * Narrows the side padding from 16 to 12; the height stays 60.
   */
  dense?: boolean;
  /**
   * Left out by Edit Location, where a tap on the field has nothing to open or hide.
   */
  onTap?: () => void;
}) {
  return (
    <TaxiField
      hint="Where would you like to go?"
      fill={c.homeField}
      outline={c.homeFieldOutline}
      radius={15}
      height={60}
      textColor={c.text}
      onTap={onTap}
      suffix={
        <SvgIcon
          src="assets/image_application/ronzel_image/taxi_image/home_page/Location.svg"
          color={LC.primaryColor}
          size={24}
          scale={0.8}
        />
      }
      style={{ boxShadow: '0 6px 18px rgba(0, 0, 0, 0.08)', padding: dense ? '0 12px' : '0 16px' }}
    />
  );
}

/** The route sheet: fixed route, distance and "Book Now". A drag down on it closes it. */
function RouteSheet({ c, onClose }: { c: TaxiColors; onClose: () => void }) {
  // The height sizes the distance line: on a screen 800 high the word is 800 / 50 = 16 and the
  // value 800 / 55, about 14.5. The width goes to the button.
  const { width, height } = useScreenSize();
  // Where the press began and which pointer made it, or null when no drag is running. A ref,
  // because a change must not render the sheet again and the next event has to see it at once.
  const drag = useRef<{ y: number; id: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Writes the offset straight to the element, so following the finger costs no render. Upward
  // movement is cut to 0: a dy of 40 gives 40px and a dy of -30 gives 0px, so the sheet cannot be
  // pulled off the bottom edge. React's own style for the panel has no transform and so does not
  // overwrite this one.
  const move = (dy: number) => {
    if (panel.current) panel.current.style.transform = `translateY(${Math.max(0, dy)}px)`;
  };
  return (
    <div
      ref={panel}
      data-testid="route-sheet"
      style={{ ...styles.sheet, background: c.page }}
      onPointerDown={(e) => {
        // A drag starts only from the handle area, including the small bar inside it, which is why
        // closest is used. A press on "Book Now" or an edit button leaves drag.current null and
        // cannot move the sheet.
        if ((e.target as HTMLElement).closest('[data-sheet-handle]'))
          drag.current = { y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        // With no drag the optional chain gives undefined, which equals no pointer id, so plain
        // hovering is ignored. A second finger has another id and is ignored too.
        if (drag.current?.id === e.pointerId) move(e.clientY - drag.current.y);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        // Cleared before the decision, so the drag is over whether the sheet closes or slides
        // back, and later moves have no effect.
        drag.current = null;
        if (!d) return;
        // The distance must exceed 60: a release at 61 closes the sheet, while one at exactly 60
        // returns it to 0 with the 200 ms transition from styles.sheet.
        if (e.clientY - d.y > 60) onClose();
        else move(0);
      }}
    >
      <div data-sheet-handle style={styles.handleArea}>
        <span style={{ ...styles.handle, background: c.divider }} />
      </div>
      <div style={styles.distanceRow}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, color: c.text, fontSize: height / 50 }}>Distance</span>
        <span style={{ fontFamily: TAXI_FONT.semiBold, color: LC.primaryColor, fontSize: height / 55 }}>
          12.5 km
        </span>
      </div>
      <Divider c={c} />
      <RouteRow c={c} kind="pickup" title={PICKUP_TITLE} address={PICKUP_ADDRESS} />
      <DottedLine />
      <RouteRow c={c} kind="destination" title={DESTINATION_TITLE} address={DESTINATION_ADDRESS} />
      <div style={{ paddingTop: 14 }}>
        <TapDetector
          onTap={() => {
            console.log('Submit');
            // Pushes the car choice without passing the route, and does not touch sheetOpen.
            navigationService.push(<SelectCarScreen />);
          }}
        >
          {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Book Now', LC.secondaryColor)}
        </TapDetector>
      </div>
    </div>
  );
}

/**
 * A route line like the one on the booking cards, with an edit button added. Both rows push the
 * same EditLocationScreen without saying which end is being edited.
 */
function RouteRow({
  c,
  kind,
  title,
  address,
}: {
  c: TaxiColors;
  /**
   * Chooses the marker and the button's spoken name: "Edit pick-up" or "Edit destination".
   */
  kind: 'pickup' | 'destination';
  title: string;
  address: string;
}) {
  return (
    <div style={styles.routeRow}>
      <span style={styles.markerSlot}>
        <RouteMarker kind={kind} />
      </span>
      <span style={styles.placeText}>
        <span style={{ ...styles.placeTitle, color: c.text }}>{title}</span>
        <span style={styles.placeAddress}>{address}</span>
      </span>
      <button
        type="button"
        className={HIT_AREA}
        aria-label={`Edit ${kind === 'pickup' ? 'pick-up' : 'destination'}`}
        onClick={() => navigationService.push(<EditLocationScreen />)}
        style={{ ...styles.edit, background: c.editDisc }}
      >
        <SvgIcon
          src="assets/image_application/ronzel_image/taxi_image/address_page/ic-edit.svg"
          color={c.text}
          size={32}
          scale={0.55}
        />
      </button>
    </div>
  );
}

/**
 * The sheet's touchAction "none" is needed for the drag: otherwise the browser could take a
 * vertical swipe as scrolling and cancel the pointer events. Its transition softens both the
 * following and the slide back. The column starts 70 below the safe area, with 0 as the fallback
 * where no inset is known. An address that is too long ends in an ellipsis, which also depends on
 * the zero minimum width of placeText.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden' },
  map: { position: 'absolute', inset: 0, background: '#E3F2FD' },
  column: {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 70px)',
    left: 20,
    right: 20,
    bottom: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: 0,
    pointerEvents: 'none',
  },
  places: {
    pointerEvents: 'auto',
    margin: '10px 15px 0',
    borderRadius: 20,
    border: `1px solid ${LC.primaryColor}`,
    overflow: 'hidden',
    padding: '7px 0',
    flex: 'none',
  },
  placeRow: { display: 'flex', alignItems: 'center', gap: 10, padding: '10px 14px' },
  placeText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  placeTitle: { fontFamily: TAXI_FONT.semiBold, fontSize: 12 },
  placeAddress: {
    fontFamily: TAXI_FONT.medium,
    fontSize: 9,
    color: LC.hintTextColor,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '0 20px 20px',
    borderRadius: '24px 24px 0 0',
    boxShadow: '0 -6px 24px rgba(0, 0, 0, 0.12)',
    transition: 'transform 200ms ease-out',
    touchAction: 'none',
    animation: 'taxi-sheet-in 250ms ease-out',
  },
  handleArea: { display: 'flex', justifyContent: 'center', padding: '10px 0 6px', cursor: 'grab' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  distanceRow: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '6px 0 12px',
  },
  routeRow: { display: 'flex', alignItems: 'center', height: 50, gap: 4 },
  markerSlot: { width: 50, display: 'inline-flex', justifyContent: 'center', flex: 'none' },
  edit: {
    width: 34,
    height: 34,
    borderRadius: 17,
    border: `1px solid ${LC.primaryColor}`,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    cursor: 'pointer',
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;
