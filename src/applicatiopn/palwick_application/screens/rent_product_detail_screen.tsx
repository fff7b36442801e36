// The property page: picture pager, facts, amenities and "Rent Now", the first step of a booking.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, startTransition, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AfterEnter } from '../../../platform/navigation/afterEnter';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { PageDots } from '../../../platform/widgets/PageDots';
import { PageController, PageView } from '../../../platform/widgets/PageView';
import { closeCurrentScreen, storeIndex, toggleFlag } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { brandAt, RENT_FIXED, RENT_FONT, useRentColors } from '../res/rent_colors';
import { DailyPrice, TagChip } from '../widgets/rent_badges';
import { RentBarePage } from '../widgets/rent_page';
import { showDateSheet, showTimePicker, useSheetDateTexts } from './rent_booking_parts';
import { HouseRules } from './rent_house_rules';

/**
 * The paths below are joined to this by plain concatenation, so the trailing slash has to stay.
 */
const IMAGES = 'assets/image_application/palwick_image/rent_Images/';
/**
 * A subfolder of the one above, holding the amenity icons and the map picture.
 */
const DETAILS = `${IMAGES}rent_details/`;

interface ImageRecord {
  image: string;
}
/**
 * The name is both the caption on the tile and the tile's React key, so two amenities may not
 * share one.
 */
interface AmenityRecord {
  image: string;
  name: string;
}

const images: readonly ImageRecord[] = Object.freeze([
  { image: `${IMAGES}rent_villas/2_3home.png` },
  { image: `${IMAGES}rent_villas/3_3home.png` },
  { image: `${IMAGES}rent_villas/3_3home.png` },
  { image: `${IMAGES}rent_villas/5_7home.png` },
  { image: `${IMAGES}rent_villas/5_1home.png` },
  { image: `${IMAGES}rent_villas/6_5home.png` },
  { image: `${IMAGES}rent_home/product1.png` },
]);

/**
 * Drawn in this order, two to a row, so the eight entries fill four rows of the grid.
 */
const amenities: readonly AmenityRecord[] = Object.freeze([
  { image: `${DETAILS}ic_gym.svg`, name: 'Shared Gym' },
  { image: `${DETAILS}ic_pool.svg`, name: 'Swimming Pool' },
  { image: `${DETAILS}ic_parking.svg`, name: 'Covered Parking' },
  { image: `${DETAILS}ic_sofa.svg`, name: 'Furnished' },
  { image: `${DETAILS}ic_ac.svg`, name: 'Central A/C' },
  { image: `${DETAILS}ic_sec.svg`, name: 'Security' },
  { image: `${DETAILS}ic_bal.svg`, name: 'Balcony' },
  { image: `${DETAILS}ic_lobby.svg`, name: 'Lobby in floor' },
]);

/**
 * Black at 35 % opacity lets the picture show through the buttons that lie on it. It is not taken
 * from the theme colours, so it is the same in light and dark mode.
 */
const OVERLAY_SQUARE = 'rgba(0, 0, 0, 0.35)';

/**
 * Lays out four layers by absolute position: pager, dots, overlay buttons and the details panel.
 * The page itself does not scroll; the panel does, beneath a pager that stays put. A booking
 * starts at "Rent Now", which opens the date sheet and hands it two callbacks, one for the picked
 * dates and one for the step that follows. The component takes no props, so every caller that
 * pushes it gets the same property.
 */
