// The wish list: six product cards in two columns; a card's like mark takes it off the list.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_DEFAULT } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { type StepperHost, useStepperHost } from '../../widgets/gro_card_quantity_stepper';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import {
  GRO_SAMPLE_PRODUCTS,
  GroCardPrices,
  GroCardTitle,
  GroProductCard,
  GroProductGrid,
} from '../../widgets/gro_product_card';
import { openProductDetail } from '../gro_product_screen';

const WISH = 'assets/image_application/grocery_image/gro_image/_wishlist/';
const LIKE_ICON = `${WISH}like.svg`;
const DISLIKE_ICON = `${WISH}dilike.svg`;

export interface WishProduct {
  /** Stable identity while records move up the grid. */
  id: number;
  Title: string;
  Image: string;
  flag: boolean;
  /**
   * Quantity for the card's stepper, starting at 1.
   */
  product_count: number;
  /**
   * Named in the `useStepperHost` call as the field to work with, because `flag` on this screen
   * chooses the like icon.
   */
  flag1: boolean;
}

/**
 * Builds new records on each call, so counts and removals here leave the shared sample products
 * untouched. Ids follow the starting position, from 1 upward.
 */
function makeProducts(): WishProduct[] {
  return GRO_SAMPLE_PRODUCTS.map(({ Title, Image }, i) => ({
    id: i + 1,
    Title,
    Image,
    flag: false,
    product_count: 1,
    flag1: false,
  }));
}

export function WishlistScreen() {
  // The factory itself is passed, not its result.
  const host = useStepperHost(makeProducts, 'flag1');

  // `splice` changes the array in place, which React does not notice by itself, so it runs inside
  // `host.rebuild`. The index is the one from the render that made the callback: removing index 0
  // moves the product at 1 down to 0, and the next render hands out new callbacks to match.
  const removeProduct = (index: number) =>
    host.rebuild(() => {
      host.products.splice(index, 1);
    });

  return (
    <GroPageFrame testId="gro-wishlist" contentStyle={{ padding: 8 }}>
      <div style={styles.gap10} />
      <GroHeader title="Wishlist" />
      <div style={styles.gap30} />
      <GroProductGrid inset={8} testId="gro-wishlist-grid">
        {host.products.map((record, i) => (
          <WishCard key={record.id} host={host} index={i} onUnlike={() => removeProduct(i)} />
        ))}
      </GroProductGrid>
    </GroPageFrame>
  );
}
WishlistScreen.routeName = 'WishlistScreen';

/**
 * Takes the host and a position instead of the record, as the product card works on the same pair.
 * The key at the call site is the id, so after a removal a card keeps its React instance and
 * merely receives a lower index.
 */
function WishCard({
  host,
  index,
  onUnlike,
}: {
  host: StepperHost<WishProduct>;
  index: number;
  onUnlike: () => void;
}) {
  const c = useGroColors();
  // Read again on every render, since the record at this index changes when an earlier card goes.
  const record = host.products[index];
  return (
    <GroProductCard
      host={host}
      index={index}
      onOpen={openProductDetail}
      cellTestId="gro-wish-cell"
      testId="gro-wish-card"
      image={record.Image}
      flatInDark
      unitColor={AppLightColor.subSecondaryColor}
      title={
        <GroCardTitle lines={2} testId="gro-wish-title">
          {record.Title}
        </GroCardTitle>
      }
      prices={
        <GroCardPrices oldPrice="₹25" oldColor={AppLightColor.subSecondaryColor} oldFont={GRO_DEFAULT} />
      }
    >
      <ButtonBase
        aria-label="Remove from wishlist"
        data-testid="gro-wish-like"
        onClick={onUnlike}
        style={{ ...styles.like, background: c.badge }}
      >
        <SvgIcon src={record.flag ? DISLIKE_ICON : LIKE_ICON} width={20} height={20} />
      </ButtonBase>
    </GroProductCard>
  );
}

/**
 * The like mark ends up 13 px from the top and 18 px from the right of its nearest positioned
 * ancestor.
 */
const styles = {
  like: { position: 'absolute', top: 5 + 8, right: 10 + 8, width: 35, height: 35, borderRadius: 15 },
  gap10: { height: 10, flex: 'none' },
  gap30: { height: 30, flex: 'none' },
} satisfies Record<string, CSSProperties>;
