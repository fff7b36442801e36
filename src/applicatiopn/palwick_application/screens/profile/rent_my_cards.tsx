// The saved payment cards: swipe a card away and confirm to delete it; a button opens the card form.
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { DelayedRipple } from '../../../../platform/widgets/DelayedRipple';
import { type DismissDirection, SwipeToDismiss } from '../../../../platform/widgets/SwipeToDismiss';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { cancelDelete, confirmDelete, removeDismissedRow } from '../../../../zorvane_app/routines';
import { DC, LC } from '../../res/rent_app_color';
import { RentTitleBar } from '../../widgets/rent_title_bar';
import { AddNewCardsScreen } from '../rent_add_new_card';

const CARD = 'assets/image_application/palwick_image/rent_Images/rent_card/';
const DELETE_RED = '#F44336';
const DIALOG_DARK = '#515151';
const RIPPLE_GREY = '#9E9E9E';
const CARD_DARK = '#363636';

interface CardRecord {
  title: string;
  image: string;
  name: string;
}

const cardSample: readonly CardRecord[] = Object.freeze([
  { title: '**** **** **** 8465 ', image: `${CARD}ic_mastercard.png`, name: 'Debit Card' },
  { title: '**** **** **** 9563 ', image: `${CARD}ic_visa.png`, name: 'Credit Card' },
  { title: '**** **** **** 4125 ', image: `${CARD}ic_mastercard.png`, name: 'Debit Card' },
  { title: '**** **** **** 4125 ', image: `${CARD}ic_visa.png`, name: 'Credit Card' },
]);

// Rows are keyed by their record: two cards show the same masked number.
const recordKeys = new WeakMap<CardRecord, number>();
let nextRecordKey = 0;
function keyOf(record: CardRecord): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    nextRecordKey += 1;
    key = nextRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}

/** The console line of a confirmed deletion, by the direction of the swipe. */
export function dismissLine(direction: DismissDirection): string {
  return direction === 'startToEnd' ? 'Add to favorite' : 'Remove item';
}

export function MyCardsScreen() {
  const dark = useDarkMode();
  const [cardList, setCardList] = useState<CardRecord[]>(() => cardSample.map((c) => ({ ...c })));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DC.backGroundColor : LC.backGroundColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <RentTitleBar title="My Cards" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 20px 8px' }}>
        {cardList.map((card, index) => (
          <SwipeToDismiss
            key={keyOf(card)}
            testId="card-row"
            style={{ marginBottom: 14 }}
            background={<DeleteBackground />}
            confirmDismiss={async () =>
              (await navigationService.showDialog<boolean>(<DeleteConfirmationDialog />)) === true
            }
            onDismissed={(direction) => {
              console.log(dismissLine(direction));
              removeDismissedRow(setCardList, index);
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                height: 76,
                padding: '0 16px',
                borderRadius: 14,
                background: dark ? CARD_DARK : '#FFFFFF',
                boxShadow: dark ? 'none' : '0 2px 10px rgba(0, 0, 0, 0.08)',
              }}
            >
              <AssetImage src={card.image} fit="contain" width={60} height={36} />
              <div style={{ flex: 1 }} />
              <div style={{ textAlign: 'right' }}>
                <div
                  style={{
                    color: dark ? '#FFFFFF' : '#151515',
                    fontFamily: '"RedHatDisplay-Bold", sans-serif',
                    fontSize: 16,
                  }}
                >
                  {card.name}
                </div>
                <div
                  style={{
                    color: dark ? DC.subTextColor : LC.preSecondColor,
                    fontSize: 14,
                    marginTop: 4,
                    whiteSpace: 'pre',
                  }}
                >
                  {card.title}
                </div>
              </div>
            </div>
          </SwipeToDismiss>
        ))}
      </div>
      <div style={{ padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <DelayedRipple
          color={RIPPLE_GREY}
          onAction={() => navigationService.push(<AddNewCardsScreen />)}
          style={{
            width: '100%',
            height: 52,
            borderRadius: 10,
            background: LC.primaryColor,
            color: LC.smartColor,
            justifyContent: 'center',
            alignItems: 'center',
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 17,
          }}
        >
          + Add New Card
        </DelayedRipple>
      </div>
    </div>
  );
}
MyCardsScreen.routeName = 'MyCardsScreen';

function DeleteBackground() {
  return (
    <div
      style={{
        height: '100%',
        borderRadius: 14,
        background: DELETE_RED,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 22,
      }}
    >
      <svg aria-hidden width={26} height={26} viewBox="0 0 24 24" fill="#FFFFFF">
        <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
      </svg>
    </div>
  );
}

/** "Delete Confirmation": answers true for "Delete", false for "Cancel". */
export function DeleteConfirmationDialog() {
  const dark = useDarkMode();
  const dialog = useRoute();
  const text = dark ? '#FFFFFF' : '#151515';
  const action = {
    padding: '8px 12px',
    borderRadius: 6,
    fontFamily: '"RedHatDisplay-Bold", sans-serif',
    fontSize: 15,
  } as const;
  return (
    <div
      style={{
        width: 300,
        maxWidth: '100%',
        borderRadius: 16,
        background: dark ? DIALOG_DARK : '#FFFFFF',
        padding: '22px 22px 12px',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <div style={{ color: text, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 19 }}>
        Delete Confirmation
      </div>
      <div style={{ color: dark ? '#E0E0E0' : '#4A4A4A', fontSize: 15, lineHeight: 1.5, marginTop: 12 }}>
        Are you sure you want to delete this item?
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, marginTop: 16 }}>
        <ButtonBase onClick={() => confirmDelete(dialog)} style={{ ...action, color: DELETE_RED }}>
          Delete
        </ButtonBase>
        <ButtonBase onClick={() => cancelDelete(dialog)} style={{ ...action, color: text }}>
          Cancel
        </ButtonBase>
      </div>
    </div>
  );
}
