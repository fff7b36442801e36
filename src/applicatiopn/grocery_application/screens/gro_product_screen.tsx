/*
 * Draws the detail page of one fixed grocery product and offers a function that pushes it from
 * elsewhere. The quantity, like mark, picture position and chosen weight are local state, while
 * the related cards keep their counts in one shared stepper host. After the slide-in the page
 * fills in stages: first the carousel, price row, description and bottom bar, then weights and
 * reviews, then related cards. Buttons lead on through the navigation service, and the cart and
 * checkout are pushed without the quantity or weight chosen here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AfterEnter, AfterFirstFrame } from '../../../platform/navigation/afterEnter';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { PageDots } from '../../../platform/widgets/PageDots';
import { PageView } from '../../../platform/widgets/PageView';
import { storeIndex, toggleFlag } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../res/gro_looks';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  useStepperHost,
} from '../widgets/gro_card_quantity_stepper';
import { GroBackChevron } from '../widgets/gro_page_frame';
import { GroCardPrices, GroCardTitle } from '../widgets/gro_product_card';
import { MyCartScreen } from './bottom/screen/gro_my_cart_screen';
import { CheckoutScreen } from './gro_check_out_screen';
import { REVIEW_DATE, REVIEWER_NAMES, ReviewScreen, STAR_AMBER, StarGlyph } from './gro_review_screen';
import { VegetablesScreen } from './gro_vegetables_screen';

const IMG = 'assets/image_application/grocery_image/gro_image/';

/**
 * At least one entry is required, because the first picture also fills the carousel's place during
 * the slide. Each path serves as a React key, so the paths must differ.
 */
const PRODUCT_IMAGES: readonly { image: string }[] = Object.freeze([
  { image: `${IMG}intro/image1.png` },
  { image: `${IMG}_wishlist/lamon.png` },
  { image: `${IMG}intro/image2.png` },
]);

/**
 * The selection is stored as a position in this list, so the order decides which chip starts
 * highlighted: position 0, '1kg'. Titles double as React keys and must stay distinct. Choosing a
 * weight changes the highlight only; the price and "(1 Kg)" in the price row are literals.
 */
const WEIGHTS: readonly { title: string }[] = Object.freeze([
  { title: '1kg' },
  { title: '500gm' },
  { title: '200gm' },
  { title: '100gm' },
  { title: '50gm' },
]);

/**
 * The record kept in the stepper host for each related card. The image path identifies the card as
 * its React key, since names repeat across the list.
 */
interface RelatedProduct {
  image: string;
  name: string;
  product_count: number;
  flag: boolean;
}

/**
 * A factory, so every call builds new mutable records and counts changed in one set cannot show up
 * in another. Names alternate by i % 2: cards 0 and 2 take the first name, cards 1 and 3 the
 * second.
 */
const makeRelatedProducts = (): RelatedProduct[] =>
  [
    'my order/strawberry.png',
    '_wishlist/ladyfinger.png',
    '_wishlist/lamon.png',
    '_wishlist/ic_ cucumber.png',
  ].map((file, i) => ({
    image: `${IMG}${file}`,
    name: REVIEWER_NAMES[i % 2],
    product_count: 1,
    flag: false,
  }));

const PRODUCT_NAME = 'Organic Ladies Finger, Orka Veg';
const DESCRIPTION =
  'Ladies finger is a green vegetable with a tip at the end and a lighter green head, which is inedibe and to be thrown away. It tastes mild and slightly grassy. Ladies finger aids in digestion as it contains prebiotic fiber and controls obesity and cholesterol.It has loaded with Vitamin A, B, C, and traces of Zinc & Calcium. It acts as hair conditioner, fights dandruff and moistures the scalp.';
/**
 * The same sentence is declared separately in the review screen, so a change here does not reach
 * the list there.
 */
const REVIEW_TEXT =
  'It is my go-to app to order groceries. Their prices are affordable and they delivery in a few minutes.';
