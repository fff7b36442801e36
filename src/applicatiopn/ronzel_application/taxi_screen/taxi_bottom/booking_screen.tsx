// The Booking tab: "Active Now", "Completed" and "Cancelled" with a moving underline, each a list of
// expandable booking cards on fixed sample content.
import { type CSSProperties, useDeferredValue, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { selectFirstTab, selectSecondTab, selectThirdTab } from '../../../../zorvane_app/routines';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { Divider, DottedLine, pageSkin, RouteMarker, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import {
  DESTINATION_ADDRESS,
  DESTINATION_TITLE,
  DRIVER_NAME,
  DRIVER_PICTURE,
  PICKUP_ADDRESS,
  PICKUP_TITLE,
  SECOND_DRIVER_NAME,
} from '../../res/taxi_samples';

/**
 * What differs between the three tabs' cards. Distance, time, fare, date and route are fixed in
 * CardDetails and are the same for every kind, so a new difference between kinds needs a field
 * here.
 */
interface BookingKind {
  readonly driver: string;
  readonly car: string;
  readonly badge: string;
  /**
   * Used for both the badge's text and its border. It is a fixed colour that stays the same in
   * either theme, unlike the fill, which is looked up in the palette as c[kind.badgeFill].
   */
  readonly badgeColor: string;
  /** The badge's fill, a role colour. */
  readonly badgeFill: 'activeBadge' | 'completedBadge' | 'cancelledBadge';
  /**
   * Drawn with white-space "pre", so spaces at the end count: a trailing space takes up width and
   * moves the right-aligned text a little to the left.
   */
  readonly plate: string;
  /**
   * Side in pixels of the distance and time icons; the chip helper uses it for width as well as
   * height.
   */
  readonly iconHeight: number;
  /**
   * The same for the wallet icon, kept apart because a kind may draw it larger: the cancelled kind
   * has 12 for the first two icons and 14 here.
   */
  readonly fareIconHeight: number;
  /**
   * True adds the map with "Track Driver" to the open card.
   */
  readonly map: boolean;
}

/**
 * The one kind with a map. The freeze is shallow, which is enough here because the values are
 * plain strings, numbers and booleans.
 */
const ACTIVE: BookingKind = Object.freeze({
  driver: DRIVER_NAME,
  car: 'Mercedes-Benz E-Class',
  badge: 'Active',
  badgeColor: '#FFA800',
  badgeFill: 'activeBadge',
  plate: 'HSW 4736 XK ',
  iconHeight: 14,
  fareIconHeight: 14,
  map: true,
});
const COMPLETED: BookingKind = Object.freeze({
  driver: SECOND_DRIVER_NAME,
  car: 'Honda Mobilo',
  badge: 'Completed',
  badgeColor: '#4AAF57',
  badgeFill: 'completedBadge',
  plate: 'LND 5782 JS',
  iconHeight: 12,
  fareIconHeight: 12,
  map: false,
});
/**
 * The spread has to come first so that the four fields after it win. Driver, car, plate,
 * iconHeight 12 and map false come from COMPLETED, so a change to those there changes cancelled
 * cards too.
 */
const CANCELLED: BookingKind = Object.freeze({
  ...COMPLETED,
  badge: 'Cancelled',
  badgeColor: '#AF4A4A',
  badgeFill: 'cancelledBadge',
  fareIconHeight: 14,
});

/**
 * The position is the tab's identity: index i picks the label here, the routine in selects and the
 * page in the final conditional. A fourth label would need a fourth routine and a page of its own,
 * since every index above 1 now shows the cancelled page, and the bar widths are also worked out
 * for three.
 */
const TABS = ['Active Now', 'Completed', 'Cancelled'] as const;

/**
 * currentTab drives everything on the page: the label colours, the thick bar and the list that is
 * built. A tap on a label goes through the routine at the same index, which is handed the state
 * setter.
 */
export function BookingScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  const [currentTab, setCurrentTab] = useState(0);
  // Same order as TABS. The tap handler calls selects[i](setCurrentTab), so swapping two entries
  // would send a tap on one label to the other's routine.
  const selects = [selectFirstTab, selectSecondTab, selectThirdTab];

  // Builds count cards of one kind. The index can serve as key because the cards in a list are
  // alike and are not reordered, added or removed while it shows.
  const page = (kind: BookingKind, count: number) => (
    <div style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <BookingCard key={i} c={c} kind={kind} />
      ))}
    </div>
  );
  // One active ride against three completed and three cancelled ones; the numbers are sample
  // values and not the length of any data.
  const activeNowPage = () => page(ACTIVE, 1);
  const completedPage = () => page(COMPLETED, 3);
  const cancelledPage = () => page(CANCELLED, 3);

  // The strip under the labels is three bars side by side, and the chosen one is thicker and
  // narrower. On a screen 390 wide it measures 390 / 3.8, about 103, by 5, and the other two 130
  // by 1. Together that is about 363, and the strip centres them, leaving some 14 free on either
  // side. The transition of 0.001 ms makes the change look immediate.
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="My Bookings" back={false} />}
      dataScreen="BookingScreen"
    >
      <div role="tablist" style={styles.tabs}>
        {TABS.map((label, i) => (
          <button
            className={HIT_AREA}
            key={label}
            type="button"
            role="tab"
            aria-selected={i === currentTab}
            onClick={() => selects[i](setCurrentTab)}
            style={{ ...styles.tab, color: i === currentTab ? LC.primaryColor : LC.hintTextColor }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={styles.strip}>
        {TABS.map((label, i) => (
          <span
            key={label}
            data-bar={i}
            data-selected={i === currentTab}
            style={{
              display: 'block',
              height: i === currentTab ? 5 : 1,
              width: i === currentTab ? width / 3.8 : width / 3,
              background: i === currentTab ? LC.primaryColor : '#9A9A9A',
              transition: 'height 0.001ms ease-in, width 0.001ms ease-in, background-color 0.001ms ease-in',
            }}
          />
        ))}
      </div>
      {currentTab === 0 ? activeNowPage() : currentTab === 1 ? completedPage() : cancelledPage()}
    </Screen>
  );
}
// The same text as dataScreen above, written out a second time.
BookingScreen.routeName = 'BookingScreen';

/**
 * A card is a header button over a folding part. It holds its own open state, so several cards in
 * a list can be open together and opening one does not close another.
 */
function BookingCard({ c, kind }: { c: TaxiColors; kind: BookingKind }) {
  // Toggled with an updater function, so two taps handled before the next render still cancel out.
  const [open, setOpen] = useState(false);
  // The folded details are built in a deferred render once the card shows (or at once when it
  // opens), so a page of cards does not build its hidden parts in the frame of the tap.
  const detailsReady = useDeferredValue(true, false) || open;
  // The fold animates the grid row from 0fr to 1fr over 200 ms, which reaches the natural height
  // without measuring it. The inner div needs overflow hidden: without it the row could not shrink
  // below its content and a closed card would stay tall. Closing changes the row alone, so details
  // that have been built stay mounted. They lie outside the header button, and therefore a tap on
  // them does not fold the card.
  return (
    <div style={styles.outer}>
      <div
        data-testid="booking-card"
        data-open={open}
        style={{ ...styles.card, background: c.surface, boxShadow: `0 2px 10px ${c.cardShadow}` }}
      >
        <button type="button" aria-expanded={open} onClick={() => setOpen((v) => !v)} style={styles.header}>
          <AssetImage src={DRIVER_PICTURE} fit="cover" width={40} height={40} radius={20} />
          <span style={styles.titles}>
            <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 15, color: c.ink }}>{kind.driver}</span>
            <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 12, color: LC.hintTextColor }}>
              {kind.car}
            </span>
          </span>
          <span style={styles.trailing}>
            <span
              style={{
                ...styles.badge,
                color: kind.badgeColor,
                borderColor: kind.badgeColor,
                background: c[kind.badgeFill],
              }}
            >
              {kind.badge}
            </span>
            <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 11, color: c.ink, whiteSpace: 'pre' }}>
              {kind.plate}
            </span>
          </span>
        </button>
        <div style={{ ...styles.expand, gridTemplateRows: open ? '1fr' : '0fr' }}>
          <div style={{ overflow: 'hidden' }}>{detailsReady ? <CardDetails c={c} kind={kind} /> : null}</div>
        </div>
      </div>
    </div>
  );
}

