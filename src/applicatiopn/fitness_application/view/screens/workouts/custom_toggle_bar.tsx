// "My Workout": a bar of three chips over the page of the chosen one.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useScreenSize } from '../../../../../platform/viewport';
import { storeIndex } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitPage } from '../../widgets/fit_page';
import { FavoritesScreen } from './favorites_screen';
import { LastWorkOutScreen } from './last_workout_screen';
import { MyWorkoutScreen } from './my_workout_screen';

/**
 * Paired with PAGES by position: chip 1, "Last", opens PAGES[1]. Reordering or extending one list
 * means doing the same to the other.
 */
const LABELS = ['History', 'Last', 'Favorites'] as const;
/**
 * Functions instead of ready elements, so just the chosen page's element is created on a render.
 */
const PAGES = [() => <MyWorkoutScreen />, () => <LastWorkOutScreen />, () => <FavoritesScreen />] as const;

export function CustomToggleBar() {
  const c = useFitColors();
  const { width, height } = useScreenSize();
  // Has to stay between 0 and 2, since the page lookup below calls PAGES[selectedIndex] without a
  // check.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The index is also the key of the page box, so choosing another chip mounts a fresh box and
  // page, and state held inside the old page is dropped.
  return (
    <FitPage screen="CustomToggleBar" title="My Workout" back>
      <div
        role="tablist"
        aria-label="My Workout"
        style={{ ...styles.bar, height: height / 17, background: c.chipBar }}
      >
        {LABELS.map((label, i) => {
          // Drives the colours and aria-selected together, so what is seen and what is announced
          // agree.
          const selected = i === selectedIndex;
          return (
            <ButtonBase
              className={HIT_AREA}
              key={label}
              role="tab"
              aria-selected={selected}
              onClick={() => storeIndex(setSelectedIndex, i)}
              style={{
                ...styles.chip,
                width: width / 4,
                background: selected ? AppLightColor.primaryColor : 'transparent',
                color: selected ? '#FFFFFF' : AppLightColor.textColor,
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </div>
      <div key={selectedIndex} style={{ minHeight: height }}>
        {PAGES[selectedIndex]()}
      </div>
    </FitPage>
  );
}
CustomToggleBar.routeName = 'CustomToggleBar';

/**
 * A chip's 45 pixels plus 5 of margin above and below make 55, the bar's least height. On an
 * 800-pixel screen height / 17 is about 47, so 55 applies; the fraction takes over above 935.
 * Chips do not shrink, so a bar that is too narrow scrolls sideways.
 */
const styles = {
  bar: {
    margin: 8,
    borderRadius: 30,
    display: 'flex',
    alignItems: 'center',
    overflowX: 'auto',
    scrollbarWidth: 'none',
    minHeight: 55,
  },
  chip: {
    flex: 'none',
    height: 45,
    margin: 5,
    borderRadius: 30,
    fontFamily: FitFont.medium,
    fontSize: 15,
    fontWeight: 500,
    transition: 'background-color 300ms linear, color 300ms linear',
  },
} satisfies Record<string, CSSProperties>;
