// The interests step of the profile set-up: any number of the fourteen chips.
import { type CSSProperties, useState } from 'react';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { LC, MULISH_EXTRABOLD, MULISH_SEMIBOLD, useDateColors } from '../res/date_colOr/date_app_color';
import {
  InterestGrid,
  interestRecords,
  toggleInterest,
} from '../res/date_ui/date_common_part_ui/date_interests';
import { SetupBar } from '../res/date_ui/date_common_part_ui/date_setup_bar';
import { DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { BottomScreen } from './date_Bottom_pages/date_bottom_bar';

/**
 * Lets the user switch interest chips on and off before entering the main part of the app. The
 * records are created once for the screen and toggled through toggleInterest, and a forced
 * re-render then shows the result. Skip and Continue both lead to BottomScreen, the first through
 * clearAndShow and the second through push.
 */
export function InterestScreen() {
  const c = useDateColors();
  // Needed because a toggle calls no state setter: the list reference stays the same, so React
  // would have no reason of its own to render again.
  const rebuild = useRebuild();
  // The initialiser function makes React keep the list from the first render. Calling
  // interestRecords() directly in the body would ask for the records again on every render,
  // including the one that follows each toggle. No setter is taken because the list itself is
  // never replaced.
  const [interests] = useState(() => interestRecords());
  // onToggle receives an index and looks it up in the same `interests` array that the grid was
  // given, so both sides must keep the same order.
  return (
    <DatePage
      screen="InterestScreen"
      background={c.page}
      bar={<SetupBar c={c} onSkip={() => navigationService.clearAndShow(<BottomScreen />)} />}
    >
      <div style={styles.column}>
        <h1 style={{ ...styles.title, color: c.text }}>Your interests</h1>
        <div style={{ height: 10 }} />
        <p style={{ ...styles.line, color: c.hint }}>
          Select a few of your interests and let everyone know what you’re passionate about.
        </p>
        <div style={{ height: 30 }} />
        <InterestGrid
          c={c}
          interests={interests}
          onToggle={(i) => rebuild(() => toggleInterest(interests[i]))}
        />
        <div style={{ height: 40 }} />
        <PrimaryButton label="Continue" onTap={() => navigationService.push(<BottomScreen />)} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
InterestScreen.routeName = 'InterestScreen';

/**
 * The component puts c.hint after the spread of `line`, so the theme's hint colour wins over the
 * one named here.
 */
const styles = {
  column: { padding: '20px 15px 15px' },
  title: { margin: 0, fontFamily: MULISH_EXTRABOLD, fontWeight: 'normal', fontSize: 34 },
  line: {
    margin: 0,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
    lineHeight: 1.5,
    textAlign: 'justify',
    color: LC.hintTextColor,
  },
} satisfies Record<string, CSSProperties>;
