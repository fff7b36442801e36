// The product list: the opener's title, six product cards with steppers, and the sort/filter bar.
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { FilterSlider } from '../radio/gro_filter_slider';
import { GroSheetFrame } from '../radio/gro_sheet_frame';
import { SortRadio } from '../radio/gro_sort_radio';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  type StepperRecord,
  useStepperHost,
} from '../widgets/gro_card_quantity_stepper';
import {
  GroBackChevron,
  GroPageFrame,
  GroSearchButton,
  groSubTextColor,
  groTextColor,
} from '../widgets/gro_page_frame';
import { ScreenScreen } from './gro_search_screen';

const WISHLIST = 'assets/image_application/grocery_image/gro_image/_wishlist/';
const VEG = 'assets/image_application/grocery_image/gro_image/vegetables/';
const BAR_LIGHT = '#FFEBE4';
const BAR_DARK = '#5D5D5D';

export interface ListProduct extends StepperRecord {
  Title: string;
  Image: string;
  price: string;
  product_count: number;
  flag: boolean;
}

export function makeListProducts(): ListProduct[] {
  const p = (Title: string, file: string, price: string): ListProduct => ({
    Title,
    Image: `${WISHLIST}${file}`,
    price,
    product_count: 1,
    flag: false,
  });
  return [
    p('Farm Fresh\nTomato Hybrid', 'ic_tomato.png', '₹25'),
    p('Fresh Organic Coriander Leaves', 'Ic_leaves.png', '₹75'),
    p('Organic Ladies Finger,Orka Veg', 'ladyfinger.png', '₹54'),
    p('Exotic Fresh Lemon (Loose)', 'lamon.png', '₹106'),
    p('Exotic Fresh poteto', 'potato.png', '₹20'),
    p('Exotic Fresh Cucumber', 'ic_ cucumber.png', '₹106'),
  ];
}

export function VegetablesScreen({ title }: { title: string }) {
  const dark = useDarkMode();
  const host = useStepperHost(makeListProducts);
  const textColor = groTextColor(dark);
  const barInk = dark ? '#FFFFFF' : AppLightColor.primaryColor;

  // "Apply" closes the sheet inside a rebuild of this list, which redraws the same cards.
  const apply = () => host.rebuild(closeCurrentScreen);
  const openSort = () =>
    navigationService.showBottomSheet(
      <GroSheetFrame heading="Sort By" onApply={apply} variant="sort">
        <SortRadio />
      </GroSheetFrame>,
    );
  const openFilter = () =>
    navigationService.showBottomSheet(
      <GroSheetFrame heading="Filter" onApply={apply} variant="filter">
        <FilterSlider />
      </GroSheetFrame>,
    );

  const barButton = (label: string, icon: string, onClick: () => void) => (
    <ButtonBase
      onClick={onClick}
      sx={{
        gap: '4px',
        padding: '8px 16px',
        borderRadius: '10px',
        color: barInk,
        fontFamily: GRO_SEMIBOLD,
        fontSize: 16,
      }}
    >
      <SvgIcon src={icon} color={barInk} width={25} height={25} />
      {label}
    </ButtonBase>
  );

  return (
    <GroPageFrame testId="gro-vegetables">
      <div style={{ height: 18, flex: 'none' }} />
      <header
        style={{
          height: 66,
          padding: 8,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <GroBackChevron color={textColor} />
        <h1
          style={{
            margin: 0,
            minWidth: 0,
            fontFamily: GRO_BOLD,
            fontWeight: 700,
            fontSize: 20,
            color: textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <GroSearchButton onClick={() => navigationService.push(<ScreenScreen />)} />
      </header>
      <div style={{ height: 30, flex: 'none' }} />
      <ProductGrid host={host} />
      <nav
        style={{
          flex: 'none',
          height: 'calc(50px + env(safe-area-inset-bottom))',
          paddingBottom: 'env(safe-area-inset-bottom)',
          borderRadius: '15px 15px 0 0',
          background: dark ? BAR_DARK : BAR_LIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {barButton('Sort', `${VEG}ic_sort.svg`, openSort)}
        <span style={{ width: 1, alignSelf: 'stretch', margin: '8px 0', background: barInk }} />
        {barButton('Filter', `${VEG}Filter 3.svg`, openFilter)}
      </nav>
    </GroPageFrame>
  );
}
VegetablesScreen.routeName = 'VegetablesScreen';

/** Two columns, 4 px apart; each cell's width is 0.7 times its height; scrolls on its own. */
function ProductGrid({ host }: { host: StepperHost<ListProduct> }) {
  const { width } = useScreenSize();
  const gap = 4;
  const cellH = (width - gap) / 2 / 0.7;
  return (
    <div
      data-testid="product-grid"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: cellH,
        gap,
        alignContent: 'start',
      }}
    >
      {host.products.map((p, i) => (
        <ListProductCard key={i} host={host} index={i} product={p} />
      ))}
    </div>
  );
}

function ListProductCard({
  host,
  index,
  product,
}: {
  host: StepperHost<ListProduct>;
  index: number;
  product: ListProduct;
}) {
  const dark = useDarkMode();
  const textColor = groTextColor(dark);
  return (
    <div style={{ padding: 8, minWidth: 0 }}>
      <GroCardTap
        testId="list-product-card"
        style={{
          height: '100%',
          borderRadius: 10,
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: `0 0 8px ${dark ? 'rgba(0,0,0,0.5)' : '#ECECEC'}`,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 10,
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
          <AssetImage src={product.Image} fit="contain" width="100%" height="100%" radius={15} />
        </div>
        <div style={{ paddingLeft: 8 }}>
          <CardQuantityStepper
            host={host}
            index={index}
            leftFlex={15}
            gapFlex={1}
            leftAlign="flex-end"
            name={
              <div
                data-testid="list-product-title"
                style={{
                  fontFamily: GRO_SEMIBOLD,
                  fontSize: 15,
                  lineHeight: '18px',
                  maxHeight: 36,
                  color: textColor,
                  whiteSpace: 'pre-line',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {product.Title}
              </div>
            }
            price={
              <div style={{ display: 'flex', alignItems: 'flex-end', whiteSpace: 'nowrap' }}>
                <span style={{ fontFamily: GRO_BOLD, fontSize: 22, lineHeight: 1, color: textColor }}>
                  {product.price}
                </span>
                <span
                  style={{
                    marginLeft: 3,
                    marginBottom: 2,
                    fontFamily: GRO_SEMIBOLD,
                    fontSize: 15,
                    lineHeight: 1,
                    color: groSubTextColor(dark),
                    textDecoration: 'line-through',
                  }}
                >
                  ₹250
                </span>
              </div>
            }
          />
        </div>
      </GroCardTap>
    </div>
  );
}
