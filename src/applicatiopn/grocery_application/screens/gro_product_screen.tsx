import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { PageDots } from '../../../platform/widgets/PageDots';
import { PageView } from '../../../platform/widgets/PageView';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { storeIndex, toggleFlag } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  useStepperHost,
} from '../widgets/gro_card_quantity_stepper';
import { GroBackChevron, groPageColor, groSubTextColor, groTextColor } from '../widgets/gro_page_frame';
import { GroCardPrices, GroCardTitle } from '../widgets/gro_product_card';
import { MyCartScreen } from './bottom/screen/gro_my_cart_screen';
import { CheckoutScreen } from './gro_check_out_screen';
import { REVIEW_DATE, REVIEWER_NAMES, ReviewScreen, STAR_AMBER, StarGlyph } from './gro_review_screen';
import { VegetablesScreen } from './gro_vegetables_screen';

const IMG = 'assets/image_application/grocery_image/gro_image/';

const PRODUCT_IMAGES: readonly { image: string }[] = Object.freeze([
  { image: `${IMG}intro/image1.png` },
  { image: `${IMG}_wishlist/lamon.png` },
  { image: `${IMG}intro/image2.png` },
]);

const WEIGHTS: readonly { title: string }[] = Object.freeze([
  { title: '1kg' },
  { title: '500gm' },
  { title: '200gm' },
  { title: '100gm' },
  { title: '50gm' },
]);

interface RelatedProduct {
  image: string;
  name: string;
  product_count: number;
  flag: boolean;
}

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
const REVIEW_TEXT =
  'It is my go-to app to order groceries. Their prices are affordable and they delivery in a few minutes.';
const LIKE_ICON = `${IMG}_wishlist/like.svg`;
const LIKED_ICON = `${IMG}_wishlist/dilike.svg`;
const CART_ICON = `${IMG}_wishlist/ic_w_shope.svg`;
const CYAN = '#00BCD4';
const PRIMARY = AppLightColor.primaryColor;
const MAX_QUANTITY = 10;
const MIN_QUANTITY = 0;

