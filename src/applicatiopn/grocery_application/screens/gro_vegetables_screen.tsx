// The product list: the opener's title, six product cards with steppers, and the sort/filter bar.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { FilterSlider } from '../radio/gro_filter_slider';
import { GroSheetFrame } from '../radio/gro_sheet_frame';
import { SortRadio } from '../radio/gro_sort_radio';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { type StepperHost, type StepperRecord, useStepperHost } from '../widgets/gro_card_quantity_stepper';
import { GroBackChevron, GroPageFrame, GroSearchButton } from '../widgets/gro_page_frame';
import { GroCardPrices, GroCardTitle, GroProductCard, GroProductGrid } from '../widgets/gro_product_card';
import { openProductDetail } from './gro_product_screen';
import { ScreenScreen } from './gro_search_screen';

/**
 * The product pictures come from the wishlist folder; only the two icons of the bottom bar come
 * from VEG. File names are joined to these prefixes exactly as written, so the capital in
 * "Ic_leaves.png" and the space in "ic_ cucumber.png" are part of the path that gets requested.
 */
const WISHLIST = 'assets/image_application/grocery_image/gro_image/_wishlist/';
const VEG = 'assets/image_application/grocery_image/gro_image/vegetables/';

/**
 * One row of the list. It extends StepperRecord because the list is held by a StepperHost, and the
 * product cards receive that host together with the row's index.
 */
export interface ListProduct extends StepperRecord {
  /**
   * May contain a line break, as in "Farm Fresh\nTomato Hybrid"; the card gives the title two
   * lines.
   */
  Title: string;
  Image: string;
  /**
   * Display text with the currency sign included, such as "₹25". It goes to the price widget
   * unchanged, so any arithmetic would have to parse it first.
   */
  price: string;
  product_count: number;
  flag: boolean;
}

/**
 * Builds new record objects on each call, so two lists made by it share no product_count or flag.
 * Keep it a function: a constant array would hand the same mutable records to every caller.
 */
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

/**
 * The stepper host made here is the screen's shared state: it goes down through ProductGrid into
 * each card, and the sheets' "Apply" action goes through its rebuild. The title comes from whoever
 * opens the screen and is cut with an ellipsis if it is too long for the row.
 */
export function VegetablesScreen({ title }: { title: string }) {
  const c = useGroColors();
  // Receives the factory itself, not its result, so the list is not built again by this line on
  // every render.
  const host = useStepperHost(makeListProducts);
  const textColor = c.text;
  // One colour for the labels, the icons and the divider of the bottom bar, so they change
  // together with the look.
  const barInk = c.listBarInk;

  // "Apply" closes the sheet inside a rebuild of this list, which redraws the same cards.
  const apply = () => host.rebuild(closeCurrentScreen);
  // SortRadio here and FilterSlider below get no props, so a choice made in a sheet does not pass
  // through this screen; the only link back is apply, which both sheets share.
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

  // A plain function that returns an element, not a component, so it can use barInk directly.
  // Turning it into a component declared inside the screen would give React a new type on each
  // render and remount the buttons.
  const barButton = (label: string, icon: string, onClick: () => void) => (
    <ButtonBase className={HIT_AREA} onClick={onClick} style={{ ...styles.barButton, color: barInk }}>
      <SvgIcon src={icon} color={barInk} width={25} height={25} />
      {label}
    </ButtonBase>
  );

  return (
    <GroPageFrame testId="gro-vegetables">
      <div style={styles.gap18} />
      <header style={styles.row}>
        <GroBackChevron color={textColor} />
        <h1
          style={{
            ...styles.text,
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
      <div style={styles.gap30} />
      <ProductGrid host={host} />
      <nav
        style={{
          ...styles.box,
          background: c.listBar,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {barButton('Sort', `${VEG}ic_sort.svg`, openSort)}
        <span style={{ ...styles.block, background: barInk }} />
        {barButton('Filter', `${VEG}Filter 3.svg`, openFilter)}
      </nav>
    </GroPageFrame>
  );
}
VegetablesScreen.routeName = 'VegetablesScreen';

/**
 * The index is both the React key and the position handed to the card. That fits a list whose
 * order and length stay fixed; if rows were sorted or removed, React would keep a card's state
 * with the position instead of with the product.
 */
function ProductGrid({ host }: { host: StepperHost<ListProduct> }) {
  return (
    <GroProductGrid inset={0} testId="product-grid">
      {host.products.map((p, i) => (
        <ListProductCard key={i} host={host} index={i} product={p} />
      ))}
    </GroProductGrid>
  );
}

/**
 * Fits one record into the shared product card. The host and index travel with it so that the card
 * can address its row in the host, while the old price is the same "₹250" on every card and
 * therefore not a field of ListProduct.
 */
function ListProductCard({
  host,
  index,
  product,
}: {
  host: StepperHost<ListProduct>;
  index: number;
  product: ListProduct;
}) {
  const c = useGroColors();
  return (
    <GroProductCard
      host={host}
      index={index}
      onOpen={openProductDetail}
      testId="list-product-card"
      image={product.Image}
      leftFlex={15}
      leftAlign="flex-end"
      title={
        <GroCardTitle lines={2} testId="list-product-title">
          {product.Title}
        </GroCardTitle>
      }
      prices={<GroCardPrices price={product.price} oldPrice="₹250" oldColor={c.subText} bottomAligned />}
    />
  );
}

/**
 * In "text", minWidth 0 lets the title shrink below its natural width inside the flex row; without
 * it the ellipsis would not appear and a long title would push the search button aside. In "box",
 * the bottom inset is added to the height and also used as padding: with an inset of 34px the
 * height computes to 84px and the lowest 34px stay free of buttons.
 */
const styles = {
  barButton: { gap: 4, padding: '8px 16px', borderRadius: 10, fontFamily: GRO_SEMIBOLD, fontSize: 16 },
  gap18: { height: 18, flex: 'none' },
  row: {
    height: 66,
    padding: 8,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  gap30: { height: 30, flex: 'none' },
  text: { margin: 0, minWidth: 0, fontFamily: GRO_BOLD, fontWeight: 700, fontSize: 20 },
  box: {
    flex: 'none',
    height: 'calc(50px + env(safe-area-inset-bottom))',
    paddingBottom: 'env(safe-area-inset-bottom)',
    borderRadius: '15px 15px 0 0',
  },
  block: { width: 1, alignSelf: 'stretch', margin: '8px 0' },
} satisfies Record<string, CSSProperties>;
