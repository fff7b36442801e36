// The product list: the opener's title, six product cards with steppers, and the sort/filter bar.
import ButtonBase from '@mui/material/ButtonBase';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { FilterSlider } from '../radio/gro_filter_slider';
import { GroSheetFrame } from '../radio/gro_sheet_frame';
import { SortRadio } from '../radio/gro_sort_radio';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { type StepperHost, type StepperRecord, useStepperHost } from '../widgets/gro_card_quantity_stepper';
import {
  GroBackChevron,
  GroPageFrame,
  GroSearchButton,
  groSubTextColor,
  groTextColor,
} from '../widgets/gro_page_frame';
import { GroCardPrices, GroCardTitle, GroProductCard, GroProductGrid } from '../widgets/gro_product_card';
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

function ProductGrid({ host }: { host: StepperHost<ListProduct> }) {
  return (
    <GroProductGrid inset={0} testId="product-grid">
      {host.products.map((p, i) => (
        <ListProductCard key={i} host={host} index={i} product={p} />
      ))}
    </GroProductGrid>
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
  return (
    <GroProductCard
      host={host}
      index={index}
      testId="list-product-card"
      image={product.Image}
      darkShadow="0 0 8px rgba(0,0,0,0.5)"
      leftFlex={15}
      leftAlign="flex-end"
      title={
        <GroCardTitle lines={2} testId="list-product-title">
          {product.Title}
        </GroCardTitle>
      }
      prices={
        <GroCardPrices price={product.price} oldPrice="₹250" oldColor={groSubTextColor(dark)} bottomAligned />
      }
    />
  );
}
