// The page that both "Add Card Details" screens are: the card form over one amber button.
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { CardForm } from './card_form';

/**
 * Supplies only the frame around CardForm. The typed card stays in the form's own state, so
 * onButton receives no card data and the caller decides just what happens next.
 */
export function CardDetailsPage({
  dataScreen,
  boxed,
  button,
  onButton,
}: {
  dataScreen: string;
  /**
   * Passed straight to CardForm, where it picks the text style of the expiry and CVV fields.
   */
  boxed: boolean;
  button: string;
  onButton: () => void;
}) {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Add Card Details" />}
      dataScreen={dataScreen}
      bodyStyle={{ padding: '0 15px 24px', gap: 24 }}
    >
      <CardForm c={c} boxed={boxed} />
      <TapDetector onTap={onButton}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, button, LC.secondaryColor)}
      </TapDetector>
    </Screen>
  );
}
