// The shell's "Home" tab: delivery place, banners, shopping categories, an offer and product cards.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { AfterEnter, AfterFirstFrame } from '../../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { DelayedRipple } from '../../../../../platform/widgets/DelayedRipple';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { PageDots } from '../../../../../platform/widgets/PageDots';
import { PageView } from '../../../../../platform/widgets/PageView';
import { storeIndex } from '../../../../../zorvane_app/routines';
import { AppLightColor } from '../../../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT, GRO_SEMIBOLD } from '../../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../../res/gro_looks';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  type StepperRecord,
  useStepperHost,
} from '../../../widgets/gro_card_quantity_stepper';
import { GroBackButton, GroPageFrame } from '../../../widgets/gro_page_frame';
import { GroCardPrices, GroCardTitle } from '../../../widgets/gro_product_card';
import { ScaleDown } from '../../../widgets/gro_scale_down';
import { NotificationScreen } from '../../gro_notification_screen';
import { openProductDetail } from '../../gro_product_screen';
import { VegetablesScreen } from '../../gro_vegetables_screen';
import { CategoriesScreen } from './gro_categories_screen';

/**
 * Both folder paths end in a slash because file names are appended to them directly in template
 * strings.
 */
const HOME = 'assets/image_application/grocery_image/gro_image/home/';
const MY_ORDER = 'assets/image_application/grocery_image/gro_image/my order/';
const OFFER_IMAGE = `${HOME}offer Image.jpg`;
/**
 * Given to DelayedRipple as its duration and also written into the CSS animation time of the
 * visible MUI ripple. Sharing one constant keeps the two equal; changing just one of them would
 * let the drawn wave and the widget's own timing drift apart.
 */
const RIPPLE_MS = 100;
const DELIVERY_ADDRESS = '14 Maple Lane, Riverside Gardens, Springfield 40213';

interface BannerRecord {
  image: string;
}

/**
 * Builds on StepperRecord so that a list of these can live in a StepperHost, where a card's
 * stepper is given the host and an index instead of the record itself.
 */
export interface HomeProduct extends StepperRecord {
  image: string;
  name: string;
  money: string;
  submoney: string;
  kg: string;
  product_count: number;
  flag: boolean;
}

/**
 * The title has three uses: the text under the box, the box's accessible name and the title handed
 * to VegetablesScreen. The colour is the box's background, seen around the picture.
 */
interface CategoryRecord {
  image: string;
  title: string;
  color: string;
}

/**
 * Order matters: the first entry is mounted at once and the later ones wait. The image path is
 * also the React key, so a path may occur just once, and the array's length sets the number of
 * page dots.
 */
const BANNERS: readonly BannerRecord[] = Object.freeze([
  { image: `${HOME}home_1.png` },
  { image: `${HOME}home_2.png` },
  { image: `${HOME}home_3.png` },
]);

/**
 * The first three entries fill the row that is drawn straight away. Object.freeze is shallow: it
 * blocks adding, removing or replacing entries, but the records inside stay writable at run time.
 */
export const HOME_CATEGORIES: readonly CategoryRecord[] = Object.freeze([
  { title: 'Vegetables', image: `${HOME}vegetables.png`, color: '#E2F5FF' },
  { title: 'Fruits', image: `${HOME}fruits.png`, color: '#FFEBE6' },
  { title: 'Bakery', image: `${HOME}bakery.png`, color: '#FFF4D8' },
  { title: 'Atta & maida', image: `${HOME}atta_maida.png`, color: '#F9EEFF' },
  { title: 'beverages', image: `${HOME}beverages.png`, color: '#FFEBE6' },
  { title: 'Snacks', image: `${HOME}snacks.png`, color: '#E3F8E0' },
  { title: 'Baby Care', image: `${HOME}baby_care.png`, color: '#EDEFFF' },
  { title: 'Personal care', image: `${HOME}personal_care.png`, color: '#FFF4D8' },
  { title: 'House Cleaning', image: `${HOME}handWash.png`, color: '#E2F5FF' },
]);

/**
 * Returns new record objects on each call, so two hosts built from it never share a product.
 * Strawberry and Apple both occur twice, so a name can't identify a product; the screen keys and
 * addresses the cards by index instead.
 */
