// The saved payment cards: a row swiped away goes after a "Delete Confirmation"; "Add Card" opens a
// sheet whose fields take card details in a safe form (digits only, CVV hidden, nothing kept).
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { EXPIRY_RULE, type FormatRule } from '../../../../platform/kit/caret';
import { Sheet } from '../../../../platform/kit/Sheet';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { SwipeToDismiss } from '../../../../platform/widgets/SwipeToDismiss';
import { removeDismissedRow } from '../../../../zorvane_app/routines';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD } from '../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../res/gro_looks';
import { DeleteConfirmationDialog, GRO_DELETE_RED } from '../../widgets/gro_delete_dialog';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { GroAccountField, type GroAccountFieldProps } from '../../widgets/gro_text_field';

/**
 * The folder name contains a space, which is part of the path and has to stay.
 */
const CARD = 'assets/image_application/grocery_image/gro_image/my card/';
const CANCEL_ICON = `${CARD}cancel.svg`;
/** Material Red 500: the swipe background and the focused expiry and CVV outline. */
const RED_500 = GRO_DELETE_RED;
const ADD_CARD_FILL = AppLightColor.primaryColor;

/**
 * One row of the list. The id serves as React key and as the handle for removal, so it must be
 * unique and must not change while the row exists.
 */
export interface CardRecord {
  /** Stable identity: two sample cards share a number. */
  id: number;
  /**
   * Shown exactly as stored; the last group is already written as stars, so no masking happens at
   * display time.
   */
  title: string;
  image: string;
}

/**
 * The ids are left out here and given when the screen mounts. Object.freeze is shallow: it locks
 * the array, while the entries are protected by the code copying them.
 */
const SAMPLE_CARDS: readonly Omit<CardRecord, 'id'>[] = Object.freeze([
  { title: '2121 6352 8465 ****', image: `${CARD}paypal Logo.svg` },
  { title: '1563 7896 9563 ****', image: `${CARD}visa logo.svg` },
  { title: '3256 9658 4125 ****', image: `${CARD}Payoneer logo.svg` },
  { title: '3256 9658 4125 ****', image: `${CARD}Apple_Pay_logo 1.svg` },
]);

/** The expiry field keeps its four digits as typed (no "/"), the month kept to 01–12. */
const EXPIRY_AS_DIGITS: FormatRule = { ...EXPIRY_RULE, format: (digits) => digits };

/**
 * Shows the cards and takes swiped ones out of its own state. The list lives as long as the screen
 * stays mounted; a new mount starts from the four samples again.
 */
export function MyCardScreen() {
  // The initialiser runs once, at mount, and copies each sample with an id from 1 to 4. Ids are
  // not renumbered after a removal: with card 2 gone the rest keep 1, 3 and 4, so React matches
  // the remaining rows correctly.
  const [cards, setCards] = useState<CardRecord[]>(() => SAMPLE_CARDS.map((c, i) => ({ ...c, id: i + 1 })));
  const cardsRef = useRef(cards);
  // Refreshed at each render, so a callback made in an earlier render still reads the current list
  // instead of the one it closed over.
  cardsRef.current = cards;

  // The dialog's promise is handed to SwipeToDismiss as its confirmation, and removal from state
  // waits for onDismissed. The list takes the free height and scrolls by itself (minHeight 0 lets
  // it shrink), which keeps the "Add Card" button in view below it.
  return (
    <GroPageFrame testId="gro-my-cards">
      <div style={styles.gap10} />
      <GroHeader title="My Cards" style={styles.header} />
      <div style={styles.gap30} />
      <div data-testid="gro-card-list" style={styles.list}>
        {cards.map((card) => (
          <SwipeToDismiss
            key={card.id}
            testId="gro-card-row"
            style={styles.row}
            background={<SwipeBackground />}
            confirmDismiss={() => navigationService.showDialog<boolean>(<DeleteConfirmationDialog />)}
            onDismissed={() => {
              // The position is looked up at the moment of removal, by id. Once card 1 is gone,
              // card 4 has moved from index 3 to index 2, and a search by title would stop at card
              // 3, which bears the same number.
              const index = cardsRef.current.findIndex((c) => c.id === card.id);
              // findIndex gives -1 when the card is no longer in the list; nothing is removed
              // then.
              if (index >= 0) removeDismissedRow(setCards, index);
            }}
          >
            <CardRow card={card} />
          </SwipeToDismiss>
        ))}
      </div>
      <div style={styles.addCardBox}>
        <ButtonBase
          data-testid="gro-add-card"
          onClick={() => navigationService.showBottomSheet(<AddCardSheet />)}
          style={styles.addCard}
        >
          Add Card
        </ButtonBase>
      </div>
      <div style={styles.gap17} />
    </GroPageFrame>
  );
}
MyCardScreen.routeName = 'MyCardScreen';

