// Choose how to pay the consultation; "Pay" returns to the summary without handing anything back.
import { useMediColors } from '../../res/medi_colOr/color_family';
import { PaymentChoicePage } from './common/payment_methods';

export function PaymentScreen() {
  const c = useMediColors();
  return (
    <PaymentChoicePage
      screen="PaymentScreen"
      title="Payment"
      headingSize={18}
      look="payment"
      addCardLabel={c.addCardOnPayment}
      button="Pay"
    />
  );
}
PaymentScreen.routeName = 'PaymentScreen';
