/*
 * Shows a sample cart whose lines can be counted up and down, swiped away or tapped to open the
 * product page. The list is copied into state once per mount, together with a map that gives each
 * item object a lasting React key; counting changes the item in place and copies only the array,
 * so those keys stay valid. A swipe first asks through a dialog, and only a confirmed one reaches
 * onDismissed, which looks up the item's current position and removes it. The total is constant
 * text and does not follow the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { SwipeToDismiss } from '../../../../../platform/widgets/SwipeToDismiss';
import { removeDismissedRow } from '../../../../../zorvane_app/routines';
import { AppLightColor } from '../../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../../res/gro_looks';
import { DeleteConfirmationDialog, GRO_DELETE_RED } from '../../../widgets/gro_delete_dialog';
import { GroHeader, GroPageFrame } from '../../../widgets/gro_page_frame';
import { DetailsScreen } from '../../gro_details_screen';
import { ProductScreen } from '../../gro_product_screen';

interface CartItem {
  title: string;
  image: string;
  money: string;
  rmoney: string;
  weight: string;
  /**
   * Changed in place by the screen's increment and decrement; it starts at 0 and never drops below
   * it.
   */
  product_count: number;
}

/**
 * A template that is never handed out itself: freezing the array leaves its records writable, so
 * makeCart copies each one before the screen counts on it.
 */
const SAMPLE_CART: readonly Readonly<CartItem>[] = Object.freeze([
  {
    title: 'Fresh Strawberry',
    image: 'assets/image_application/grocery_image/gro_image/my order/strawberry.png',
    money: '₹54',
    rmoney: '60',
    weight: '1 Kg',
    product_count: 0,
  },
  {
    title: 'Coriander Leaves',
    image: 'assets/image_application/grocery_image/gro_image/_wishlist/Ic_leaves.png',
    money: '₹44',
    rmoney: '50',
    weight: '100gm ',
    product_count: 0,
  },
  {
    title: 'Tomato',
    image: 'assets/image_application/grocery_image/gro_image/_wishlist/ic_tomato.png',
    money: '₹34',
    rmoney: '40',
    weight: '250gm',
    product_count: 0,
  },
  {
    title: 'Organically Potato ',
    image: 'assets/image_application/grocery_image/gro_image/_wishlist/potato.png',
    money: '₹24',
    rmoney: '30',
    weight: '500gm',
    product_count: 0,
  },
]);

const DELETE_ICON = 'assets/image_application/grocery_image/gro_image/shipping/delete.svg';

/** A line's identity for its whole life, taken from its text form when the list is made. */
function makeCart(): { items: CartItem[]; keys: WeakMap<CartItem, string> } {
  // Keyed by object identity, so a changed count does not matter, but replacing an item with a
  // spread copy would lose its key. Being weak, the map does not keep removed items alive.
  const keys = new WeakMap<CartItem, string>();
  const items = SAMPLE_CART.map((sample) => {
    const item = { ...sample };
    // The text is taken once, while the count is still 0. Computing it during render would change
    // the key at every tap and remount the line. Two samples with equal fields would get the same
    // key, so they have to differ somewhere.
    keys.set(item, JSON.stringify(item));
    return item;
  });
  return { items, keys };
}

export interface MyCartScreenProps {
  /** The header's left control, made by whoever shows the cart. */
  backButton?: ReactNode;
}

/**
 * Leaving out backButton puts an empty span in the header's leading place.
 */
export function MyCartScreen({ backButton }: MyCartScreenProps) {
  const c = useGroColors();
  const { width, height } = useScreenSize();
  // Passing the function itself makes React keep the result of the first render, so the items and
  // the key map stay a matching pair for as long as the screen is mounted.
  const [initial] = useState(makeCart);
  const keys = initial.keys;
  const [cartItems, setCartItems] = useState<CartItem[]>(initial.items);
  // Refreshed on every render so that a callback created in an earlier render can still read the
  // current list, for example after a dialog has been open for a while.
  const itemsRef = useRef(cartItems);
  itemsRef.current = cartItems;

  const textColor = c.text;
  const subColor = c.subText;

  // The item is changed directly, and the new array is what makes React render: returning the same
  // array would count as no change. The item objects carry over, so their keys still resolve.
  const increment = (item: CartItem) => {
    item.product_count += 1;
    setCartItems((list) => [...list]);
  };
  // From 1 the count goes to 0 and the screen renders; at 0 the item and the list stay untouched
  // and only the snackbar appears.
  const decrement = (item: CartItem) => {
    if (item.product_count > 0) {
      item.product_count -= 1;
      setCartItems((list) => [...list]);
    } else {
      navigationService.showSnackbar('user', 'no decrement');
    }
  };

  // The cart test checks this exact log text and that one page is pushed on top of the cart.
  const openProduct = () => {
    console.log('My Cart to Product');
    navigationService.push(<ProductScreen />);
  };

  return (
    <GroPageFrame testId="my-cart-screen">
      <GroHeader title="My Cart" leading={backButton ?? <span />} style={styles.block} />

      <div data-testid="cart-lines" style={styles.block2}>
        {cartItems.map((item) => (
          <SwipeToDismiss
            key={keys.get(item)}
            testId="cart-line"
            style={styles.swipeToDismiss}
            background={
              <div style={styles.row}>
                <SvgIcon src={DELETE_ICON} color={ON_BRAND} size={24} />
              </div>
            }
            confirmDismiss={() => navigationService.showDialog<boolean>(<DeleteConfirmationDialog />)}
            onDismissed={() => {
              // The position is looked up at the moment of removal, since earlier removals shift
              // the rows: once the first line has gone, the second sits at index 0. indexOf
              // compares by identity, which works because items are never replaced by copies.
              const index = itemsRef.current.indexOf(item);
              // An item that has already left the list gives -1, and nothing is removed then.
              if (index >= 0) removeDismissedRow(setCartItems, index);
            }}
          >
            <CartLine
              item={item}
              width={width}
              height={height}
              textColor={textColor}
              subColor={subColor}
              onOpen={openProduct}
              onAdd={() => increment(item)}
              onRemove={() => decrement(item)}
            />
          </SwipeToDismiss>
        ))}
      </div>

      <div style={styles.row2}>
        <div style={{ color: textColor, display: 'flex', alignItems: 'baseline' }}>
          <span style={styles.text}>{'Total : '}</span>
          <span style={styles.text2}>₹219.00</span>
        </div>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<DetailsScreen />)}
          style={styles.detailsScreen}
        >
          Place Order
        </ButtonBase>
      </div>
    </GroPageFrame>
  );
}
MyCartScreen.routeName = 'MyCartScreen';

