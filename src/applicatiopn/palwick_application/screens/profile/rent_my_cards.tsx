// The saved payment cards: swipe a card away and confirm to delete it; a button opens the card form.
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { ConfirmDialog, type ConfirmDialogSkin } from '../../../../platform/kit/ConfirmDialog';
import { navigationService } from '../../../../platform/navigation/service';
import { type DismissDirection, SwipeToDismiss } from '../../../../platform/widgets/SwipeToDismiss';
import { removeDismissedRow } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';
import { RentPage } from '../../widgets/rent_page';
import { keyOf } from '../../widgets/rent_record_keys';
import { RentRippleButton } from '../../widgets/rent_wide_button';
import { AddNewCardsScreen } from '../rent_add_new_card';

/**
 * Ends with a slash, so file names are appended directly.
 */
const CARD = 'assets/image_application/palwick_image/rent_Images/rent_card/';
const DELETE_RED = '#F44336';

/**
 * The field title holds the masked number and name the kind of card; the row shows name in bold
 * with title beneath it.
 */
interface CardRecord {
  title: string;
  image: string;
  name: string;
}

/**
 * The last two entries share a number, so title cannot identify a card. The screen therefore hands
 * the whole record to keyOf for its row key.
 */
const cardSample: readonly CardRecord[] = Object.freeze([
  { title: '**** **** **** 8465 ', image: `${CARD}ic_mastercard.png`, name: 'Debit Card' },
  { title: '**** **** **** 9563 ', image: `${CARD}ic_visa.png`, name: 'Credit Card' },
  { title: '**** **** **** 4125 ', image: `${CARD}ic_mastercard.png`, name: 'Debit Card' },
  { title: '**** **** **** 4125 ', image: `${CARD}ic_visa.png`, name: 'Credit Card' },
]);

/** The console line of a confirmed deletion, by the direction of the swipe. */
export function dismissLine(direction: DismissDirection): string {
  // The direction changes the text alone: the row is removed after either swipe once the dialog is
  // confirmed. Any direction other than 'startToEnd' gets the second line.
  return direction === 'startToEnd' ? 'Add to favorite' : 'Remove item';
}

/**
 * A swipe past the threshold first runs confirmDismiss, which opens the dialog and waits. The
 * comparison with true means that "Cancel", or a dialog closed without an answer, counts as a
 * refusal and the row stays. After a yes, onDismissed logs the line and takes the card out of the
 * list.
 */
export function MyCardsScreen() {
  const c = useRentColors();
  // Each mount copies the sample records, so deletions last as long as this screen does. Opening
  // it again starts from the four sample cards.
  const [cardList, setCardList] = useState<CardRecord[]>(() => cardSample.map((card) => ({ ...card })));
  return (
    <RentPage
      title="My Cards"
      bodyStyle={styles.body}
      footer={
        <RentRippleButton
          label="+ Add New Card"
          onAction={() => navigationService.push(<AddNewCardsScreen />)}
        />
      }
      footerStyle={styles.foot}
    >
      {cardList.map((card, index) => (
        <SwipeToDismiss
          key={keyOf(card)}
          testId="card-row"
          style={styles.swipe}
          background={<DeleteBackground />}
          confirmDismiss={async () =>
            (await navigationService.showDialog<boolean>(<DeleteConfirmationDialog />)) === true
          }
          onDismissed={(direction) => {
            console.log(dismissLine(direction));
            // The card is named by its position in the render that drew this row, which still
            // tells apart two cards with the same number. After index 2 of four goes, the card
            // that was at index 3 is drawn at index 2 with a new callback.
            removeDismissedRow(setCardList, index);
          }}
        >
          <div style={{ ...styles.card, background: c.surface, boxShadow: c.listShadow }}>
            {/* The logos' dark wordmarks need a light plate on the dark card. */}
            <span style={{ ...styles.plate, background: c.logoPlate }}>
              <AssetImage src={card.image} fit="contain" width={60} height={36} />
            </span>
            <div style={styles.spring} />
            <div style={styles.end}>
              <div style={{ ...styles.name, color: c.text }}>{card.name}</div>
              <div style={{ ...styles.number, color: c.subText }}>{card.title}</div>
            </div>
          </div>
        </SwipeToDismiss>
      ))}
    </RentPage>
  );
}
MyCardsScreen.routeName = 'MyCardsScreen';

/**
 * Lies behind the card and shows as it slides away. The same panel serves both directions, with
 * the bin at the right-hand end. The icon is hidden from assistive technology.
 */
function DeleteBackground() {
  return (
    <div style={styles.delete}>
      <svg aria-hidden width={26} height={26} viewBox="0 0 24 24" fill={LC.smartColor}>
        <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
      </svg>
    </div>
  );
}

/** "Delete Confirmation": answers true for "Delete", false for "Cancel". */
export function DeleteConfirmationDialog() {
  // The value of the pressed action becomes the result that confirmDismiss waits for. Theme
  // colours are merged in here: titleStyle and messageStyle are spread again one by one, because
  // replacing them with a bare colour would drop their font and size.
  const c = useRentColors();
  return (
    <ConfirmDialog
      title="Delete Confirmation"
      message="Are you sure you want to delete this item?"
      actions={[
        { label: 'Delete', value: true, color: DELETE_RED },
        { label: 'Cancel', value: false, color: c.text },
      ]}
      skin={{
        ...DIALOG_SKIN,
        background: c.dialog,
        titleStyle: { ...DIALOG_SKIN.titleStyle, color: c.text },
        messageStyle: { ...DIALOG_SKIN.messageStyle, color: c.dialogBody },
      }}
    />
  );
}

/**
 * Holds the parts of the skin that do not depend on the theme. The type leaves out background,
 * which the dialog must add on each render from the current colours. Being read during rendering,
 * the constant can stand below the component that uses it.
 */
const DIALOG_SKIN = {
  width: 300,
  radius: 16,
  padding: '22px 22px 12px',
  shadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
  titleStyle: { fontFamily: RENT_FONT.bold, fontSize: 19 },
  messageStyle: { fontFamily: RENT_FONT.medium, fontSize: 15, lineHeight: 1.5, marginTop: 12 },
  actionsStyle: { gap: 4, marginTop: 16 },
  actionStyle: { padding: '8px 12px', borderRadius: 6, fontFamily: RENT_FONT.bold, fontSize: 15 },
} satisfies Omit<ConfirmDialogSkin, 'background'>;

/**
 * The sample numbers end in a space, and whiteSpace 'pre' on number keeps it, so the digits stop
 * slightly short of the right edge that the name reaches. The card and the delete panel share
 * radius 14, so their corners match while the card slides; change them together.
 */
const styles = {
  body: { padding: '16px 20px 8px' },
  swipe: { marginBottom: 14 },
  card: { display: 'flex', alignItems: 'center', gap: 12, height: 76, padding: '0 16px', borderRadius: 14 },
  plate: { display: 'flex', padding: '3px 4px', borderRadius: 8 },
  spring: { flex: 1 },
  end: { textAlign: 'right' },
  name: { fontFamily: RENT_FONT.bold, fontSize: 16 },
  number: { fontSize: 14, marginTop: 4, whiteSpace: 'pre' },
  foot: { padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' },
  delete: {
    height: '100%',
    borderRadius: 14,
    background: DELETE_RED,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 22,
  },
} satisfies Record<string, CSSProperties>;
