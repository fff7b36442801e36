// The first tab: a header with the user and a slogan, a villa carousel over its lower edge, the
// category grid and a second villa list under "Apartment".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { AfterEnter } from '../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentArt, useRentColors } from '../../res/rent_colors';
import { BOTTOM_BAR_CLEARANCE } from '../../widgets/brindel_bottom_bar';
import { RentCardFacts } from '../../widgets/rent_badges';
import { CATEGORY_DIR, RentCategoryTile, type TitleRecord } from '../../widgets/rent_category_tile';
import { RentBarePage } from '../../widgets/rent_page';
import { CategoriesScreen } from '../rent_categories_screen';
import { NotificationScreen } from '../rent_notification_screen';
import { ProductScreen } from '../rent_product_detail_screen';
import { openCategory, VillaScreen } from '../rent_villa_screen';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
const VILLA_DIR = 'assets/image_application/palwick_image/rent_Images/rent_villas/';

/**
 * Height over width of the header band: a screen 390 wide gets a header 300 high.
 */
const HEADER_RATIO = 900 / 1170;

/**
 * Each field is display text, handed to the card unchanged: `money` already carries its currency
 * sign, and the bed and bath counts are strings, not numbers to reckon with.
 */
interface HomeVillaRecord {
  readonly image: string;
  readonly title: string;
  readonly bed: string;
  readonly bath: string;
  readonly money: string;
  readonly address: string;
}

/**
 * Paired by position with `CATEGORY_IMAGES`, and the same index goes to `openCategory`, so
 * reordering one list means reordering the other. The freeze covers the array, not the records in
 * it.
 */
const CATEGORY_TITLES: readonly TitleRecord[] = Object.freeze(
  ['Apartment', 'Villa', 'Commercial', 'Office', 'Farm Houses', 'Camps'].map((title) => ({ title })),
);
/**
 * The grid loops over this list and looks up the title at the same index, so an image without a
 * title would throw while rendering. The path also serves as the React key, so each file may
 * appear only once. Example: index 4 pairs `farm house.png` with "Farm Houses".
 */
const CATEGORY_IMAGES = Object.freeze(
  ['apartment.png', 'villa.png', 'commercial.png', 'office.png', 'farm house.png', 'camps.png'].map(
    (file) => ({ image: `${CATEGORY_DIR}${file}` }),
  ),
);
/**
 * Both strips on the page draw this one list, so a change here shows in the carousel and under
 * "Apartment" alike. Pictures and titles repeat (the first and third records share an image), so
 * neither can identify a record.
 */
const VILLA_LIST: readonly HomeVillaRecord[] = Object.freeze([
  {
    image: `${VILLA_DIR}2_3home.png`,
    title: 'Villa',
    bed: '5',
    bath: '4',
    money: '$6500',
    address: 'Tower B2, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}3_3home.png`,
    title: 'Home',
    bed: '4',
    bath: '2',
    money: '$4500',
    address: 'Tower B3, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}2_3home.png`,
    title: 'Town',
    bed: '5',
    bath: '4',
    money: '$6800',
    address: 'Tower C2, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}5_7home.png`,
    title: 'Villa',
    bed: '5',
    bath: '7',
    money: '$6500',
    address: 'Tower A2, Vida Hotel,The Hills,Dubai',
  },
]);

/**
 * The content comes from constants, so there is no loading or empty state; only colours, header
 * picture and header height vary, with the look and the screen width. To keep the slide-in light,
 * the header, the headings, the carousel's first two cards and the first two category tiles mount
 * at once, while the rest waits inside `AfterEnter`.
 */