export function makeHomeProducts(): HomeProduct[] {
  const strawberry = `${MY_ORDER}strawberry.png`;
  const apple = `${MY_ORDER}ic_apple.png`;
  // The records differ only in name, picture and money; the other fields start out equal, with
  // product_count at 1 rather than 0.
  const product = (name: string, image: string, money: string): HomeProduct => ({
    name,
    image,
    money,
    submoney: '₹175',
    kg: '1 Kg',
    product_count: 1,
    flag: false,
  });
  return [
    product('Strawberry', strawberry, '₹75'),
    product('Apple', apple, '₹80'),
    product('Strawberry', strawberry, '₹75'),
    product('Apple', apple, '₹80'),
  ];
}

/**
 * Lives outside the component because it needs nothing but the shared navigation service. Banners,
 * category boxes and the offer all go through it and differ only in the title they pass.
 */
const pushList = (title: string) => navigationService.push(<VegetablesScreen title={title} />);

export function HomeScreen() {
  const c = useGroColors();
  // W / 20 sizes the "Work" label, so a 360px wide screen gives 18px text. Both values also go to
  // CategoryGrid, which works out its cell sizes from them on each render.
  const { width: W, height: H } = useScreenSize();
  // Only the dots read this. PageView reports its page through onPageChanged and is not driven by
  // the state, so setting it elsewhere would move the dots but not the banners.
  const [bannerIndex, setBannerIndex] = useState(0);
  // The factory is passed uncalled, leaving it to the hook when to build the records. The host
  // belongs to the screen and not to the cards, so it exists before AfterEnter mounts them.
  const host = useStepperHost(makeHomeProducts);

  const onchanged = (index: number) => storeIndex(setBannerIndex, index);
  // Shared by both section heads. CategoriesScreen takes its back button as a prop, so the button
  // is made here at the tap, with the text colour of the render this closure came from.
  const viewAll = () =>
    navigationService.push(<CategoriesScreen backButton={<GroBackButton color={c.text} />} />);

  return (
    <GroPageFrame testId="gro-home" scroll contentStyle={{ display: 'block' }}>
      <div style={styles.gap20} />
      <header style={styles.row}>
        <div style={styles.block}>
          <div style={styles.row2}>
            <SvgIcon src={`${HOME}mail.svg`} width={18} height={18} />
            <span style={{ fontFamily: GRO_BOLD, fontSize: W / 20, lineHeight: 1.2, color: c.text }}>
              Work
            </span>
            <Glyph name="arrowDown" size={22} color={c.text} />
          </div>
          <div style={styles.text}>{DELIVERY_ADDRESS}</div>
        </div>
        <ButtonBase
          aria-label="Notifications"
          data-testid="home-notifications"
          className={HIT_AREA}
          onClick={() => navigationService.push(<NotificationScreen />)}
          style={{ ...styles.bell, boxShadow: `0 3px 5px 2px ${c.searchGlow}` }}
        >
          <SvgIcon src={`${HOME}home_notification.svg`} width={17} height={17} />
        </ButtonBase>
      </header>
      <div style={styles.gap15} />
      <PageView onPageChanged={onchanged} style={styles.pageView}>
        {/* The banners beyond the first wait off-screen, in empty pages, until the slide ends. */}
        {BANNERS.map((b, i) =>
          i === 0 ? (
            <Banner key={b.image} index={i} image={b.image} />
          ) : (
            <AfterEnter key={b.image}>
              <Banner index={i} image={b.image} />
            </AfterEnter>
          ),
        )}
      </PageView>
      <PageDots
        count={BANNERS.length}
        active={bannerIndex}
        dotWidth={7}
        activeWidth={7 * 1.1}
        height={7}
        radius={16}
        gap={8}
        color={c.dot}
        activeColor={AppLightColor.primaryColor}
        duration={300}
        easing="ease-in-out"
        style={styles.pageDots}
      />
      <SectionHead title="Shop By Categories" onViewAll={viewAll} />
      <CategoryGrid width={W} height={H} />
      <Box
        sx={{
          padding: '6px 10px 0',
          '& .MuiTouchRipple-rippleVisible': { animationDuration: `${RIPPLE_MS}ms` },
        }}
      >
        <DelayedRipple
          aria-label="Up to 20% off"
          color={ON_BRAND}
          duration={RIPPLE_MS}
          onAction={() => pushList('UP TO 20% OFF')}
          style={styles.delayedRipple}
        >
          <AssetImage src={OFFER_IMAGE} fit="fitWidth" width="100%" />
        </DelayedRipple>
      </Box>
      <SectionHead title="Fruits & Vegetables" onViewAll={viewAll} />
      <div style={styles.gap8} />
      {/* The cards lie below the fold: they mount once the screen has slid in, in a strip of their size. */}
      <AfterEnter fallback={<div style={styles.row3} />}>
        <div data-testid="home-products" style={styles.row3}>
          {host.products.map((p, i) => (
            <HomeProductCard key={i} host={host} index={i} product={p} />
          ))}
        </div>
      </AfterEnter>
      <div style={styles.gap20} />
    </GroPageFrame>
  );
}
// Written out as a literal, so the name stays the same even when a bundler shortens the function's
// own name.
HomeScreen.routeName = 'HomeScreen';

