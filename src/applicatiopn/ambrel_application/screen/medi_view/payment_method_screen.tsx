// The settings' payment methods: the same list as the payment screen; "Save" only closes the page.
import { useScreenSize } from '../../../../platform/viewport';
import { PaymentChoicePage } from './common/payment_methods';

export function PaymentMethodScreen() {
  const { width } = useScreenSize();
  return (
    <PaymentChoicePage
      screen="PaymentMethodScreen"
      title="Payment Method"
      headingSize={width / 24}
      look="method"
      button="Save"
    />
  );
}
PaymentMethodScreen.routeName = 'PaymentMethodScreen';
