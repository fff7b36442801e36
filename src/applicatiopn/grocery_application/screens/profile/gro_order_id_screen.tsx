// One order's summary: its product lines and a fixed bill. The same sample order from every card.
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../platform/viewport';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { GroBillBox } from '../../widgets/gro_order_parts';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';

/**
 * Ends with a slash, so the paths below are appended directly.
 */
const IMG = 'assets/image_application/grocery_image/gro_image/';
const SUBTITLE_GREY = '#949494';

/**
 * Money and quantity are finished display texts. No sum is made from them, and the bill box is not
 * given the lines, so editing a price here does not change the bill.
 */
interface OrderLine {
  image: string;
  name: string;
  money: string;
  subtitle: string;
}

/**
 * The strawberry appears twice, so a name alone cannot identify a line. The React key joins name
 * and subtitle, giving "Fresh Strawberry-1 Kg" and "Fresh Strawberry-10 Kg"; a new line must keep
 * that pair unique.
 */
const ORDER_LINES: readonly OrderLine[] = Object.freeze([
  { image: `${IMG}my order/strawberry.png`, name: 'Fresh Strawberry', subtitle: '1 Kg', money: '₹50.00' },
  { image: `${IMG}_wishlist/Ic_leaves.png`, name: 'Coriander Leaves', subtitle: '2 kg', money: '₹60.00' },
  { image: `${IMG}_wishlist/potato.png`, name: 'Organically Potato', subtitle: '100 gm', money: '₹500.00' },
  { image: `${IMG}my order/strawberry.png`, name: 'Fresh Strawberry', subtitle: '10 Kg', money: '₹30.00' },
]);

/**
 * The product card has its natural height, and the stretching spacer after it takes up what room
 * is left, which moves the bill box towards the bottom of the page.
 */
export function OrderIdScreen() {
  const c = useGroColors();
  // Copies made once per mount, since freezing the list does not freeze the objects in it.
  const [orderLines] = useState(() => ORDER_LINES.map((l) => ({ ...l })));
  return (
    <GroPageFrame testId="gro-order-summary">
      <GroHeader title="Order No : 45632185" style={styles.header} />
      <div style={styles.gap20} />
      <div style={{ ...styles.box2, background: c.surface, padding: '10px 0' }}>
        <div style={{ ...styles.text3, color: c.quietText }}>Product</div>
        {orderLines.map((line, i) => (
          <LineRow key={`${line.name}-${line.subtitle}`} line={line} last={i === orderLines.length - 1} />
        ))}
      </div>
      <div style={styles.block} />
      <GroBillBox testId="gro-bill" rowGap={12} style={styles.billBox} />
    </GroPageFrame>
  );
}
OrderIdScreen.routeName = 'OrderIdScreen';

/**
 * Returns two siblings, the row and its separator. The last separator is transparent instead of
 * absent, so every line takes the same height: four lines give four separators, three of them
 * visible. The name's size follows the screen width, 15 pixels at a width of 375.
 */
function LineRow({ line, last }: { line: OrderLine; last: boolean }) {
  const c = useGroColors();
  const { width } = useScreenSize();
  return (
    <>
      <div data-testid="gro-order-line" style={styles.row}>
        <div style={styles.box}>
          <AssetImage src={line.image} fit="scale-down" width="100%" height="100%" />
        </div>
        <div style={styles.space10} />
        <div style={styles.block2}>
          <div style={{ fontFamily: GRO_BOLD, fontSize: width / 25, color: c.text }}>{line.name}</div>
          <div style={styles.gap7} />
          <div style={styles.text}>{line.subtitle}</div>
          <div style={styles.gap10} />
        </div>
        <span style={styles.text2}>{line.money}</span>
      </div>
      <div
        data-testid="gro-order-separator"
        style={{ height: 1, background: last ? 'transparent' : c.separator }}
      />
    </>
  );
}

/**
 * The zero `minWidth` in `block2` lets the name column shrink below the width of its text, so a
 * long name wraps before it pushes the price out of the row. The picture box has `flex: 'none'`
 * and keeps its 65 pixels.
 */
const styles = {
  header: { padding: '0 8px' },
  gap20: { height: 20, flex: 'none' },
  block: { flex: 1, minHeight: 0 },
  billBox: { margin: 7 },
  row: { display: 'flex', alignItems: 'center', margin: 8, padding: 8 },
  box: { width: 65, height: 60, borderRadius: 10, overflow: 'hidden', flex: 'none' },
  space10: { width: 10, flex: 'none' },
  block2: { flex: 1, minWidth: 0 },
  gap7: { height: 7 },
  text: { color: SUBTITLE_GREY, fontSize: 12, fontWeight: 300 },
  gap10: { height: 10 },
  text2: { fontFamily: GRO_BOLD, fontSize: 18, color: AppLightColor.primaryColor },
  box2: { flex: 'none', margin: '0 8px', borderRadius: 10 },
  text3: { fontFamily: GRO_SEMIBOLD, fontSize: 15, padding: '0 16px' },
} satisfies Record<string, CSSProperties>;
