// The saved payment cards: swipe a card away and confirm to delete it; a button opens the card form.
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { type DismissDirection, SwipeToDismiss } from '../../../../platform/widgets/SwipeToDismiss';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { cancelDelete, confirmDelete, removeDismissedRow } from '../../../../zorvane_app/routines';
import { DC, LC } from '../../res/rent_app_color';
import { RentPage, RentPageBody } from '../../widgets/rent_page';
import { keyOf } from '../../widgets/rent_record_keys';
import { RentRippleButton } from '../../widgets/rent_wide_button';
import { AddNewCardsScreen } from '../rent_add_new_card';

const CARD = 'assets/image_application/palwick_image/rent_Images/rent_card/';
const DELETE_RED = '#F44336';
const DIALOG_DARK = '#515151';
const CARD_DARK = '#363636';
const LOGO_PLATE_DARK = '#F2F2F2';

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

/** The console line of a confirmed deletion, by the direction of the swipe. */
export function dismissLine(direction: DismissDirection): string {
  return direction === 'startToEnd' ? 'Add to favorite' : 'Remove item';
}

export function MyCardsScreen() {
  const dark = useDarkMode();
  const [cardList, setCardList] = useState<CardRecord[]>(() => cardSample.map((c) => ({ ...c })));
  return (
    <RentPage title="My Cards" dark={dark}>
      <RentPageBody style={{ padding: '16px 20px 8px' }}>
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
              {/* The logos' dark wordmarks need a light plate on the dark card. */}
              <span
                style={{
                  display: 'flex',
                  padding: '3px 4px',
                  borderRadius: 8,
                  background: dark ? LOGO_PLATE_DARK : 'transparent',
                }}
              >
                <AssetImage src={card.image} fit="contain" width={60} height={36} />
              </span>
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
      </RentPageBody>
      <div style={{ padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <RentRippleButton
          label="+ Add New Card"
          onAction={() => navigationService.push(<AddNewCardsScreen />)}
        />
      </div>
    </RentPage>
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
