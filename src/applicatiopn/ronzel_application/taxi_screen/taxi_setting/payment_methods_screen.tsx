// "Payment Methods" of the settings: one method highlighted; "Save" only goes back.
import type { CSSProperties } from 'react';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { PaymentMethodRows } from './payment_method_rows';
import { usePaymentMethodsState } from './payment_methods';

export function PaymentMethodsScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  const { methodList, selectedMethod, select } = usePaymentMethodsState();
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Payment Methods" />}
      dataScreen="PaymentMethodsScreen"
      bodyStyle={styles.body}
      footer={
        <div style={styles.footer}>
          <TapDetector onTap={closeCurrentScreen}>
            {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Save', LC.secondaryColor)}
          </TapDetector>
        </div>
      }
      footerStyle={{ background: c.page }}
    >
      <PaymentMethodRows
        c={c}
        methods={methodList}
        selected={selectedMethod}
        onSelect={select}
        fill={{ chosen: c.chosenFill, idle: c.surface }}
        fontSize={16}
      />
    </Screen>
  );
}
PaymentMethodsScreen.routeName = 'PaymentMethodsScreen';

const styles = {
  body: { padding: '0 15px' },
  footer: { padding: '12px 15px 24px' },
} satisfies Record<string, CSSProperties>;