/**
 * One card: logo at the left, number at the right. The stretching empty span between them takes up
 * the spare width.
 */
function CardRow({ card }: { card: CardRecord }) {
  const c = useGroColors();
  return (
    <div style={{ ...styles.card, background: c.surface, boxShadow: c.cardShadow }}>
      <SvgIcon src={card.image} height={25} width={60} style={styles.cardLogo} />
      <span style={styles.flex} />
      <span style={{ ...styles.cardTitle, color: c.text }}>{card.title}</span>
    </div>
  );
}

/**
 * The red layer of a swiped row. It is positioned absolutely, 8 px in from each edge of its
 * positioned ancestor, with the delete glyph held at the right end.
 */
function SwipeBackground() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 8,
        borderRadius: 10,
        background: RED_500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 15,
      }}
    >
      <Glyph name="delete" size={24} color={ON_BRAND} />
    </div>
  );
}

/**
 * The Add Card sheet. Its fields start empty at every opening and are never written anywhere; "Save"
 * leaves the list as it is and the sheet open with what was typed.
 */
export function AddCardSheet() {
  // The colours are read inside the sheet, so it follows the current look by itself and needs no
  // props from the screen that opens it.
  const c = useGroColors();
  const { width, height } = useScreenSize();
  // The four texts live in this component's state alone. Closing the sheet unmounts it and drops
  // them, which is why the next opening shows empty fields.
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [holder, setHolder] = useState('');
  // These refs form the chain used by the "next" props: number to expiry, expiry to CVV, CVV to
  // holder. The number field starts the chain and needs no ref; the holder field ends it and has
  // no "next". A field added in between needs both links changed.
  const expiryRef = useRef<HTMLInputElement>(null);
  const cvvRef = useRef<HTMLInputElement>(null);
  const holderRef = useRef<HTMLInputElement>(null);
  // Vertical space between the rows in proportion to the screen: a height of 900 gives 30 px.
  const gap = height / 30;

  // The fields are controlled, so what they show is what the setters stored. Expiry and CVV share
  // one row, with a twentieth of the screen width between them: 20 px at a width of 400.
  // preventDefault keeps a submission of the form from reloading the page.
  return (
    <Sheet
      title="Add Card"
      testId="gro-add-card-sheet"
      closeIcon={<SvgIcon src={CANCEL_ICON} color={c.sheetMuted} width={15} height={15} />}
      skin={{
        background: c.sheet,
        radius: 20,
        headerStyle: styles.sheetHeader,
        titleStyle: { ...styles.sheetTitle, color: c.text },
        closeStyle: styles.sheetMuted,
      }}
    >
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{ ...styles.form, background: c.sheetPanel }}
      >
        <CardField
          hint="Card Number"
          kind="cardNumber"
          value={cardNumber}
          onChange={setCardNumber}
          testId="gro-card-number"
          next={expiryRef}
        />
        <div style={{ height: gap }} />
        <div style={styles.pair}>
          <CardField
            hint="Expiry Date"
            kind="expiry"
            rule={EXPIRY_AS_DIGITS}
            value={expiry}
            onChange={setExpiry}
            focusColor={RED_500}
            inputRef={expiryRef}
            testId="gro-card-expiry"
            next={cvvRef}
          />
          <div style={{ width: width / 20, flex: 'none' }} />
          <CardField
            hint="CVV"
            kind="cvv"
            value={cvv}
            onChange={setCvv}
            focusColor={RED_500}
            inputRef={cvvRef}
            testId="gro-card-cvv"
            next={holderRef}
          />
        </div>
        <div style={{ height: gap }} />
        <CardField
          hint="Cardholder Name"
          kind="name"
          value={holder}
          onChange={setHolder}
          inputRef={holderRef}
          testId="gro-card-holder"
        />
        <div style={styles.gap20} />
        <ButtonBase
          data-testid="gro-card-save"
          onClick={() => addItemToList(cardNumber)}
          style={{ ...styles.save, width: width / 4, height: height / 20 }}
        >
          Save
        </ButtonBase>
      </form>
    </Sheet>
  );
}

