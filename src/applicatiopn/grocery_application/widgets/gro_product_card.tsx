/**
 * The pieces every grocery product card is built from, and the grid card of the list, search and
 * wish-list screens.
 *
 * - `GroCardTitle`: the product's name (15, "SOURCESANSPRO-SEMIBOLD"), cut after `lines` lines.
 * - `GroCardPrices`: the fixed or record price (22, bold) and the struck-through old price (15).
 * - `GroProductGrid`: two columns 4 apart, each cell 0.7 times as wide as it is high; scrolls alone.
 * - `GroProductCard`: a grid cell (8 around the card) holding the card: the picture on top, then
 *   the `CardQuantityStepper` row; `children` are drawn over the cell (e.g. the wish list's like mark).
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../platform/viewport';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  type StepperRecord,
} from './gro_card_quantity_stepper';

const WISHLIST = 'assets/image_application/grocery_image/gro_image/_wishlist/';

/** The six sample products of the search and wish-list grids: title (with its line break) and picture. */
export const GRO_SAMPLE_PRODUCTS: readonly { readonly Title: string; readonly Image: string }[] =
  Object.freeze(
    (
      [
        ['Farm Fresh\nTomato Hybrid', 'ic_tomato.png'],
        ['Fresh Organic\nCoriander Leaves', 'Ic_leaves.png'],
        ['Organic Ladies\nFinger,Orka Veg', 'ladyfinger.png'],
        ['Exotic Fresh\nLemon (Loose)', 'lamon.png'],
        ['Exotic Fresh poteto', 'potato.png'],
        ['Exotic Fresh\nCucumber', 'ic_ cucumber.png'],
      ] as const
    ).map(([Title, file]) => ({ Title, Image: WISHLIST + file })),
  );

const GRID_GAP = 4;

export function GroCardTitle({
  children,
  lines,
  testId,
  style,
}: {
  children: ReactNode;
  /** Cut after this many lines; no cut when left out. */
  lines?: number;
  testId?: string;
  style?: CSSProperties;
}) {
  const c = useGroColors();
  const clamp: CSSProperties =
    lines === undefined
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div
      data-testid={testId}
      style={{ ...styles.text, color: c.text, whiteSpace: 'pre-line', ...clamp, ...style }}
    >
      {children}
    </div>
  );
}

export function GroCardPrices({
  price = '₹75',
  oldPrice,
  oldColor,
  oldFont = GRO_SEMIBOLD,
  bottomAligned = false,
}: {
  price?: string;
  oldPrice: string;
  oldColor: string;
  /** `undefined` draws the old price in the default face. */
  oldFont?: string;
  /** Both texts sit on the row's bottom edge, the old one 3 after the price and 2 above the bottom. */
  bottomAligned?: boolean;
}) {
  const c = useGroColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: bottomAligned ? 'flex-end' : 'baseline',
        gap: bottomAligned ? 0 : 4,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ ...styles.text2, color: c.text }}>{price}</span>
      <span
        style={{
          fontFamily: oldFont,
          fontSize: 15,
          color: oldColor,
          textDecoration: 'line-through',
          ...(bottomAligned ? { marginLeft: 3, marginBottom: 2, lineHeight: 1 } : {}),
        }}
      >
        {oldPrice}
      </span>
    </div>
  );
}

export function GroProductGrid({
  inset,
  testId,
  style,
  children,
}: {
  /** Room left and right of the grid, for the cell size. */
  inset: number;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { width } = useScreenSize();
  const cellHeight = (width - 2 * inset - GRID_GAP) / 2 / 0.7;
  return (
    <div
      data-testid={testId}
      style={{ ...styles.block3, gridAutoRows: cellHeight, gap: GRID_GAP, alignContent: 'start', ...style }}
    >
      {children}
    </div>
  );
}

export function GroProductCard<R extends StepperRecord>({
  host,
  index,
  onOpen,
  image,
  title,
  prices,
  flatInDark = false,
  leftFlex,
  leftAlign,
  unitColor,
  testId,
  cellTestId,
  children,
}: {
  host: StepperHost<R>;
  index: number;
  /** A tap on the card outside its controls (the screen opens the product detail). */
  onOpen: () => void;
  image: string;
  title: ReactNode;
  prices: ReactNode;
  /** No shadow in the dark look (the grid's usual soft dark shadow otherwise). */
  flatInDark?: boolean;
  leftFlex?: number;
  leftAlign?: 'center' | 'flex-end';
  unitColor?: string;
  testId?: string;
  cellTestId?: string;
  children?: ReactNode;
}) {
  const c = useGroColors();
  return (
    <div data-testid={cellTestId} style={styles.block}>
      <GroCardTap
        onOpen={onOpen}
        testId={testId}
        style={{
          ...styles.cardTap,
          background: c.surface,
          boxShadow: flatInDark ? c.cardShadow : c.gridCardShadow,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          paddingBottom: 10,
        }}
      >
        <div style={styles.block2}>
          <AssetImage src={image} fit="scale-down" width="100%" height="100%" radius={15} />
        </div>
        <CardQuantityStepper
          host={host}
          index={index}
          leftFlex={leftFlex}
          leftAlign={leftAlign}
          leftStyle={{ paddingLeft: 8 }}
          unitColor={unitColor}
          name={title}
          price={prices}
        />
      </GroCardTap>
      {children}
    </div>
  );
}

const styles = {
  block: { position: 'relative', minHeight: 0, minWidth: 0, padding: 8 },
  block2: { flex: 1, minHeight: 0, padding: 8 },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 15, lineHeight: 1.15 },
  text2: { fontFamily: GRO_BOLD, fontSize: 22, lineHeight: 1 },
  block3: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: '1fr 1fr' },
  cardTap: { height: '100%', borderRadius: 10 },
} satisfies Record<string, CSSProperties>;