export function HomeScreen() {
  const c = useRentColors();
  const art = useRentArt();
  const { width } = useScreenSize();
  const [categoryTitles] = useState(() => CATEGORY_TITLES);
  // Rounded to whole pixels, and the carousel's overlap is taken from the rounded figure so the
  // two move together. At 300 high the strip is pulled up by 108 and begins 192 below the header's
  // top.
  const headerHeight = Math.round(width * HEADER_RATIO);

  return (
    <RentBarePage screen="HomeScreen" background={c.homePage} bodyStyle={styles.page}>
      <div style={{ ...styles.header, height: headerHeight }}>
        <AssetImage
          src={`${HOME_DIR}${art.headerBand}`}
          fit="cover"
          width="100%"
          height="100%"
          style={styles.headerPicture}
        />
        <div style={styles.headerContent}>
          <div style={styles.userRow}>
            <AssetImage
              src={`${HOME_DIR}profile_men.png`}
              fit="cover"
              width={46}
              height={46}
              radius="50%"
              style={styles.avatar}
            />
            <div style={styles.user}>
              <div style={styles.userName}>Mark Tovey</div>
              <div style={styles.userAddress}>27, Linden Arcade, Near Clock Tower...</div>
            </div>
            <ButtonBase
              aria-label="Notifications"
              className={HIT_AREA}
              centerRipple
              onClick={() => navigationService.push(<NotificationScreen />)}
              style={styles.bell}
            >
              <SvgIcon src={`${HOME_DIR}ic_noti.svg`} size={24} />
            </ButtonBase>
          </div>
          <div style={styles.slogan}>
            <div style={styles.sloganFirst}>Property Renting</div>
            <div style={styles.sloganSecond}>Made Easy</div>
          </div>
        </div>
      </div>

      <VillaStrip testId="home-carousel" style={{ marginTop: -Math.round(headerHeight * 0.36) }} />

      <HeadingRow
        title="Categories"
        color={c.text}
        onViewAll={() => navigationService.push(<CategoriesScreen />)}
      />
      <div style={styles.categories}>
        {CATEGORY_IMAGES.map((record, i) => {
          const tile = (
            <RentCategoryTile
              key={record.image}
              image={record.image}
              label={categoryTitles[i].title}
              onTap={() => openCategory(i, categoryTitles)}
            />
          );
          // The rows under the first reach down behind the bar and below the fold.
          return i < SHOWN_TILES ? (
            tile
          ) : (
            <AfterEnter key={record.image} fallback={<div style={styles.tileStandIn} />}>
              {tile}
            </AfterEnter>
          );
        })}
      </div>

      <div style={{ ...styles.apartments, background: c.page }}>
        <HeadingRow
          title="Apartment"
          color={c.text}
          onViewAll={() => navigationService.push(<VillaScreen title="Apartment" />)}
        />
        {/* Below the fold: it mounts once the screen has slid in. */}
        <AfterEnter>
          <VillaStrip testId="home-apartments" />
        </AfterEnter>
      </div>
    </RentBarePage>
  );
}
HomeScreen.routeName = 'HomeScreen';

/**
 * The visible "View All" is the same in both rows, so the accessible name adds the title to tell
 * them apart. The colour comes in as a prop because the shared styles are fixed at load and cannot
 * follow the look.
 */
function HeadingRow({ title, color, onViewAll }: { title: string; color: string; onViewAll: () => void }) {
  return (
    <div style={styles.headingRow}>
      <h2 style={{ ...styles.heading, color }}>{title}</h2>
      <ButtonBase
        className={HIT_AREA}
        aria-label={`View All ${title}`}
        onClick={onViewAll}
        style={styles.viewAll}
      >
        View All
      </ButtonBase>
    </div>
  );
}

/** The category tiles of the first row. */
const SHOWN_TILES = 2;

/** Cards past the first two start beyond the screen's right edge: a stand-in of their width until the slide ends. */
const SHOWN_CARDS = 2;

function VillaStrip({ testId, style }: { testId: string; style?: CSSProperties }) {
  // The index is a sound key here because the list is constant and never reordered or filtered.
  const cards = VILLA_LIST.map((record, i) => <HomeVillaCard key={i} record={record} />);
  return (
    <div data-testid={testId} style={style ? { ...styles.strip, ...style } : styles.strip}>
      {cards.slice(0, SHOWN_CARDS)}
      <AfterEnter
        fallback={VILLA_LIST.slice(SHOWN_CARDS).map((_, i) => <div key={i} style={styles.cardStandIn} />)}
      >
        {cards.slice(SHOWN_CARDS)}
      </AfterEnter>
    </div>
  );
}

