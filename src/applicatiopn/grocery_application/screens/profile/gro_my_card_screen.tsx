// The saved payment cards: a row swiped away goes after a "Delete Confirmation"; "Add Card" opens a
// sheet whose fields take card details in a safe form (digits only, CVV hidden, nothing kept).
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { SwipeToDismiss } from '../../../../platform/widgets/SwipeToDismiss';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen, removeDismissedRow } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD } from '../../res/gro_fonts';
import { DeleteConfirmationDialog, GRO_DELETE_RED } from '../../widgets/gro_delete_dialog';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';
import { FIELD_SHADOW, GroAccountField } from '../../widgets/gro_text_field';
import { focusNextOnEnter } from '../login/gro_login_parts';

const CARD = 'assets/image_application/grocery_image/gro_image/my card/';
const CANCEL_ICON = `${CARD}cancel.svg`;
/** Material Red 500: the swipe background and the focused expiry and CVV outline. */
const RED_500 = GRO_DELETE_RED;
const ADD_CARD_FILL = '#FE7551';
const SHEET_DARK = '#5E5E5E';
const PANEL_DARK = '#3E3E3E';
const CANCEL_LIGHT = '#9D9D9D';

export interface CardRecord {
  /** Stable identity: two sample cards share a number. */
  id: number;
  title: string;
  image: string;
}

const SAMPLE_CARDS: readonly Omit<CardRecord, 'id'>[] = Object.freeze([
  { title: '2121 6352 8465 ****', image: `${CARD}paypal Logo.svg` },
  { title: '1563 7896 9563 ****', image: `${CARD}visa logo.svg` },
  { title: '3256 9658 4125 ****', image: `${CARD}Payoneer logo.svg` },
  { title: '3256 9658 4125 ****', image: `${CARD}Apple_Pay_logo 1.svg` },
]);

/** Longest card number, in digits (ISO/IEC 7812 allows up to 19). */
export const CARD_NUMBER_DIGITS = 19;
export const EXPIRY_DIGITS = 4;
export const CVV_DIGITS = 3;

/** Keeps the digits only, cut to `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** Card numbers show in groups of four as they are typed. */
export function formatCardNumber(text: string): string {
  return digitsOnly(text, CARD_NUMBER_DIGITS).replace(/(\d{4})(?=\d)/g, '$1 ');
}

export function MyCardScreen() {
  const dark = useDarkMode();
  const [cards, setCards] = useState<CardRecord[]>(() => SAMPLE_CARDS.map((c, i) => ({ ...c, id: i + 1 })));
  const cardsRef = useRef(cards);
  cardsRef.current = cards;

  return (
    <GroPageFrame testId="gro-my-cards">
      <div style={{ height: 10, flex: 'none' }} />
      <GroHeader title="My Cards" style={{ padding: '0 10px' }} />
      <div style={{ height: 30, flex: 'none' }} />
      <div
        data-testid="gro-card-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        {cards.map((card) => (
          <SwipeToDismiss
            key={card.id}
            testId="gro-card-row"
            style={{ margin: 12 }}
            background={<SwipeBackground />}
            confirmDismiss={() => navigationService.showDialog<boolean>(<DeleteConfirmationDialog />)}
            onDismissed={() => {
              const index = cardsRef.current.findIndex((c) => c.id === card.id);
              if (index >= 0) removeDismissedRow(setCards, index);
            }}
          >
            <CardRow card={card} dark={dark} />
          </SwipeToDismiss>
        ))}
      </div>
      <div style={{ padding: '0 12px', flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          data-testid="gro-add-card"
          onClick={() => navigationService.showBottomSheet(<AddCardSheet />)}
          sx={{
            width: 147,
            height: 47,
            borderRadius: '8px',
            background: ADD_CARD_FILL,
            boxShadow: '0 3px 4px rgba(0,0,0,0.4)',
            color: '#FFFFFF',
            fontFamily: GRO_BOLD,
            fontWeight: 700,
            fontSize: 17,
          }}
        >
          Add Card
        </ButtonBase>
      </div>
      <div style={{ height: 17, flex: 'none' }} />
    </GroPageFrame>
  );
}
MyCardScreen.routeName = 'MyCardScreen';