/**
 * The index serves only the accessible name, shifted by one so that index 0 reads "Offer 1". The
 * outer div fills the page and keeps 12px free on both sides, while the button inside takes the
 * full height, which in the end comes from the 170px of the PageView.
 */
function Banner({ index, image }: { index: number; image: string }) {
  return (
    <div style={styles.block2}>
      <ButtonBase
        aria-label={`Offer ${index + 1}`}
        data-testid="home-banner"
        onClick={() => pushList('Summer Offer')}
        style={styles.banner}
      >
        <AssetImage src={image} fit="fill" width="100%" height="100%" radius={18} />
      </ButtonBase>
    </div>
  );
}

/**
 * Holds no navigation of its own: the parent decides what "View All" opens.
 */
function SectionHead({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const c = useGroColors();
  return (
    <div style={styles.row4}>
      <span style={{ ...styles.text2, color: c.text }}>{title}</span>
      <ButtonBase onClick={onViewAll} className={HIT_AREA} style={styles.viewAll}>
        View All
      </ButtonBase>
    </div>
  );
}

/**
 * Feeds the width sum, the CSS grid template and the test for which cells mount at once, so the
 * first batch remains exactly one row if this changes. With nine categories, 3 gives three full
 * rows.
 */
const COLUMNS = 3;

/** Three columns; each cell's height is 0.87 times its width; a box push waits for its ripple. */
function CategoryGrid({ width, height }: { width: number; height: number }) {
  const c = useGroColors();
  // Used in the width sum and in the grid's CSS. If the two differed, the computed height would no
  // longer suit the width the browser gives a cell.
  const gap = 10;
  // The 20 is the grid's 10px padding on the left and right, and three columns have two gaps
  // between them. A 360px wide screen gives (360 - 20 - 20) / 3 = 106.67px, which equals a 1fr
  // column as long as the grid spans the whole screen width.
  const cellW = (width - 20 - (COLUMNS - 1) * gap) / COLUMNS;
  const cellH = cellW * 0.87;
  // Both the height and the line height of the title strip. The 7 subtracted below is the height
  // of gap7, so box, gap and title together never exceed cellH. On a 360 by 640 screen cellH is
  // 92.8 and leaves 92.8 - 7 - 18 = 67.8, less than 640 / 8 = 80, so the box is 67.8 high. At a
  // height of 480 the eighth, 60, wins.
  const titleH = 18;
  // The box is an eighth of the screen high, but never taller than the cell leaves room for.
  const boxH = Math.min(height / 8, cellH - 7 - titleH);
  return (
    <Box
      data-testid="home-categories"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
        gap: `${gap}px`,
        padding: '4px 10px',
        '& .MuiTouchRipple-rippleVisible': { animationDuration: `${RIPPLE_MS}ms` },
      }}
    >
      {HOME_CATEGORIES.map((cat, i) => {
        // The key on this div counts for cells 0 to 2, which are returned bare. Cells 3 to 8 are
        // wrapped, and React looks at the outermost element, so AfterFirstFrame carries the key
        // there.
        const cell = (
          <div key={i} style={{ height: cellH, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <DelayedRipple
              aria-label={cat.title}
              color={ON_BRAND}
              duration={RIPPLE_MS}
              onAction={() => pushList(cat.title)}
              style={{
                height: boxH,
                width: '100%',
                borderRadius: 10,
                overflow: 'hidden',
                background: cat.color,
                padding: '6px 8px',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage src={cat.image} fit="contain" width="100%" height="100%" />
            </DelayedRipple>
            <div style={styles.gap7} />
            <ScaleDown style={{ height: titleH, overflow: 'visible' }}>
              <span
                style={{ ...styles.text3, lineHeight: `${titleH}px`, color: c.text, whiteSpace: 'nowrap' }}
              >
                {cat.title}
              </span>
            </ScaleDown>
          </div>
        );
        // The rows under the first follow the page's first frame, in cells of their height.
        return i < COLUMNS ? (
          cell
        ) : (
          <AfterFirstFrame key={i} fallback={<div style={{ height: cellH }} />}>
            {cell}
          </AfterFirstFrame>
        );
      })}
    </Box>
  );
}

/**
 * A tap on the card opens the product through GroCardTap, while counting is left to
 * CardQuantityStepper, which works on the host. The product itself supplies only the picture and
 * the name here. The picture's row takes the height that the stepper block leaves over.
 */
function HomeProductCard({
  host,
  index,
  product,
}: {
  host: StepperHost<HomeProduct>;
  /**
   * Must be the position of product in host.products: the stepper gets only the host and this
   * index, so a mismatch would show one product and count another.
   */
  index: number;
  product: HomeProduct;
}) {
  const c = useGroColors();
  return (
    <GroCardTap
      onOpen={openProductDetail}
      testId="home-product-card"
      style={{
        ...styles.cardTap,
        background: c.surface,
        boxShadow: c.homeCardShadow,
        display: 'flex',
        flexDirection: 'column',
        padding: '0 0 5px 8px',
        overflow: 'hidden',
      }}
    >
      <div style={styles.row5}>
        <AssetImage src={product.image} fit="contain" width="100%" height="100%" />
      </div>
      <CardQuantityStepper
        host={host}
        index={index}
        leftFlex={5}
        name={<GroCardTitle style={styles.cardTitle}>{product.name}</GroCardTitle>}
        price={<GroCardPrices oldPrice="₹250" oldColor={c.subText} />}
      />
    </GroCardTap>
  );
}

/**
 * The satisfies clause checks each entry as CSS yet keeps the exact key names, so a misspelt
 * styles.x fails to compile. The 250px of row3 serve both the product strip and its placeholder,
 * which stops the page from jumping when the cards mount. Cards have flex none so they keep their
 * 170px: with margins, four need 728px and the strip scrolls sideways. In block, minWidth 0 lets
 * the address shrink far enough for its ellipsis to appear.
 */
const styles = {
  gap20: { height: 20 },
  bell: { width: 40, height: 40, flex: 'none', borderRadius: 10, background: AppLightColor.primaryColor },
  banner: { width: '100%', height: '100%', borderRadius: 18, overflow: 'hidden', display: 'block' },
  viewAll: {
    fontFamily: GRO_DEFAULT,
    fontSize: 11,
    color: AppLightColor.subSecondaryColor,
    padding: '6px 0 6px 12px',
    borderRadius: 4,
  },
  row: { display: 'flex', alignItems: 'center', gap: 12, padding: '0 10px' },
  block: { flex: 1, minWidth: 0 },
  row2: { display: 'flex', alignItems: 'center', gap: 6 },
  text: {
    fontFamily: GRO_DEFAULT,
    fontSize: 12,
    marginTop: 2,
    color: AppLightColor.subSecondaryColor,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  gap15: { height: 15 },
  pageView: { width: '100%', height: 170 },
  block2: { height: '100%', padding: '0 12px' },
  pageDots: { padding: '12px 0 4px' },
  delayedRipple: { width: '100%', height: 200, borderRadius: 15, overflow: 'hidden', background: '#FFFFFF' },
  gap8: { height: 8 },
  row3: { display: 'flex', height: 250, overflowX: 'auto', overflowY: 'hidden', padding: '4px 6px 12px' },
  row4: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 10px 6px' },
  gap7: { height: 7, flex: 'none' },
  row5: {
    flex: 1,
    minHeight: 0,
    padding: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { textAlign: 'justify' },
  text2: { fontFamily: GRO_BOLD, fontSize: 17 },
  text3: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
  cardTap: { flex: 'none', width: 170, height: '100%', margin: '0 6px', borderRadius: 15 },
} satisfies Record<string, CSSProperties>;
