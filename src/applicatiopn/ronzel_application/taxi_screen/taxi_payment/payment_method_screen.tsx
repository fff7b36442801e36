// The trip's "Payment Methods": the card method leads to the card form, every other method to the
// payment success dialog.
import type { CSSProperties } from 'react';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { PaymentMethodRows } from '../taxi_setting/payment_method_rows';
import { CARD_METHOD, usePaymentMethodsState } from '../taxi_setting/payment_methods';
import { PaymentCardScreen } from './payment_card_screen';
import { openPaymentSuccess } from './success_dialog_box';

export function PaymentMethodScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  const { methodList, selectedMethod, select } = usePaymentMethodsState();
  const onContinue = () => {
    if (selectedMethod === CARD_METHOD) navigationService.push(<PaymentCardScreen />);
    else openPaymentSuccess();
  };
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Payment Methods" />}
      dataScreen="PaymentMethodScreen"
      bodyStyle={styles.body}
      footer={
        <div style={styles.footer}>
          <TapDetector onTap={onContinue}>
            {UiWidgets.tapButton(
              width,
              LC.primaryColor,
              LC.primaryColor,
              'Continue($41.24)',
              LC.secondaryColor,
            )}
          </TapDetector>
        </div>
      }
    >
      <PaymentMethodRows
        c={c}
        methods={methodList}
        selected={selectedMethod}
        onSelect={select}
        fill={{ chosen: c.methodChosen, idle: c.methodIdle }}
        fontSize={15}
      />
    </Screen>
  );
}
PaymentMethodScreen.routeName = 'PaymentMethodScreen';

const styles = {
  body: { padding: '0 15px' },
  footer: { padding: '12px 15px 24px' },
} satisfies Record<string, CSSProperties>;
