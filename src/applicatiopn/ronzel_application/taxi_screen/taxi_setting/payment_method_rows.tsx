// The payment-method rows that the settings page and the trip's payment page share: a logo and the
// method's name in a bordered box, the chosen one outlined in the primary colour.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { TapDetector } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, type TaxiColors } from '../../res/taxi_color';
import type { PaymentMethod } from './payment_methods';

export function PaymentMethodRows({
  c,
  methods,
  selected,
  onSelect,
  fill,
  fontSize,
}: {
  c: TaxiColors;
  methods: readonly PaymentMethod[];
  selected: number;
  onSelect: (index: number) => void;
  fill: { chosen: string; idle: string };
  fontSize: number;
}) {
  return methods.map((m, i) => {
    const chosen = i === selected;
    return (
      <div key={m.name} style={{ padding: '8px 0' }}>
        <TapDetector
          onTap={() => onSelect(i)}
          label={m.name}
          testId={chosen ? 'method-chosen' : undefined}
          style={{
            ...styles.method,
            background: chosen ? fill.chosen : fill.idle,
            borderColor: chosen ? LC.primaryColor : c.idleBorder,
          }}
        >
          <SvgIcon src={m.image} width={100} height={40} />
          <span style={{ fontFamily: TAXI_FONT.bold, fontSize, color: c.ink }}>{m.name}</span>
        </TapDetector>
      </div>
    );
  });
}

const styles = {
  method: {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 10,
    border: '1px solid',
  },
} satisfies Record<string, CSSProperties>;