export function ProductScreen() {
  const dark = useDarkMode();
  const { width, height } = useScreenSize();
  const host = useStepperHost(makeRelatedProducts);
  const [quantity, setQuantity] = useState(1);
  const quantityRef = useRef(quantity);
  quantityRef.current = quantity;
  const [liked, setLiked] = useState(false);
  const [productImages] = useState(PRODUCT_IMAGES);
  const [imageIndex, setImageIndex] = useState(0);
  const [selectedWeight, setSelectedWeight] = useState(0);
  const [weights] = useState(WEIGHTS);

  const text = groTextColor(dark);
  const grey = dark ? '#E6E6E6' : '#858585';
  const sub = groSubTextColor(dark);

  // The test is on the value before the step; at a bound the value stays and a snack bar says why.
  const increment = () => {
    const old = quantityRef.current;
    if (old === MAX_QUANTITY) {
      navigationService.showSnackbar('user', 'no increment');
      return;
    }
    quantityRef.current = old + 1;
    setQuantity(old + 1);
  };
  const decrement = () => {
    const old = quantityRef.current;
    if (old === MIN_QUANTITY) {
      navigationService.showSnackbar('user', 'no decrement');
      return;
    }
    quantityRef.current = old - 1;
    setQuantity(old - 1);
  };

  const heading = { fontFamily: GRO_BOLD, fontSize: 17, color: text } as const;

  return (
    <div
      data-testid="product-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: groPageColor(dark),
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ height: 20 }} />
        <div style={{ position: 'relative', height: 280 }}>
          <PageView onPageChanged={(i) => storeIndex(setImageIndex, i)} style={{ height: '100%' }}>
            {productImages.map((p) => (
              <div
                key={p.image}
                style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <AssetImage src={p.image} fit="scale-down" width="100%" height="100%" />
              </div>
            ))}
          </PageView>
          <div
            style={{
              position: 'absolute',
              top: -15,
              left: 0,
              right: 0,
              padding: 8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <GroBackChevron color={text} />
            <ButtonBase
              aria-label="Like"
              aria-pressed={liked}
              data-testid="like-mark"
              onClick={() => toggleFlag(setLiked)}
              sx={{
                marginRight: '20px',
                padding: '10px',
                borderRadius: '10px',
                background: PRIMARY,
                boxShadow: `0 3px 5px 2px ${dark ? 'rgba(0,0,0,0.3)' : '#FFCFC1'}`,
              }}
            >
              {liked ? (
                <SvgIcon src={LIKED_ICON} size={height / 40} />
              ) : (
                <SvgIcon src={LIKE_ICON} color="#FFFFFF" size={height / 40} />
              )}
            </ButtonBase>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 5, padding: 8 }}>
            <PageDots
              count={productImages.length}
              active={imageIndex}
              dotWidth={7}
              activeWidth={7.7}
              height={7}
              radius={16}
              gap={8}
              color={dark ? AppDarkColor.secondaryColor : AppLightColor.subSecondaryColor}
              activeColor={PRIMARY}
              duration={300}
              easing="ease-in-out"
            />
          </div>
        </div>

        <div
          style={{
            borderRadius: '15px 15px 0 0',
            background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
            padding: '12px 12px 8px',
          }}
        >
          <div style={{ fontFamily: GRO_BOLD, fontSize: 18, color: text }}>{PRODUCT_NAME}</div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontFamily: GRO_BOLD, fontSize: 30, color: PRIMARY }}>₹54</span>
            <span style={{ marginLeft: 5, fontSize: 11, color: grey }}>(1 Kg)</span>
            <div style={{ flex: 1 }} />
            <QuantityBox dark={dark} icon="add" label="Increase quantity" onTap={increment} />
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
            <QuantityBox dark={dark} icon="remove" label="Decrease quantity" onTap={decrement} />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              fontFamily: GRO_SEMIBOLD,
              fontSize: 13,
              color: grey,
            }}
          >
            <StarGlyph size={14} color={STAR_AMBER} />
            <span style={{ whiteSpace: 'pre' }}>{'  5.0 '}</span>
            <span>(982)</span>
          </div>
          <p style={{ margin: '5px 0 0', fontSize: 12, lineHeight: 1.45, color: grey, textAlign: 'justify' }}>
            {DESCRIPTION}
          </p>
          <div style={{ ...heading, marginTop: 10 }}>Select Weight</div>
          <div
            data-testid="weight-strip"
            style={{ height: 60, display: 'flex', overflowX: 'auto', overflowY: 'hidden', margin: '0 -12px' }}
          >
            {weights.map((w, i) => {
              const selected = i === selectedWeight;
              const fill = dark ? '#363636' : '#FFFFFF';
              return (
                <ButtonBase
                  key={w.title}
                  aria-pressed={selected}
                  data-testid="weight-chip"
                  onClick={() => storeIndex(setSelectedWeight, i)}
                  sx={{
                    flex: 'none',
                    margin: '10px 6px 8px 12px',
                    padding: '0 20px',
                    borderRadius: '8px',
                    background: fill,
                    border: `1px solid ${selected ? PRIMARY : fill}`,
                    boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
                    fontFamily: GRO_SEMIBOLD,
                    fontSize: 15,
                    color: selected ? PRIMARY : dark ? '#FFFFFF' : AppLightColor.secondaryColor,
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
          <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 12, marginBottom: 15 }}>
            <ReviewCard dark={dark} grey={grey} text={text} picture={`${IMG}review/re 2.png`} fill={CYAN} />
            <ReviewCard dark={dark} grey={grey} text={text} picture={`${IMG}review/3617401 1.png`} />
          </div>
          <HeadingRow
            title="Related Products"
            style={heading}
            viewAllColor={sub}
            onViewAll={() => navigationService.push(<VegetablesScreen title="Related Products" />)}
          />
          <div
            data-testid="related-products"
            style={{
              marginTop: 5,
              height: 250,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              margin: '5px -12px 0',
            }}
          >
            {host.products.map((record, i) => (
              <RelatedCard key={`${record.image}`} host={host} index={i} dark={dark} sub={sub} />
            ))}
          </div>
        </div>
      </div>

      <BottomBar dark={dark} width={width} />
    </div>
  );
}
ProductScreen.routeName = 'ProductScreen';

function QuantityBox({
  dark,
  icon,
  label,
  onTap,
}: {
  dark: boolean;
  icon: 'add' | 'remove';
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 20,
        height: 20,
        borderRadius: '3px',
        border: `1px solid ${PRIMARY}`,
        background: dark ? 'transparent' : '#FFEBE4',
        position: 'relative',
        overflow: 'visible',
        // A finger-sized target around the small box.
        '&::after': { content: '""', position: 'absolute', inset: '-10px -4px' },
      }}
    >
      <Glyph name={icon} size={15} color={dark ? AppDarkColor.subSecondaryColor : PRIMARY} />
    </ButtonBase>
  );
}

