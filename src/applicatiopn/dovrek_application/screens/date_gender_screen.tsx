// The gender step of the profile set-up: "Woman" or "Man".
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { DelayedRipple } from '../../../platform/widgets/DelayedRipple';
import { storeIndex } from '../../../zorvane_app/routines';
import { LC, MULISH_BOLD, MULISH_EXTRABOLD, useDateColors } from '../res/date_colOr/date_app_color';
import { SetupBar } from '../res/date_ui/date_common_part_ui/date_setup_bar';
import { DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { BottomScreen } from './date_Bottom_pages/date_bottom_bar';
import { InterestScreen } from './date_interest_screen';

/**
 * Lets the user choose between two gender rows and then go on to the next step. The index of the
 * chosen row is the only state, held locally in the component, and each render derives the look of
 * both rows from it. A tap hands the setter and the row's index to storeIndex, and the re-render
 * moves the highlight. Skip passes BottomScreen to clearAndShow, whereas Continue pushes
 * InterestScreen. Neither waits for a tap on a row.
 */
const GENDERS: ReadonlyArray<{ name: string }> = [{ name: 'Woman' }, { name: 'Man' }];

export function GenderScreen() {
  const c = useDateColors();
  // The index refers to positions in GENDERS, so the order of that array decides what 0 means. It
  // starts at 0, which highlights "Woman" before any tap, and there is no state without a
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <DatePage
      screen="GenderScreen"
      background={c.page}
      bar={<SetupBar c={c} onSkip={() => navigationService.clearAndShow(<BottomScreen />)} />}
      bodyStyle={styles.body}
    >
      <h1 style={{ ...styles.title, color: c.text }}>I am a</h1>
      <div style={{ height: 40 }} />
      <div role="radiogroup" aria-label="I am a" style={styles.rows}>
        {GENDERS.map((g, i) => {
          // One flag drives fill, border, text colour and icon colour, so they cannot disagree.
          // With selectedIndex 0, row 0 gets the primary colour with white text and icon, while
          // row 1 gets c.fill, c.border and hint-coloured text. The icon of an unselected row is
          // drawn transparent instead of being left out, so it keeps its 22 px and nothing shifts
          // when the selection moves.
          const on = i === selectedIndex;
          return (
            <DelayedRipple
              key={g.name}
              aria-label={g.name}
              color={LC.primaryColor}
              onAction={() => storeIndex(setSelectedIndex, i)}
              style={{
                ...styles.row,
                background: on ? LC.primaryColor : c.fill,
                borderColor: on ? LC.primaryColor : c.border,
              }}
            >
              <span data-selected={on} style={{ ...styles.name, color: on ? '#FFFFFF' : LC.hintTextColor }}>
                {g.name}
              </span>
              <SvgIcon
                src="assets/image_application/dovrek_image/date_images/payment_page/ic_right.svg"
                color={on ? '#FFFFFF' : 'transparent'}
                size={22}
              />
            </DelayedRipple>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 30 }} />
      <PrimaryButton label="Continue" onTap={() => navigationService.push(<InterestScreen />)} />
      <div style={{ height: 30 }} />
    </DatePage>
  );
}
GenderScreen.routeName = 'GenderScreen';

/**
 * `row.border` names no colour; the component adds borderColor after spreading the row, and that
 * order matters because a later `border` shorthand would reset the colour. The border-box sizing
 * keeps the 20 px side padding and the border inside the 100% width.
 */
const styles = {
  body: { padding: '20px 15px 15px' },
  title: { margin: 0, fontFamily: MULISH_EXTRABOLD, fontWeight: 'normal', fontSize: 34 },
  rows: { display: 'flex', flexDirection: 'column', gap: 15 },
  row: {
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '18px 20px',
    border: '1px solid',
    borderRadius: 15,
    boxSizing: 'border-box',
    transition: 'background-color 150ms, border-color 150ms',
  },
  name: { fontFamily: MULISH_BOLD, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
