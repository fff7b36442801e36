// The wish list: six product cards in two columns; a card's like mark takes it off the list.
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  useStepperHost,
} from '../../widgets/gro_card_quantity_stepper';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';

const WISH = 'assets/image_application/grocery_image/gro_image/_wishlist/';
const LIKE_ICON = `${WISH}like.svg`;
const DISLIKE_ICON = `${WISH}dilike.svg`;
const LIKE_BOX_DARK = '#363636';
const LIKE_BOX_LIGHT = '#FFEBE4';

export interface WishProduct {
  /** Stable identity while records move up the grid. */
  id: number;
  Title: string;
  Image: string;
  flag: boolean;
  product_count: number;
  flag1: boolean;
}

const PRODUCTS: readonly (readonly [string, string])[] = [
  ['Farm Fresh\nTomato Hybrid', 'ic_tomato.png'],
  ['Fresh Organic\nCoriander Leaves', 'Ic_leaves.png'],
  ['Organic Ladies\nFinger,Orka Veg', 'ladyfinger.png'],
  ['Exotic Fresh\nLemon (Loose)', 'lamon.png'],
  ['Exotic Fresh poteto', 'potato.png'],
  ['Exotic Fresh\nCucumber', 'ic_ cucumber.png'],
];

function makeProducts(): WishProduct[] {
  return PRODUCTS.map(([Title, file], i) => ({
    id: i + 1,
    Title,
    Image: WISH + file,
    flag: false,
    product_count: 1,
    flag1: false,
  }));
}

export function WishlistScreen() {
  const dark = useDarkMode();
  const { width } = useScreenSize();
  const host = useStepperHost(makeProducts, 'flag1');
  // Two columns inside 8 of inset with 4 between them; each cell is 0.7 as wide as it is high.
  const cellHeight = (width - 16 - 4) / 2 / 0.7;

  const removeProduct = (index: number) =>
    host.rebuild(() => {
      host.products.splice(index, 1);
    });

  return (
    <GroPageFrame testId="gro-wishlist" contentStyle={{ padding: 8 }}>
      <div style={{ height: 10, flex: 'none' }} />
      <GroHeader title="Wishlist" />
      <div style={{ height: 30, flex: 'none' }} />
      <div
        data-testid="gro-wishlist-grid"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: cellHeight,
          gap: 4,
          alignContent: 'start',
        }}
      >
        {host.products.map((record, i) => (
          <WishCard key={record.id} host={host} index={i} dark={dark} onUnlike={() => removeProduct(i)} />
        ))}
      </div>
    </GroPageFrame>
  );
}
WishlistScreen.routeName = 'WishlistScreen';

function WishCard({
  host,
  index,
  dark,
  onUnlike,
}: {
  host: StepperHost<WishProduct>;
  index: number;
  dark: boolean;
  onUnlike: () => void;
}) {
  const record = host.products[index];
  const text = groTextColor(dark);
  return (
    <div data-testid="gro-wish-cell" style={{ position: 'relative', minHeight: 0, minWidth: 0, padding: 8 }}>
      <GroCardTap
        testId="gro-wish-card"
        style={{
          height: '100%',
          borderRadius: 10,
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          paddingBottom: 10,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
          <AssetImage src={record.Image} fit="scale-down" width="100%" height="100%" radius={15} />
        </div>
        <CardQuantityStepper
          host={host}
          index={index}
          leftStyle={{ paddingLeft: 8 }}
          name={
            <span
              data-testid="gro-wish-title"
              style={{
                fontFamily: GRO_SEMIBOLD,
                fontSize: 15,
                lineHeight: 1.15,
                color: text,
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.Title}
            </span>
          }
          price={
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
              <span style={{ fontFamily: GRO_BOLD, fontSize: 22, color: text }}>₹75</span>
              <span
                style={{
                  fontSize: 15,
                  color: AppLightColor.subSecondaryColor,
                  textDecoration: 'line-through',
                }}
              >
                ₹25
              </span>
            </span>
          }
        />
      </GroCardTap>
      <ButtonBase
        aria-label="Remove from wishlist"
        data-testid="gro-wish-like"
        onClick={onUnlike}
        sx={{
          position: 'absolute',
          top: 5 + 8,
          right: 10 + 8,
          width: 35,
          height: 35,
          borderRadius: '15px',
          background: dark ? LIKE_BOX_DARK : LIKE_BOX_LIGHT,
        }}
      >
        <SvgIcon src={record.flag ? DISLIKE_ICON : LIKE_ICON} width={20} height={20} />
      </ButtonBase>
    </div>
  );
}