export function ProductScreen() {
  const c = useRentColors();
  const { height } = useScreenSize();
  // The initializer function runs on the first render only, so each later render hands the pager
  // the same controller. Writing the constructor call directly in the render would build a new one
  // every time.
  const [pageController] = useState(() => new PageController(0));
  // Follows the pager and never drives it: a page change is stored here and moves the active dot.
  // It starts at 0 like the controller, so the dots are right before the first swipe.
  const [currentPage, setCurrentPage] = useState(0);
  // Lives only as long as this mounted screen, so a property starred here is unstarred when the
  // page is opened again.
  const [isStarred, setIsStarred] = useState(false);
  // The property page keeps the picked texts but shows neither.
  const { onSelectionChanged } = useSheetDateTexts();

  // One transition for the three steps: the dialog and the sheet's close would otherwise render at
  // once and take the house rules page with them, all in the tap's own task.
  const onNext = () =>
    startTransition(() => {
      // This has to come before the push. It names no target and closes whatever is current, which
      // at this point is the date sheet; after the push it would be the house rules page.
      closeCurrentScreen();
      // Pushed before the picker is opened, so the time dialog appears over the house rules and
      // that page is what remains once the dialog closes.
      navigationService.push(<HouseRules />);
      // The result is dropped on purpose with void: nothing here waits for the dialog or reads the
      // time picked in it.
      void showTimePicker();
    });

  // The dots and the panel are placed from this number, so the three move together. With a height
  // of 800 the pager is 336 px tall, the dots start at 284 and the panel at 312. The panel
  // therefore covers the pager's last 24 px, which puts its rounded corners over the picture, and
  // the 10 px row of dots ends 18 px above it.
  const pagerHeight = Math.round(height * 0.42);

  return (
    <RentBarePage testId="product-screen" background={c.page} fontFamily={RENT_FONT.medium} scroll={false}>
      {/* The carousel mounts once the page has slid in; its first picture stands in until then. */}
      <AfterEnter
        fallback={
          <div style={{ ...styles.pager, height: pagerHeight }}>
            <AssetImage src={images[0].image} fit="cover" width="100%" height="100%" />
          </div>
        }
      >
        <PageView
          controller={pageController}
          onPageChanged={(i) => storeIndex(setCurrentPage, i)}
          style={{ ...styles.pager, height: pagerHeight }}
        >
          {images.map((record, i) => (
            <AssetImage key={i} src={record.image} fit="cover" width="100%" height="100%" />
          ))}
        </PageView>
      </AfterEnter>
      <PageDots
        count={images.length}
        active={currentPage}
        dotWidth={7}
        activeWidth={20}
        height={7}
        color="rgba(255, 255, 255, 0.4)"
        activeColor={LC.smartColor}
        gap={7}
        duration={800}
        easing="ease-in"
        style={{ ...styles.dots, top: pagerHeight - 52 }}
      />
      <div style={styles.overlay}>
        <OverlayButton label="Back" onClick={closeCurrentScreen}>
          <Glyph name="arrowBack" color={LC.smartColor} />
        </OverlayButton>
        <OverlayButton label="Star" onClick={() => toggleFlag(setIsStarred)} pressed={isStarred}>
          {isStarred ? (
            <Glyph name="starFilled" color={RENT_FIXED.star} />
          ) : (
            <Glyph name="starOutline" color={LC.subText} />
          )}
        </OverlayButton>
      </div>

      <div data-testid="details-panel" style={{ ...styles.panel, top: pagerHeight - 24, background: c.page }}>
        <div style={styles.titleRow}>
          <div style={styles.titles}>
            <TagChip label="Villa" background={c.chip} />
            <div style={{ ...styles.name, color: c.text }}>Hollywood Hill</div>
            <div style={styles.address}>Amaranta B, Villanova, Dubai</div>
          </div>
          <DailyPrice price="$5500" size={22} />
        </div>

        <div style={styles.facts}>
          <FactTile icon={`${IMAGES}rent_home/sleep.svg`} caption="BedRooms" value="4 Rooms" />
          <FactTile icon={`${IMAGES}rent_home/batth.svg`} caption="Bathrooms" value="3 Baths" />
        </div>

        <p style={styles.about}>
          Simple house with modern architecture and cool interiors located in the city center making easier
          for you to access all over the city.
        </p>

        <AfterEnter>
          <div style={{ ...styles.block, background: c.panel }}>
            <AssetImage src={`${DETAILS}ic_map.png`} fit="cover" width="100%" height={150} radius={12} />
            <div style={{ ...styles.amenitiesTitle, color: c.text }}>Amenities</div>
            <div style={styles.amenities}>
              {amenities.map((a) => (
                <div
                  key={a.name}
                  style={{ ...styles.amenity, background: c.elevated, boxShadow: c.tileShadow }}
                >
                  <SvgIcon src={a.image} color={c.text} size={20} />
                  <span style={{ ...styles.amenityName, color: c.text }}>{a.name}</span>
                </div>
              ))}
            </div>
            <div style={styles.rentHolder}>
              <ButtonBase
                onClick={() => {
                  console.log('Click Rent-Now');
                  // The tap only opens the sheet. The navigation waits in onNext, which the sheet
                  // receives as its second callback, while the first one keeps the date texts.
                  showDateSheet(onSelectionChanged, onNext);
                }}
                style={styles.rent}
              >
                Rent Now
              </ButtonBase>
            </div>
          </div>
        </AfterEnter>
      </div>
    </RentBarePage>
  );
}
// Set on the component function, so it can be read without rendering the screen. Being a literal,
// it stays the same even if a build shortens function names.
ProductScreen.routeName = 'ProductScreen';