/** What an open card shows under its header: chips, time, route, the map for an active ride. */
function CardDetails({ c, kind }: { c: TaxiColors; kind: BookingKind }) {
  // Chooses between the dark and the light map picture; the other colours come from the palette
  // passed in as c.
  const dark = useDarkMode();
  // Needed for "Track Driver", which is half the screen wide: 195 on a screen of 390. Its
  // box-sizing is border-box, so the padding of 12 lies inside that width.
  const { width } = useScreenSize();
  // One outlined chip with a square icon of side h. The border colour follows the spread on
  // purpose: styles.chip sets the border shorthand, which would reset the colour if it came later.
  const chip = (icon: string, label: string, h: number) => (
    <span style={{ ...styles.chip, borderColor: c.chipBorder, color: c.chipInk }}>
      <SvgIcon src={icon} color={c.chipInk} width={h} height={h} />
      {label}
    </span>
  );
  // In the map block the picture takes the upper 140 of 170 pixels and the button is pinned to the
  // bottom edge, so it overlaps the map and hangs out below it. The arrow at the foot is a drawing
  // without a handler; folding is done by the card's header.
  return (
    <div style={styles.body}>
      <Divider c={c} />
      <div style={styles.chips}>
        {chip(
          'assets/image_application/ronzel_image/taxi_image/home_page/Location.svg',
          '5.7 km',
          kind.iconHeight,
        )}
        {chip(
          'assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/Time Circle.svg',
          '12 mins',
          kind.iconHeight,
        )}
        {chip(
          'assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/Wallet.svg',
          '$26.00',
          kind.fareIconHeight,
        )}
      </div>
      <div style={styles.dateRow}>
        <span style={{ color: LC.hintTextColor }}>Date &amp; Time</span>
        <span style={{ color: c.ink }}>Dec 18, 2024 | 05:29 PM</span>
      </div>
      <Divider c={c} />
      <Route c={c} kind="pickup" title={PICKUP_TITLE} address={PICKUP_ADDRESS} />
      <DottedLine />
      <Route c={c} kind="destination" title={DESTINATION_TITLE} address={DESTINATION_ADDRESS} />
      {kind.map ? (
        <div style={styles.mapBlock}>
          <AssetImage
            src={
              dark
                ? 'assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/dark-grey-map.png'
                : 'assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/grey-map.png'
            }
            fit="cover"
            width="100%"
            height={140}
            radius={15}
            style={{ background: '#F44336' }}
          />
          <div style={styles.track}>
            <ZoomTap>
              <div style={{ ...styles.trackButton, width: width / 2 }}>Track Driver</div>
            </ZoomTap>
          </div>
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TaxiGlyph name="arrowUpward" color={c.routeArrow} size={22} />
      </div>
    </div>
  );
}

/**
 * One end of the journey: marker, title and address. The marker sits in a slot 50 wide that does
 * not shrink, so the texts of the pick-up and destination rows start at the same left edge
 * whatever the marker's size.
 */
function Route({
  c,
  kind,
  title,
  address,
}: {
  c: TaxiColors;
  /**
   * Passed on to RouteMarker to choose the marker; the texts come separately through title and
   * address.
   */
  kind: 'pickup' | 'destination';
  title: string;
  address: string;
}) {
  return (
    <div style={styles.route}>
      <span style={styles.marker}>
        <RouteMarker kind={kind} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 }}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 12, color: c.text }}>{title}</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: LC.hintTextColor }}>{address}</span>
      </span>
    </div>
  );
}