function HeadingRow({
  title,
  style,
  viewAllColor,
  onViewAll,
}: {
  title: string;
  style: React.CSSProperties;
  viewAllColor: string;
  onViewAll: () => void;
}) {
  return (
    <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={style}>{title}</span>
      <ButtonBase
        aria-label={`View All ${title}`}
        onClick={onViewAll}
        sx={{ fontSize: 10, color: viewAllColor, padding: '6px 0 6px 12px', borderRadius: '4px' }}
      >
        View All
      </ButtonBase>
    </div>
  );
}

function ReviewCard({
  dark,
  grey,
  text,
  picture,
  fill,
}: {
  dark: boolean;
  grey: string;
  text: string;
  picture: string;
  fill?: string;
}) {
  return (
    <div
      style={{
        borderRadius: 10,
        padding: 8,
        background: dark ? 'transparent' : '#FFFFFF',
        boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetImage
          src={picture}
          width={60}
          height={60}
          radius={10}
          fit="scale-down"
          style={{ background: fill }}
        />
        <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ fontFamily: GRO_SEMIBOLD, fontSize: 17, color: text }}>{REVIEWER_NAMES[0]}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
            <StarGlyph size={12} />
            <span style={{ fontFamily: GRO_SEMIBOLD, fontSize: 12, color: '#C0C0C0' }}>5.0</span>
          </span>
        </div>
        <div style={{ flex: 1 }} />
        <span style={{ fontFamily: GRO_SEMIBOLD, fontSize: 12, color: grey }}>{REVIEW_DATE}</span>
      </div>
      <div style={{ marginTop: 10, fontSize: 12, lineHeight: 1.4, color: grey }}>{REVIEW_TEXT}</div>
    </div>
  );
}

function RelatedCard({
  host,
  index,
  dark,
  sub,
}: {
  host: StepperHost<RelatedProduct>;
  index: number;
  dark: boolean;
  sub: string;
}) {
  const record = host.products[index];
  return (
    <div
      data-testid="related-card"
      style={{
        flex: 'none',
        width: 150,
        margin: '8px 6px 8px 12px',
        borderRadius: 15,
        background: dark ? '#363636' : '#FFFFFF',
        boxShadow: `0 0 8px ${dark ? 'rgba(0,0,0,0.2)' : '#ECECEC'}`,
      }}
    >
      <GroCardTap
        style={{
          height: '100%',
          borderRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
          <AssetImage src={record.image} fit="scale-down" width="100%" height="100%" />
        </div>
        <CardQuantityStepper
          host={host}
          index={index}
          leftFlex={15}
          gapFlex={1}
          leftStyle={{ paddingLeft: 8 }}
          name={<GroCardTitle lines={2}>{record.name}</GroCardTitle>}
          price={<GroCardPrices oldPrice="₹25" oldColor={sub} />}
        />
        <div style={{ height: 7, flex: 'none' }} />
      </GroCardTap>
    </div>
  );
}

/** Cart box and "Checkout", drawn at their natural size and scaled down as one row to fit the bar. */
function BottomBar({ dark, width }: { dark: boolean; width: number }) {
  const rowWidth = 55 + 15 + width;
  const scale = Math.min(1, (width - 24) / rowWidth, (70 - 24) / 60);
  return (
    <div
      style={{
        flex: 'none',
        height: 70,
        padding: 12,
        boxSizing: 'content-box',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: groPageColor(dark),
      }}
    >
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
              width: 55,
              height: 60,
              flex: 'none',
              border: `2px solid ${PRIMARY}`,
              borderRadius: '10px',
              position: 'relative',
            }}
          >
            <SvgIcon src={CART_ICON} color={PRIMARY} size={24} />
            <span
              style={{
                position: 'absolute',
                top: 7,
                right: 7,
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: PRIMARY,
              }}
            />
          </ButtonBase>
          <ButtonBase
            onClick={() => navigationService.push(<CheckoutScreen />)}
            sx={{
              marginLeft: '15px',
              width,
              height: 60,
              flex: 'none',
              borderRadius: '10px',
              background: PRIMARY,
              boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
              color: '#FFFFFF',
              fontFamily: GRO_BOLD,
              fontSize: 20,
            }}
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
  const dark = useDarkMode();
  return <GroBackChevron color={groTextColor(dark)} />;
}
