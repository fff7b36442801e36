// One order's summary: its product lines and a fixed bill. The same sample order from every card.
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { GroBillBox } from '../../widgets/gro_order_parts';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';

const IMG = 'assets/image_application/grocery_image/gro_image/';
const SUBTITLE_GREY = '#949494';
const SEPARATOR_DARK = '#6B6B6B';
const SEPARATOR_LIGHT = '#E6E6E6';

interface OrderLine {
  image: string;
  name: string;
  money: string;
  subtitle: string;
}

const ORDER_LINES: readonly OrderLine[] = Object.freeze([
  { image: `${IMG}my order/strawberry.png`, name: 'Fresh Strawberry', subtitle: '1 Kg', money: '₹50.00' },
  { image: `${IMG}_wishlist/Ic_leaves.png`, name: 'Coriander Leaves', subtitle: '2 kg', money: '₹60.00' },
  { image: `${IMG}_wishlist/potato.png`, name: 'Organically Potato', subtitle: '100 gm', money: '₹500.00' },
  { image: `${IMG}my order/strawberry.png`, name: 'Fresh Strawberry', subtitle: '10 Kg', money: '₹30.00' },
]);

export function OrderIdScreen() {
  const dark = useDarkMode();
  const [orderLines] = useState(() => ORDER_LINES.map((l) => ({ ...l })));
  return (
    <GroPageFrame testId="gro-order-summary">
      <GroHeader title="Order No : 45632185" style={{ padding: '0 8px' }} />
      <div style={{ height: 20, flex: 'none' }} />
      <div
        style={{
          flex: 'none',
          margin: '0 8px',
          borderRadius: 10,
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          padding: '10px 0',
        }}
      >
        <div
          style={{
            fontFamily: GRO_SEMIBOLD,
            fontSize: 15,
            padding: '0 16px',
            color: dark ? AppDarkColor.subSecondaryColor : AppLightColor.secondaryColor,
          }}
        >
          Product
        </div>
        {orderLines.map((line, i) => (
          <LineRow
            key={`${line.name}-${line.subtitle}`}
            line={line}
            dark={dark}
            last={i === orderLines.length - 1}
          />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} />
      <GroBillBox testId="gro-bill" rowGap={12} style={{ margin: 7 }} />
    </GroPageFrame>
  );
}
OrderIdScreen.routeName = 'OrderIdScreen';

function LineRow({ line, dark, last }: { line: OrderLine; dark: boolean; last: boolean }) {
  const { width } = useScreenSize();
  return (
    <>
      <div
        data-testid="gro-order-line"
        style={{ display: 'flex', alignItems: 'center', margin: 8, padding: 8 }}
      >
        <div style={{ width: 65, height: 60, borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
          <AssetImage src={line.image} fit="scale-down" width="100%" height="100%" />
        </div>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontFamily: GRO_BOLD, fontSize: width / 25, color: groTextColor(dark) }}>
            {line.name}
          </div>
          <div style={{ height: 7 }} />
          <div style={{ color: SUBTITLE_GREY, fontSize: 12, fontWeight: 300 }}>{line.subtitle}</div>
          <div style={{ height: 10 }} />
        </div>
        <span style={{ fontFamily: GRO_BOLD, fontSize: 18, color: AppLightColor.primaryColor }}>
          {line.money}
        </span>
      </div>
      <div
        data-testid="gro-order-separator"
        style={{ height: 1, background: last ? 'transparent' : dark ? SEPARATOR_DARK : SEPARATOR_LIGHT }}
      />
    </>
  );
}
