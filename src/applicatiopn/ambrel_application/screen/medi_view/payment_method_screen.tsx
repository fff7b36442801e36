// The settings' payment methods: the same list as the payment screen; "Save" only closes the page.
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { MULISH_BOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { AddCardBox, PaymentMethodList } from './common/payment_methods';

export function PaymentMethodScreen() {
  const c = useMediColors();
  const { width } = useScreenSize();
  return (
    <MediScreen screen="PaymentMethodScreen" title="Payment Method" bodyStyle={{ padding: 15 }}>
      <h2
        style={{
          margin: 0,
          flex: 'none',
          fontFamily: MULISH_BOLD,
          fontWeight: 'normal',
          fontSize: width / 24,
          color: c.text,
        }}
      >
        Select your Payment Method
      </h2>
      <Gap h={20} />
      <PaymentMethodList root="assets/image_application/madical_image/medi_Image/" look="method" />
      <Gap h={40} />
      <AddCardBox root="assets/image_application/madical_image/medi_Image/" />
      <Gap h={20} />
      <GreenButton label="Save" onTap={closeCurrentScreen} />
      <Gap h={20} />
    </MediScreen>
  );
}
PaymentMethodScreen.routeName = 'PaymentMethodScreen';