/**
 * Rendered as a `div` since the card holds block content that does not belong inside a native
 * button; `ButtonBase` still makes it focusable and answers Enter and Space. The record only fills
 * the card's face: the tap pushes `ProductScreen` without props.
 */
function HomeVillaCard({ record }: { record: HomeVillaRecord }) {
  const c = useRentColors();
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={() => navigationService.push(<ProductScreen />)}
      style={{ ...styles.card, background: c.surface }}
    >
      <div style={styles.cardPicture}>
        <AssetImage src={record.image} fit="cover" width="100%" height={138} radius={12} />
      </div>
      <div style={styles.cardFacts}>
        <RentCardFacts
          chip={record.title}
          chipBackground={c.chipOnHome}
          bed={record.bed}
          bath={record.bath}
          money={record.money}
          address={record.address}
        />
      </div>
    </ButtonBase>
  );
}

/**
 * Values here stay the same in both looks; those that change are added inline. `strip` must stay
 * positioned: it overlaps the positioned header, which would otherwise paint over it. `minWidth:
 * 0` on `user` lets the long address shrink to an ellipsis instead of pushing out the bell.
 * `cardStandIn` must keep the width of `card`, and `scrollPaddingLeft` matches the strip's side
 * padding so a snapped card rests at the same inset as the first. The bottom padding of
 * `apartments` keeps the last strip clear of the floating bar.
 */
const styles = {
  page: { overscrollBehavior: 'none' },
  header: { position: 'relative' },
  headerPicture: { position: 'absolute', inset: 0 },
  headerContent: {
    position: 'relative',
    padding: 'calc(env(safe-area-inset-top, 0px) + 18px) 16px 0 20px',
    color: LC.smartColor,
  },
  userRow: { display: 'flex', alignItems: 'center', gap: 12 },
  avatar: { border: '2px solid rgba(255,255,255,0.7)', flex: 'none' },
  user: { flex: 1, minWidth: 0 },
  userName: { fontFamily: RENT_FONT.bold, fontSize: 17 },
  userAddress: {
    fontFamily: RENT_FONT.regular,
    fontSize: 13,
    opacity: 0.9,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    flex: 'none',
    background: 'rgba(255, 255, 255, 0.18)',
  },
  slogan: { marginTop: 22, lineHeight: 1.2 },
  sloganFirst: { fontFamily: RENT_FONT.medium, fontSize: 22 },
  sloganSecond: { fontFamily: RENT_FONT.extraBold, fontSize: 30 },
  categories: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: '0 16px 20px' },
  apartments: { paddingTop: 4, paddingBottom: BOTTOM_BAR_CLEARANCE },
  headingRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '14px 8px 8px 16px',
  },
  heading: { margin: 0, fontFamily: RENT_FONT.bold, fontWeight: 'normal', fontSize: 19 },
  viewAll: {
    padding: '6px 8px',
    borderRadius: 6,
    color: LC.primaryColor,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 14,
  },
  strip: {
    position: 'relative',
    display: 'flex',
    gap: 14,
    overflowX: 'auto',
    overscrollBehaviorX: 'contain',
    padding: '4px 16px 14px',
    scrollSnapType: 'x proximity',
    scrollPaddingLeft: 16,
  },
  card: {
    flex: 'none',
    width: 248,
    display: 'block',
    textAlign: 'left',
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.10)',
    scrollSnapAlign: 'start',
  },
  cardStandIn: { flex: 'none', width: 248 },
  tileStandIn: { aspectRatio: '1.5 / 1' },
  cardPicture: { padding: 8 },
  cardFacts: { padding: '2px 12px 12px' },
} satisfies Record<string, CSSProperties>;