/**
 * The badge and chip borders are given without a colour, because it depends on the card's kind or
 * the palette and is added where they are drawn. The strip has a fixed height of 10, so the change
 * of a bar from 1 to 5 does not move the list below it. Zero minimum width on the titles lets a
 * long name give way to the badge and plate beside it.
 */
const styles = {
  tabs: { display: 'flex', justifyContent: 'space-around', padding: '4px 0 8px', flex: 'none' },
  tab: {
    border: 0,
    background: 'none',
    padding: '8px 6px',
    fontSize: 14,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
  strip: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    height: 10,
    overflow: 'hidden',
    borderRadius: 500,
    flex: 'none',
  },
  list: { padding: 15, flex: 'none' },
  outer: { padding: 8 },
  card: { borderRadius: 15, overflow: 'hidden' },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    border: 0,
    background: 'none',
    padding: '14px 16px',
    textAlign: 'left',
    cursor: 'pointer',
  },
  titles: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  trailing: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 },
  badge: {
    fontFamily: TAXI_FONT.medium,
    fontSize: 7,
    border: '1px solid',
    borderRadius: 5,
    padding: '3px 6px',
  },
  expand: { display: 'grid', transition: 'grid-template-rows 200ms ease' },
  body: { display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 12px' },
  chips: { display: 'flex', justifyContent: 'space-around' },
  chip: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    border: '1px solid',
    borderRadius: 10,
    padding: '6px 10px',
    fontSize: 12,
  },
  dateRow: { display: 'flex', justifyContent: 'space-between', fontFamily: TAXI_FONT.medium, fontSize: 12 },
  route: { display: 'flex', alignItems: 'center', height: 45 },
  marker: { width: 50, display: 'inline-flex', justifyContent: 'center', flex: 'none' },
  mapBlock: {
    position: 'relative',
    height: 170,
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  track: { position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' },
  trackButton: {
    padding: 12,
    background: LC.primaryColor,
    borderRadius: 50,
    textAlign: 'center',
    fontFamily: TAXI_FONT.semiBold,
    color: LC.secondaryColor,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
