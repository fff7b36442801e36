// Choose how to pay the consultation; "Pay" returns to the summary without handing anything back.
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { MULISH_BOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { AddCardBox, PaymentMethodList } from './common/payment_methods';

export function PaymentScreen() {
  const c = useMediColors();
  return (
    <MediScreen screen="PaymentScreen" title="Payment" bodyStyle={{ padding: 15 }}>
      <h2
        style={{
          margin: 0,
          flex: 'none',
          fontFamily: MULISH_BOLD,
          fontWeight: 'normal',
          fontSize: 18,
          color: c.text,
        }}
      >
        Select your Payment Method
      </h2>
      <Gap h={20} />
      <PaymentMethodList root="assets/image_application/madical_image/medi_Image/" look="payment" />
      <Gap h={40} />
      <AddCardBox root="assets/image_application/madical_image/medi_Image/" label={c.addCardOnPayment} />
      <Gap h={20} />
      <GreenButton label="Pay" onTap={closeCurrentScreen} />
      <Gap h={20} />
    </MediScreen>
  );
}
PaymentScreen.routeName = 'PaymentScreen';