/** A card detail in its raised box; the box carries the shadow, the hint is bold. */
function CardField(props: Omit<GroAccountFieldProps, 'hintWeight' | 'noShadow'>) {
  const c = useGroColors();
  // The two fixed props come after the spread, so they win over anything passed in, and the Omit
  // in the prop type stops callers from trying. Without noShadow the field would add a second
  // shadow inside the box.
  return (
    <div style={{ ...styles.fieldBox, background: c.surface, boxShadow: c.cardShadow }}>
      <GroAccountField {...props} hintWeight={700} noShadow />
    </div>
  );
}

/** What "Save" does with the entered number: the list of sample cards stays as it is. */
function addItemToList(_cardNumber: string): void {}

/**
 * In fieldBox, flex 1 with minWidth 0 lets expiry and CVV share their row evenly; without the zero
 * minimum the inputs' natural width could push the row wider than the sheet. The bottom padding of
 * the form adds the device's inset, so an inset of 34 px makes 54 px.
 */
const styles = {
  gap10: { height: 10, flex: 'none' },
  gap17: { height: 17, flex: 'none' },
  gap20: { height: 20 },
  gap30: { height: 30, flex: 'none' },
  flex: { flex: 1 },
  header: { padding: '0 10px' },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  row: { margin: 12 },
  addCardBox: { padding: '0 12px', flex: 'none', display: 'flex', justifyContent: 'center' },
  addCard: {
    width: 147,
    height: 47,
    borderRadius: '8px',
    background: ADD_CARD_FILL,
    boxShadow: '0 3px 4px rgba(0,0,0,0.4)',
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontWeight: 700,
    fontSize: 17,
  },
  card: { display: 'flex', alignItems: 'center', padding: 18, borderRadius: 10 },
  cardLogo: { justifyContent: 'flex-start' },
  cardTitle: { fontSize: 14, whiteSpace: 'pre' },
  sheetHeader: { padding: 16 },
  sheetTitle: { fontFamily: GRO_BOLD, fontSize: 20 },
  sheetMuted: { width: 32, height: 32, borderRadius: '50%', margin: '-8px' },
  form: {
    borderRadius: '15px 15px 0 0',
    padding: '20px 15px calc(20px + env(safe-area-inset-bottom))',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  fieldBox: { width: '100%', borderRadius: 10, flex: 1, minWidth: 0 },
  pair: { display: 'flex', width: '100%' },
  save: {
    borderRadius: '10px',
    background: AppLightColor.primaryColor,
    boxShadow: '0 3px 4px rgba(0,0,0,0.25)',
    color: ON_BRAND,
    fontSize: 18,
    fontWeight: 700,
  },
} satisfies Record<string, CSSProperties>;
