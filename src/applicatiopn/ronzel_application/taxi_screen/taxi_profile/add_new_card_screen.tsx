// "Add Card Details" of the saved cards: the card form and "Save", which only goes back.
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { CardDetailsPage } from '../taxi_card/card_details_page';

export function AddNewCardScreen() {
  return (
    <CardDetailsPage
      dataScreen="AddNewCardScreen"
      boxed={false}
      button="Save"
      onButton={closeCurrentScreen}
    />
  );
}
AddNewCardScreen.routeName = 'AddNewCardScreen';
