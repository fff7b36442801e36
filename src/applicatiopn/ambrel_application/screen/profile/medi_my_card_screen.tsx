// The profile's saved methods: the list, and "+ Add New Card" at the foot of the page.
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { openAddCard, PaymentMethodList } from '../medi_view/common/payment_methods';

export function MyCardScreen() {
  return (
    <MediScreen screen="MyCardScreen" title="My Card" scroll={false} bodyStyle={{ padding: 15 }}>
      <PaymentMethodList root="assets/Images/" look="card" />
      <div style={{ flex: 1 }} />
      <GreenButton label="+ Add New Card" onTap={() => openAddCard('assets/Images/')} />
      <Gap h={20} />
    </MediScreen>
  );
}
MyCardScreen.routeName = 'MyCardScreen';