const LIKE_ICON = `${IMG}_wishlist/like.svg`;
/**
 * Shown while the mark is on, and drawn without a colour override; the icon for the off state is
 * tinted with ON_BRAND instead.
 */
const LIKED_ICON = `${IMG}_wishlist/dilike.svg`;
const CART_ICON = `${IMG}_wishlist/ic_w_shope.svg`;
/**
 * Backs the picture of the first review card only; the second card passes no fill.
 */
const CYAN = '#00BCD4';
const PRIMARY = AppLightColor.primaryColor;
/**
 * Both bounds can be reached. The handlers test for equality, which is enough because the quantity
 * starts at 1 and moves by one; a bigger step could jump over 10 or 0 without being stopped.
 */
const MAX_QUANTITY = 10;
const MIN_QUANTITY = 0;

/** Opens the one product detail; ignored by the service when the detail is already on top. */
export function openProductDetail(): void {
  navigationService.push(<ProductScreen />);
}

/**
 * Keeps the state in this component and not in the sections that mount late, so a section
 * appearing after the slide reads the current values. The handlers below are handed down to small
 * stateless pieces such as QuantityBox and HeadingRow.
 */
export function ProductScreen() {
  const c = useGroColors();
  // The height sizes the like icon and the quantity digits: on an 800 px high screen they are 800
  // / 40 = 20 px and 800 / 50 = 16 px. The width goes to the bottom bar.
  const { width, height } = useScreenSize();
  // One host serves all related cards. Each card receives it with an index, so the records belong
  // to this screen and not to the cards.
  const host = useStepperHost(makeRelatedProducts);
  const [quantity, setQuantity] = useState(1);
  // Mirrors the quantity so that taps arriving before the next render still see the latest value.
  // From 9, two quick plus taps read 9 and then 10, so the second one reports the bound. Reading
  // the state instead, both would see 9 from the same render, and the second tap would be lost
  // without a message.
  const quantityRef = useRef(quantity);
  // Brings the ref back in line with the state on every render; between renders the handlers may
  // have moved it ahead.
  quantityRef.current = quantity;
  const [liked, setLiked] = useState(false);
  // Kept without a setter, so the list stays the same for the life of the screen.
  const [productImages] = useState(PRODUCT_IMAGES);
  // Written when the carousel changes page and read by the dots, which is the only link between
  // the two.
  const [imageIndex, setImageIndex] = useState(0);
  // A position in the weights list, not a title. Holding a single number means that selecting one
  // chip clears the previous one.
  const [selectedWeight, setSelectedWeight] = useState(0);
  const [weights] = useState(WEIGHTS);

  const text = c.text;
  const sub = c.subText;

  // The test is on the value before the step; at a bound the value stays and a snack bar says why.
  const increment = () => {
    const old = quantityRef.current;
    if (old === MAX_QUANTITY) {
      // The tests match this text, and the one in decrement, so rewording either needs a change
      // there too.
      navigationService.showSnackbar('user', 'no increment');
      return;
    }
    // The ref moves first and at once; setQuantity only schedules a render, and a further tap may
    // come before it.
    quantityRef.current = old + 1;
    setQuantity(old + 1);
  };
  // Mirrors increment at the lower end: from 1 a tap gives 0 without a message, and the next tap
  // leaves 0 in place and reports it.
  const decrement = () => {
    const old = quantityRef.current;
    if (old === MIN_QUANTITY) {
      navigationService.showSnackbar('user', 'no decrement');
      return;
    }
    quantityRef.current = old - 1;
    setQuantity(old - 1);
  };

  // Shared by all three section headings so they look alike. It is built during render because the
  // text colour comes from the current look.
  const heading = { fontFamily: GRO_BOLD, fontSize: 17, color: text } as const;

  // The root covers its parent and stacks two parts: a scrolling block that takes the free height,
  // and a bottom bar outside the scroll that stays in view. The bar's fallback uses the same row7
  // box and page background, so the block above keeps its height when the real bar mounts.
  return (
    <div
      data-testid="product-screen"
      style={{
        ...styles.overlay4,
        background: c.page,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div style={styles.block}>
        <div style={styles.gap20} />
        <div style={styles.block2}>
          {/* The carousel mounts once the screen has slid in; its first picture stands in until then. */}
          <AfterEnter
            fallback={
              <div style={styles.row}>
                <AssetImage src={productImages[0].image} fit="scale-down" width="100%" height="100%" />
              </div>
            }
          >
            <PageView onPageChanged={(i) => storeIndex(setImageIndex, i)} style={styles.pageView}>
              {productImages.map((p) => (
                <div key={p.image} style={styles.row}>
                  <AssetImage src={p.image} fit="scale-down" width="100%" height="100%" />
                </div>
              ))}
            </PageView>
          </AfterEnter>
          <div style={styles.overlay}>
            <GroBackChevron color={text} />
            <ButtonBase
              className={HIT_AREA}
              aria-label="Like"
              aria-pressed={liked}
              data-testid="like-mark"
              onClick={() => toggleFlag(setLiked)}
              style={{ ...styles.like, boxShadow: `0 3px 5px 2px ${c.searchGlow}` }}
            >
              {liked ? (
                <SvgIcon src={LIKED_ICON} size={height / 40} />
              ) : (
                <SvgIcon src={LIKE_ICON} color={ON_BRAND} size={height / 40} />
              )}
            </ButtonBase>
          </div>
          <div style={styles.overlay2}>
            <PageDots
              count={productImages.length}
              active={imageIndex}
              dotWidth={7}
              activeWidth={7.7}
              height={7}
              radius={16}
              gap={8}
              color={c.dot}
              activeColor={PRIMARY}
              duration={300}
              easing="ease-in-out"
            />
          </div>
        </div>

        <div
          style={{
            borderRadius: '15px 15px 0 0',
            background: c.surface,
            padding: '12px 12px 8px',
          }}
        >
          <div style={{ ...styles.text3, color: text }}>{PRODUCT_NAME}</div>
          {/* The controls and lists below the name mount once the screen has slid in. */}
          <AfterEnter>
            <div style={styles.row2}>
              <span style={styles.text}>₹54</span>
              <span style={{ ...styles.text4, color: c.reviewText }}>(1 Kg)</span>
              <div style={styles.grow} />
              <QuantityBox icon="add" label="Increase quantity" onTap={increment} />
              <span
                data-testid="product-quantity"
                style={{
                  margin: '0 7px',
                  fontSize: height / 50,
                  fontWeight: 700,
                  color: text,
                  minWidth: 12,
                  textAlign: 'center',
                }}
              >
                {quantity}
              </span>
              <QuantityBox icon="remove" label="Decrease quantity" onTap={decrement} atEdge />
            </div>
            <div style={{ ...styles.text5, color: c.reviewText }}>
              <StarGlyph size={14} color={STAR_AMBER} />
              <span style={styles.block3}>{'  5.0 '}</span>
              <span>(982)</span>
            </div>
            <p style={{ ...styles.text6, color: c.reviewText, textAlign: 'justify' }}>{DESCRIPTION}</p>
            {/* What lies under the description follows a frame later, and the related cards a frame
                after that: mounted with the rest, they made one long frame at the slide's end. */}
            <AfterFirstFrame>
              <div style={{ ...heading, marginTop: 10 }}>Select Weight</div>
              <div data-testid="weight-strip" style={styles.row3}>
                {weights.map((w, i) => {
                  // One flag drives the pressed state, border and text colour, so they cannot
                  // disagree. An unselected chip still has a 1 px border in its own background
                  // colour, which keeps the chip from changing size when it is selected.
                  const selected = i === selectedWeight;
                  return (
                    <ButtonBase
                      key={w.title}
                      className={HIT_AREA}
                      aria-pressed={selected}
                      data-testid="weight-chip"
                      onClick={() => storeIndex(setSelectedWeight, i)}
                      style={{
                        ...styles.weight,
                        background: c.chip,
                        border: `1px solid ${selected ? PRIMARY : c.chip}`,
                        boxShadow: c.cardShadow,
                        color: selected ? PRIMARY : c.text,
                      }}
                    >
                      {w.title}
                    </ButtonBase>
                  );
                })}
              </div>
              <HeadingRow
                title="Reviews"
                style={heading}
                viewAllColor={sub}
                onViewAll={() => navigationService.push(<ReviewScreen />)}
              />
              <div style={styles.column}>
                <ReviewCard picture={`${IMG}review/re 2.png`} fill={CYAN} />
                <ReviewCard picture={`${IMG}review/3617401 1.png`} />
              </div>
              <AfterFirstFrame>
                <HeadingRow
                  title="Related Products"
                  style={heading}
                  viewAllColor={sub}
                  onViewAll={() => navigationService.push(<VegetablesScreen title="Related Products" />)}
                />
                <div data-testid="related-products" style={styles.row4}>
                  {host.products.map((record, i) => (
                    <RelatedCard key={`${record.image}`} host={host} index={i} />
                  ))}
                </div>
              </AfterFirstFrame>
            </AfterFirstFrame>
          </AfterEnter>
        </div>
      </div>

      <AfterEnter fallback={<div style={{ ...styles.row7, background: c.page }} />}>
        <BottomBar width={width} />
      </AfterEnter>
    </div>
  );
}
// The route list shows this as '/ProductScreen', which the tests compare. It is a literal, so it
// does not depend on the function's own name, which a minifier may change.
ProductScreen.routeName = 'ProductScreen';

/**
 * Draws a 20 px square whose touch target is larger than the box through the HIT_AREA class. It
 * holds no quantity and checks no bound: onTap decides what a tap does, so the button stays
 * enabled at 0 and at 10.
 */
function QuantityBox({
  icon,
  label,
  onTap,
  atEdge = false,
}: {
  icon: 'add' | 'remove';
  /**
   * The glyph carries no text, so this label is the button's accessible name, and the tests find
   * the buttons by it.
   */
  label: string;
  onTap: () => void;
  /** Beside the screen's edge, 12 px off: the target stops at the edge, so the page gets no overflow. */
  atEdge?: boolean;
}) {
  const c = useGroColors();
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={label}
      onClick={onTap}
      sx={atEdge ? edgeTarget : undefined}
      style={{ ...styles.quantityBox, background: c.stepBox }}
    >
      <Glyph name={icon} size={15} color={c.stepGlyph} />
    </ButtonBase>
  );
}

/**
 * Pairs a section title with a "View All" button. Both uses show the same button text, so the
 * title is added to the accessible name, giving "View All Reviews" and "View All Related
 * Products".
 */
function HeadingRow({
  title,
  style,
  viewAllColor,
  onViewAll,
}: {
  title: string;
  /**
   * Passed in by the caller so that these titles share the style of the plain "Select Weight"
   * heading.
   */
  style: CSSProperties;
  viewAllColor: string;
  onViewAll: () => void;
}) {
  return (
    <div style={styles.row5}>
      <span style={style}>{title}</span>
      <ButtonBase
        className={HIT_AREA}
        aria-label={`View All ${title}`}
        onClick={onViewAll}
        style={{ ...styles.viewAll, color: viewAllColor }}
      >
        View All
      </ButtonBase>
    </div>
  );
}

/**
 * Only the picture and its backing colour vary between cards; name, rating, date and text are
 * constants, so both cards read the same. Without a fill the background is undefined and React
 * sets no such style.
 */
function ReviewCard({ picture, fill }: { picture: string; fill?: string }) {
  const c = useGroColors();
  const grey = c.reviewText;
  return (
    <div style={{ ...styles.box, background: c.reviewCard, boxShadow: c.cardShadow }}>
      <div style={styles.row2}>
        <AssetImage
          src={picture}
          width={60}
          height={60}
          radius={10}
          fit="scale-down"
          style={{ background: fill }}
        />
        <div style={styles.column2}>
          <span style={{ ...styles.text7, color: c.text }}>{REVIEWER_NAMES[0]}</span>
          <span style={styles.row6}>
            <StarGlyph size={12} />
            <span style={styles.text2}>5.0</span>
          </span>
        </div>
        <div style={styles.grow} />
        <span style={{ ...styles.text8, color: grey }}>{REVIEW_DATE}</span>
      </div>
      <div style={{ ...styles.text9, color: grey }}>{REVIEW_TEXT}</div>
    </div>
  );
}

/**
 * Takes the host and a position instead of the record, because the stepper inside needs both to
 * work on the right entry. The whole card is wrapped in GroCardTap, which opens the detail; from
 * this page that push leaves the stack unchanged.
 */
function RelatedCard({ host, index }: { host: StepperHost<RelatedProduct>; index: number }) {
  const c = useGroColors();
  // The index must lie within host.products. The caller ensures this by mapping over that same
  // list.
  const record = host.products[index];
  return (
    <div
      data-testid="related-card"
      style={{ ...styles.box2, background: c.chip, boxShadow: c.relatedShadow }}
    >
      <GroCardTap onOpen={openProductDetail} style={styles.cardTap}>
        <div style={styles.block4}>
          <AssetImage src={record.image} fit="scale-down" width="100%" height="100%" />
        </div>
        <CardQuantityStepper
          host={host}
          index={index}
          leftFlex={15}
          gapFlex={1}
          leftStyle={{ paddingLeft: 8 }}
          name={<GroCardTitle lines={2}>{record.name}</GroCardTitle>}
          price={<GroCardPrices oldPrice="₹25" oldColor={c.subText} />}
        />
        <div style={styles.gap7} />
      </GroCardTap>
    </div>
  );
}

/** Cart box and "Checkout", drawn at their natural size and scaled down as one row to fit the bar. */
function BottomBar({ width }: { width: number }) {
  const c = useGroColors();
  // The natural width: the 55 px cart box, the 15 px margin and a checkout button as wide as the
  // screen. At 360 px this is 430 px, always wider than the screen itself.
  const rowWidth = 55 + 15 + width;
  // The smallest limit wins. At width 360 the width allows 336 / 430 = 0.781 and the height 46 /
  // 60 = 0.767, so 0.767 is used; at 320 the width limit, 296 / 390 = 0.759, is the smaller. The
  // width must be above 24 for the scale to be positive, as the cart's touch layer divides by it:
  // 24 / 0.767 is about 31.3 units, drawn as 24 px on each side of the centre.
  const scale = Math.min(1, (width - 24) / rowWidth, (70 - 24) / 60);
  // A CSS transform does not change the space an element takes in layout, so the outer box
  // reserves the scaled size and lets the bar centre it. The inner row keeps its natural size and
  // shrinks towards its top left corner, which makes it fill that box exactly.
  return (
    <div style={{ ...styles.row7, background: c.page }}>
      <div style={{ width: rowWidth * scale, height: 60 * scale, flex: 'none' }}>
        <div
          style={{
            width: rowWidth,
            height: 60,
            display: 'flex',
            transform: `scale(${scale})`,
            transformOrigin: 'top left',
          }}
        >
          <ButtonBase
            aria-label="Cart"
            data-testid="product-cart-box"
            onClick={() => navigationService.push(<MyCartScreen backButton={<CartBackChevron />} />)}
            sx={{
              // A 48 px target as drawn: the row is scaled down, so the layer is sized in its units.
              '&::after': {
                content: '""',
                position: 'absolute',
                inset: `min(0px, calc(50% - ${24 / scale}px))`,
              },
            }}
            style={styles.cartBox}
          >
            <SvgIcon src={CART_ICON} color={PRIMARY} size={24} />
            <span style={styles.overlay3} />
          </ButtonBase>
          <ButtonBase
            onClick={() => navigationService.push(<CheckoutScreen />)}
            style={{ ...styles.checkout, width, boxShadow: c.cardShadow }}
          >
            Checkout
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}

/** The visible back chevron the detail gives the cart it pushes; it follows the current look. */
function CartBackChevron() {
  // The colours are read while this component renders inside the cart. A colour worked out in the
  // tap handler would stay as it was when the cart was pushed.
  const c = useGroColors();
  return <GroBackChevron color={c.text} />;
}

/** The box beside the screen's edge, 12 px off: its touch target stops at the edge. */
const edgeTarget = { [`&.${HIT_AREA}::after`]: { right: '-12px' } };

/**
 * Several entries depend on each other or on the page. The -12px side margins of row3 and row4
 * cancel the panel's 12 px padding, so those strips scroll from edge to edge. In block, minHeight
 * 0 lets the area shrink below its content and scroll. The relative position of cartBox anchors
 * the dot in overlay3. With content-box, row7 is 70 px plus 24 px of padding plus the bottom safe
 * area.
 */
const styles = {
  block: { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  like: { marginRight: 20, padding: 10, borderRadius: 10, background: PRIMARY },
  weight: {
    flex: 'none',
    margin: '10px 6px 8px 12px',
    padding: '0 20px',
    borderRadius: 8,
    fontFamily: GRO_SEMIBOLD,
    fontSize: 15,
  },
  quantityBox: { width: 20, height: 20, borderRadius: 3, border: `1px solid ${PRIMARY}` },
  viewAll: { fontSize: 10, padding: '6px 0 6px 12px', borderRadius: 4 },
  cartBox: {
    width: 55,
    height: 60,
    flex: 'none',
    border: `2px solid ${PRIMARY}`,
    borderRadius: 10,
    position: 'relative',
  },
  checkout: {
    marginLeft: 15,
    height: 60,
    flex: 'none',
    borderRadius: 10,
    background: PRIMARY,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 20,
  },
  gap20: { height: 20 },
  block2: { position: 'relative', height: 280 },
  pageView: { height: '100%' },
  row: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: -15,
    left: 0,
    right: 0,
    padding: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  overlay2: { position: 'absolute', left: 0, right: 0, bottom: 5, padding: 8 },
  row2: { display: 'flex', alignItems: 'center' },
  text: { fontFamily: GRO_BOLD, fontSize: 30, color: PRIMARY },
  grow: { flex: 1 },
  block3: { whiteSpace: 'pre' },
  row3: { height: 60, display: 'flex', overflowX: 'auto', overflowY: 'hidden', margin: '0 -12px' },
  column: { marginTop: 8, display: 'flex', flexDirection: 'column', gap: 12, marginBottom: 15 },
  row4: {
    marginTop: 5,
    height: 250,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    margin: '5px -12px 0',
  },
  row5: { marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  column2: { marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 2 },
  row6: { display: 'flex', alignItems: 'center', gap: 3 },
  text2: { fontFamily: GRO_SEMIBOLD, fontSize: 12, color: AppLightColor.subSecondaryColor },
  cardTap: { height: '100%', borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column' },
  block4: { flex: 1, minHeight: 0, padding: 8 },
  gap7: { height: 7, flex: 'none' },
  overlay3: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 10,
    height: 10,
    borderRadius: '50%',
    background: PRIMARY,
  },
  overlay4: { position: 'absolute', inset: 0 },
  text3: { fontFamily: GRO_BOLD, fontSize: 18 },
  text4: { marginLeft: 5, fontSize: 11 },
  text5: { display: 'flex', alignItems: 'center', fontFamily: GRO_SEMIBOLD, fontSize: 13 },
  text6: { margin: '5px 0 0', fontSize: 12, lineHeight: 1.45 },
  box: { borderRadius: 10, padding: 8 },
  text7: { fontFamily: GRO_SEMIBOLD, fontSize: 17 },
  text8: { fontFamily: GRO_SEMIBOLD, fontSize: 12 },
  text9: { marginTop: 10, fontSize: 12, lineHeight: 1.4 },
  box2: { flex: 'none', width: 150, margin: '8px 6px 8px 12px', borderRadius: 15 },
  row7: {
    flex: 'none',
    height: 70,
    padding: 12,
    boxSizing: 'content-box',
    paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