function CardRow({ card, dark }: { card: CardRecord; dark: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 18,
        borderRadius: 10,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: dark ? 'none' : FIELD_SHADOW,
      }}
    >
      <SvgIcon src={card.image} height={25} width={60} style={{ justifyContent: 'flex-start' }} />
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 14, color: groTextColor(dark), whiteSpace: 'pre' }}>{card.title}</span>
    </div>
  );
}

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
      <Glyph name="delete" size={24} color="#FFFFFF" />
    </div>
  );
}

/**
 * The Add Card sheet. Its fields start empty at every opening and are never written anywhere; "Save"
 * leaves the list as it is and the sheet open with what was typed.
 */
export function AddCardSheet() {
  const dark = useDarkMode();
  const { width, height } = useScreenSize();
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [holder, setHolder] = useState('');
  const expiryRef = useRef<HTMLInputElement>(null);
  const cvvRef = useRef<HTMLInputElement>(null);
  const holderRef = useRef<HTMLInputElement>(null);
  const gap = height / 30;
  const text = groTextColor(dark);

  const field = (child: React.ReactNode) => (
    <div
      style={{
        width: '100%',
        borderRadius: 10,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: dark ? 'none' : FIELD_SHADOW,
        flex: 1,
        minWidth: 0,
      }}
    >
      {child}
    </div>
  );

  return (
    <div
      data-testid="gro-add-card-sheet"
      style={{
        background: dark ? SHEET_DARK : '#FBFAFF',
        borderRadius: '20px 20px 0 0',
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        <span style={{ fontFamily: GRO_BOLD, fontSize: 20, color: text }}>Add Card</span>
        <span style={{ flex: 1 }} />
        <ButtonBase
          aria-label="Close"
          centerRipple
          onClick={closeCurrentScreen}
          sx={{ width: 32, height: 32, borderRadius: '50%', margin: '-8px' }}
        >
          <SvgIcon
            src={CANCEL_ICON}
            color={dark ? AppDarkColor.subSecondaryColor : CANCEL_LIGHT}
            width={15}
            height={15}
          />
        </ButtonBase>
      </div>
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{
          background: dark ? PANEL_DARK : '#FFFFFF',
          borderRadius: '15px 15px 0 0',
          padding: '20px 15px calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {field(
          <GroAccountField
            hint="Card Number"
            value={cardNumber}
            onChange={(t) => setCardNumber(formatCardNumber(t))}
            inputMode="numeric"
            autoCapitalize="off"
            hintWeight={700}
            noShadow
            testId="gro-card-number"
            onKeyDown={focusNextOnEnter(() => expiryRef.current)}
          />,
        )}
        <div style={{ height: gap }} />
        <div style={{ display: 'flex', width: '100%' }}>
          {field(
            <GroAccountField
              hint="Expiry Date"
              value={expiry}
              onChange={(t) => setExpiry(digitsOnly(t, EXPIRY_DIGITS))}
              inputMode="numeric"
              autoCapitalize="off"
              hintWeight={700}
              noShadow
              focusColor={RED_500}
              inputRef={expiryRef}
              testId="gro-card-expiry"
              onKeyDown={focusNextOnEnter(() => cvvRef.current)}
            />,
          )}
          <div style={{ width: width / 20, flex: 'none' }} />
          {field(
            <GroAccountField
              hint="CVV"
              type="password"
              value={cvv}
              onChange={(t) => setCvv(digitsOnly(t, CVV_DIGITS))}
              inputMode="numeric"
              autoCapitalize="off"
              autoComplete="off"
              hintWeight={700}
              noShadow
              focusColor={RED_500}
              inputRef={cvvRef}
              testId="gro-card-cvv"
              onKeyDown={focusNextOnEnter(() => holderRef.current)}
            />,
          )}
        </div>
        <div style={{ height: gap }} />
        {field(
          <GroAccountField
            hint="Cardholder Name"
            value={holder}
            onChange={setHolder}
            hintWeight={700}
            noShadow
            inputRef={holderRef}
            testId="gro-card-holder"
          />,
        )}
        <div style={{ height: 20 }} />
        <ButtonBase
          data-testid="gro-card-save"
          onClick={() => addItemToList(cardNumber)}
          sx={{
            width: width / 4,
            height: height / 20,
            borderRadius: '10px',
            background: AppLightColor.primaryColor,
            boxShadow: '0 3px 4px rgba(0,0,0,0.25)',
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          Save
        </ButtonBase>
      </form>
    </div>
  );
}

/** What "Save" does with the entered number: the list of sample cards stays as it is. */
function addItemToList(_cardNumber: string): void {}
