// "Add Card Details" of the saved cards: the card form and "Save", which only goes back.
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { CardForm } from '../taxi_card/card_form';

export function AddNewCardScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Add Card Details" />}
      dataScreen="AddNewCardScreen"
      bodyStyle={{ padding: '0 15px 24px', gap: 24 }}
    >
      <CardForm c={c} boxed={false} />
      <TapDetector onTap={closeCurrentScreen}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Save', LC.secondaryColor)}
      </TapDetector>
    </Screen>
  );
}
AddNewCardScreen.routeName = 'AddNewCardScreen';