/**
 * The callbacks arrive already bound to their item, so the line needs to know neither the list nor
 * its own position.
 */
interface CartLineProps {
  item: CartItem;
  width: number;
  height: number;
  textColor: string;
  subColor: string;
  onOpen: () => void;
  onAdd: () => void;
  onRemove: () => void;
}

/**
 * Text scales with the screen: at 360 by 800 the title is 14.4px, the price 18px and the count
 * 16px. The title is drawn with its spaces kept, but its accessible name is trimmed, as one sample
 * title ends in a space.
 */
function CartLine({ item, width, height, textColor, subColor, onOpen, onAdd, onRemove }: CartLineProps) {
  const c = useGroColors();
  return (
    // A button may not hold the stepper buttons, so the line itself is only a pointer shortcut and a
    // hidden button inside it opens the product for keyboards and screen readers.
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut for the hidden button below
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards reach the hidden button below
    <div
      onClick={onOpen}
      style={{ ...styles.row4, background: c.surface, boxShadow: c.cartLineShadow, cursor: 'pointer' }}
    >
      <button
        type="button"
        aria-label={item.title.trim()}
        onClick={(e) => {
          // Without this the click would bubble up to the line's own onClick and onOpen would run
          // twice, pushing two product pages.
          e.stopPropagation();
          onOpen();
        }}
        style={styles.hidden}
      />
      <AssetImage src={item.image} height={50} width={56} fit="contain" />
      <div style={styles.column}>
        <div
          style={{
            fontFamily: GRO_BOLD,
            fontSize: width / 25,
            color: textColor,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.title}
        </div>
        <div style={{ ...styles.text4, color: subColor }}>1 Kg</div>
        <div style={styles.row3}>
          <span
            style={{
              fontFamily: GRO_BOLD,
              fontSize: width / 20,
              color: AppLightColor.primaryColor,
            }}
          >
            {item.money}
          </span>
          <span style={styles.text3}>₹600</span>
        </div>
      </div>
      <div style={styles.column2}>
        <StepBox label="add" onTap={onAdd} />
        <span data-testid="cart-count" style={{ fontSize: height / 50, fontWeight: 700, color: textColor }}>
          {item.product_count}
        </span>
        <StepBox label="remove" onTap={onRemove} />
      </div>
    </div>
  );
}

/**
 * The label is both the glyph's name and the button's accessible name, and the tests find the
 * buttons by it.
 */
function StepBox({ label, onTap }: { label: 'add' | 'remove'; onTap: () => void }) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={label}
      onClick={(e) => {
        // The box counts; it is not a tap on the line.
        e.stopPropagation();
        onTap();
      }}
      style={styles.buttonBase}
    >
      <Glyph name={label} size={18} color={AppLightColor.primaryColor} />
    </ButtonBase>
  );
}

/**
 * In block2, flex 1 with minHeight 0 gives the lines the height left between header and total and
 * lets that area shrink below its content, so the order row keeps its place. The flex-end in row
 * puts the delete icon at the right edge of the red layer behind a line. In text, white-space pre
 * keeps the blank after "Total :", which would otherwise collapse.
 */
const styles = {
  block: { marginTop: 20, padding: '0 4px' },
  block2: { flex: 1, minHeight: 0, overflow: 'hidden', marginTop: 30, padding: '0 12px' },
  swipeToDismiss: { marginBottom: 12 },
  row: {
    height: '100%',
    borderRadius: 10,
    background: GRO_DELETE_RED,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 20,
  },
  row2: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: '12px 14px',
    marginBottom: 17,
  },
  text: { fontSize: 20, whiteSpace: 'pre' },
  text2: { fontSize: 25, fontWeight: 700 },
  detailsScreen: {
    width: 145,
    height: 43,
    borderRadius: 8,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 16,
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  row3: { display: 'flex', alignItems: 'baseline', gap: 6 },
  text3: { fontSize: 15, color: AppLightColor.subSecondaryColor, textDecoration: 'line-through' },
  column2: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 7 },
  buttonBase: {
    border: `1px solid ${AppLightColor.primaryColor}`,
    borderRadius: 5,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row4: { display: 'flex', alignItems: 'center', gap: 12, padding: '10px 12px', borderRadius: 10 },
  // Visually hidden, still focusable and announced.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    border: 0,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
  text4: { fontFamily: GRO_SEMIBOLD, fontSize: 10 },
} satisfies Record<string, CSSProperties>;