/**
 * A 40 px square button for the row over the picture. Its children are bare glyphs, so the label
 * is what gives it an accessible name.
 */
function OverlayButton({
  label,
  onClick,
  pressed,
  children,
}: {
  label: string;
  onClick: () => void;
  /**
   * Leave it out for a plain action such as Back: React omits the attribute when the value is
   * undefined. False is different, since it is written out and marks the button as a toggle that
   * is off, as the star is at first.
   */
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={styles.overlayButton}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Two of these share a row equally through flex: 1. The icon keeps the brand colour in both modes,
 * while the square behind it and the value take theirs from the theme.
 */
function FactTile({ icon, caption, value }: { icon: string; caption: string; value: string }) {
  const c = useRentColors();
  return (
    <div style={styles.fact}>
      <span style={{ ...styles.factIcon, background: c.iconTile }}>
        <SvgIcon src={icon} color={LC.primaryColor} size={22} />
      </span>
      <div style={styles.factTexts}>
        <div style={styles.factCaption}>{caption}</div>
        <div style={{ ...styles.factValue, color: c.text }}>{value}</div>
      </div>
    </div>
  );
}

/**
 * Holds only what is the same on each render; theme colours and the offsets worked out from the
 * pager height are spread over these entries in the JSX. The positioned layers set no z-index, so
 * their order in the JSX decides which lies on top, and the panel must stay after the pager to
 * cover its lower edge. On a 390 px wide page the amenity columns come to (390 - 40 - 28 - 10) / 2
 * = 156 px each, and a name too long for its tile ends in an ellipsis.
 */
const styles = {
  pager: { position: 'absolute', top: 0, left: 0, right: 0 },
  dots: { position: 'absolute', left: 0, right: 0, height: 10 },
  overlay: {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    left: 16,
    right: 16,
    display: 'flex',
    justifyContent: 'space-between',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: '24px 24px 0 0',
    overflowY: 'auto',
    overscrollBehavior: 'none',
    padding: '22px 20px calc(24px + env(safe-area-inset-bottom, 0px))',
  },
  titleRow: { display: 'flex', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  name: { fontFamily: RENT_FONT.bold, fontSize: 22 },
  address: { color: LC.preSecondColor, fontSize: 14 },
  facts: { display: 'flex', gap: 12, marginTop: 20 },
  about: { margin: '20px 0', textAlign: 'justify', color: LC.preSecondColor, fontSize: 14, lineHeight: 1.55 },
  block: { borderRadius: 16, padding: 14 },
  amenitiesTitle: { fontFamily: RENT_FONT.bold, fontSize: 18, margin: '18px 0 12px' },
  amenities: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 },
  amenity: {
    aspectRatio: '3 / 1',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 10px',
    minWidth: 0,
  },
  amenityName: { fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  rentHolder: { display: 'flex', justifyContent: 'center', marginTop: 22 },
  rent: {
    minWidth: 200,
    height: 48,
    padding: '0 32px',
    borderRadius: 10,
    background: LC.primaryColor,
    color: LC.smartColor,
    fontFamily: RENT_FONT.bold,
    fontSize: 16,
    boxShadow: `0 3px 6px ${brandAt(0.35)}`,
  },
  overlayButton: { width: 40, height: 40, borderRadius: 10, background: OVERLAY_SQUARE },
  fact: { flex: 1, display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 },
  factIcon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  factTexts: { minWidth: 0 },
  factCaption: { color: LC.preSecondColor, fontSize: 12 },
  factValue: { fontFamily: RENT_FONT.bold, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
