// "My Cards": five sample cards; a tap marks one and shows its delete button. Deletes last only
// while the page is open.
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { storeIndex } from '../../../../zorvane_app/routines';
import { TapDetector, ZoomTap } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { AddNewCardScreen } from './add_new_card_screen';

/**
 * Nothing in a card identifies it, since image and number may both repeat, so the screen tells
 * cards apart by their place in the list.
 */
interface SavedCard {
  readonly image: string;
  readonly flag: boolean;
  /**
   * Drawn as it stands, mask included. The samples share one text, so it cannot serve as a key.
   */
  readonly number: string;
}

/**
 * Object.freeze stops pushes and index writes on the array at run time, but it is shallow: the
 * fields of the entries are held by the readonly types alone. The page takes this very array as
 * its starting state, so it must stay unchanged.
 */
const CARDS: readonly SavedCard[] = Object.freeze([
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/Mastercard-logo.svg',
    flag: false,
    number: '1234 4563 4567 ****',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/mycard_page/RuPay.svg',
    flag: false,
    number: '1234 4563 4567 ****',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/Mastercard-logo.svg',
    flag: false,
    number: '1234 4563 4567 ****',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/mycard_page/Visa.svg',
    flag: false,
    number: '1234 4563 4567 ****',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/mycard_page/Maestro_logo.svg',
    flag: false,
    number: '1234 4563 4567 ****',
  },
]);

/**
 * Two pieces of state drive the list: the cards left and the position of the chosen one. The
 * delete mark shortens the list and leaves the position alone. So when the card at index 1 of five
 * goes, the one that stood at 2 moves to 1 and is chosen at once.
 */
export function MyCardScreen() {
  const c = useTaxiColors();
  // Sizes the add button: a 390 px screen gives 360, which leaves the footer's 15 px on either
  // side. The maxWidth of 100% in styles.add caps it where the footer is narrower than the screen.
  const { width } = useScreenSize();
  // Starts from the shared array without a copy. That works because a delete uses filter, which
  // builds a new array, and the updater form makes it act on the latest list.
  const [cardList, setCardList] = useState<readonly SavedCard[]>(() => CARDS);
  // An index, not a card; 0 means the first card is chosen when the page opens. After index 4 of
  // five is deleted the index equals the list's length, so no row matches and no delete mark shows
  // until another tap.
  const [selectedCard, setSelectedCard] = useState(0);
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="My Cards" />}
      dataScreen="MyCardScreen"
      bodyStyle={styles.body}
      footer={
        <div style={styles.footer}>
          <ZoomTap onTap={() => navigationService.push(<AddNewCardScreen />)}>
            <div style={{ ...styles.add, width: width - 30, color: c.text }}>Add New Card</div>
          </ZoomTap>
        </div>
      }
    >
      {cardList.map((card, i) => {
        const chosen = i === selectedCard;
        // The index is the key because no field is unique: one image occurs twice and the number
        // is the same throughout. React therefore matches rows by position after a delete, so a
        // row should keep no state of its own.
        return (
          <div key={i} style={styles.slot} data-testid="saved-card">
            <TapDetector
              onTap={() => storeIndex(setSelectedCard, i)}
              style={{
                ...styles.row,
                background: chosen ? c.chosenFill : c.surface,
                borderColor: chosen ? LC.primaryColor : c.idleBorder,
              }}
              testId={chosen ? 'card-chosen' : undefined}
            >
              <SvgIcon src={card.image} width={70} height={40} />
              <span style={styles.end}>
                <span
                  style={{
                    fontFamily: TAXI_FONT.bold,
                    fontSize: 14,
                    color: chosen ? c.chosenNumber : c.text,
                  }}
                >
                  {card.number}
                </span>
                {/* Keeps the delete mark's place; the mark itself lies over it from outside the row. */}
                {chosen ? <span aria-hidden style={styles.deleteSpace} /> : null}
              </span>
            </TapDetector>
            {chosen ? (
              // Beside the row, not inside it: a control may not hold another, and a tap on the mark
              // must not choose the card under it.
              <ZoomTap
                className={HIT_AREA}
                onTap={() => setCardList((list) => list.filter((_, k) => k !== i))}
                label="Delete card"
                style={styles.deleteSpot}
              >
                <span style={styles.delete}>
                  <SvgIcon
                    src="assets/image_application/ronzel_image/taxi_image/address_page/ic-delete.svg"
                    color="#000000"
                    size={22}
                  />
                </span>
              </ZoomTap>
            ) : null}
          </div>
        );
      })}
    </Screen>
  );
}
MyCardScreen.routeName = 'MyCardScreen';

/**
 * The logo and the delete space are 40 px high; with 20 px of padding and 2 px of border that
 * makes 62, under the row's minHeight of 64, so choosing a card does not change its height. The
 * slot is the positioned parent that deleteSpot is measured from, and its equal 8 px above and
 * below keep 50% on the row's centre. The "80" joined to LC.primaryColor is an alpha of about one
 * half and needs a six-digit hex colour before it.
 */
const styles = {
  body: { padding: '0 15px' },
  slot: { padding: '8px 0', position: 'relative' },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '10px 12px',
    borderRadius: 10,
    border: '1px solid',
    minHeight: 64,
    boxSizing: 'border-box',
  },
  end: { display: 'flex', alignItems: 'center', gap: 5 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 8,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteSpace: { width: 40, height: 40, flex: 'none' },
  // The row's right border (1) and padding (12); centred on the row as the space it keeps.
  deleteSpot: { position: 'absolute', right: 13, top: 'calc(50% - 20px)' },
  footer: { padding: '12px 15px 24px' },
  add: {
    height: 50,
    borderRadius: 25,
    background: LC.primaryColor,
    boxShadow: `0 8px 25px ${LC.primaryColor}80`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: TAXI_FONT.semiBold,
    fontSize: 15,
    maxWidth: '100%',
  },
} satisfies Record<string, CSSProperties>;
