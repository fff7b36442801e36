// The page that the settings' and the trip's "Payment Methods" both are: the payment-method rows (a
// logo and the method's name in a bordered box, the chosen one outlined in the primary colour) over
// one amber button.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors } from '../../res/taxi_color';
import { type PaymentMethod, usePaymentMethodsState } from './payment_methods';

/**
 * Owns the selection and hands it both ways: to the rows for the highlight, and to the button's
 * handler on a tap. The caller supplies the wording, fills and font size and learns the choice
 * only through onButton.
 */
export function PaymentMethodsPage({
  c,
  dataScreen,
  button,
  onButton,
  fill,
  fontSize,
  footerStyle,
}: {
  c: TaxiColors;
  dataScreen: string;
  button: string;
  /** Gets the chosen method's index. */
  onButton: (selected: number) => void;
  /**
   * Backgrounds for the chosen row and for the others; the border colours are not the caller's but
   * are set in the rows.
   */
  fill: { chosen: string; idle: string };
  fontSize: number;
  footerStyle?: CSSProperties;
}) {
  const { width } = useScreenSize();
  // The choice is state of this mounted page, so it is gone when the page closes.
  const { methodList, selectedMethod, select } = usePaymentMethodsState();
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Payment Methods" />}
      dataScreen={dataScreen}
      bodyStyle={styles.body}
      footer={
        <div style={styles.footer}>
          <TapDetector onTap={() => onButton(selectedMethod)}>
            {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, button, LC.secondaryColor)}
          </TapDetector>
        </div>
      }
      footerStyle={footerStyle}
    >
      <PaymentMethodRows
        c={c}
        methods={methodList}
        selected={selectedMethod}
        onSelect={select}
        fill={fill}
        fontSize={fontSize}
      />
    </Screen>
  );
}

/**
 * Keeps no state of its own: a tap reports the row's index, and the highlight moves when the
 * parent renders again with the new selected.
 */
function PaymentMethodRows({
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
    // One row at most can match. With selected at 1, Google Pay gets the chosen fill, the primary
    // border and the method-chosen test id.
    const chosen = i === selected;
    // The name is the React key, so two methods must not share one.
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

/**
 * The border is given without a colour, and each row adds borderColor after spreading this style.
 * In the other order the shorthand would reset the colour.
 */
const styles = {
  body: { padding: '0 15px' },
  footer: { padding: '12px 15px 24px' },
  method: {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 10,
    border: '1px solid',
  },
} satisfies Record<string, CSSProperties>;
