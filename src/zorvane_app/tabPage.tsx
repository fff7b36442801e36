// The page a tab shell shows, built so that a tap on the bar never waits for the page.
import {
  createContext,
  type ReactElement,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { useDarkMode } from './darkMode';

const StillChosen = createContext<() => boolean>(() => true);

/**
 * The page for the chosen tab (`index`, as the bar shows it). The bar lights the tapped tab in the
 * tap's own frame; the page follows in a deferred render that yields to frames, so a tab that is
 * costly to build never holds that frame, and a second tap before it is built simply replaces it.
 * The page is made once per tab and look, so the bar's re-render leaves it alone.
 */
export function useTabPage(index: number, page: (shown: number) => ReactElement): ReactElement {
  const shown = useDeferredValue(index);
  const dark = useDarkMode();
  const chosen = useRef(index);
  // Set as the tap's render commits, before the page that was left has gone.
  useLayoutEffect(() => {
    chosen.current = index;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look is what makes the page anew
  return useMemo(
    () => <StillChosen.Provider value={() => chosen.current === shown}>{page(shown)}</StillChosen.Provider>,
    [shown, dark],
  );
}

/**
 * Whether the calling page's tab is still the chosen one, asked when it is needed (a timer's end):
 * a page that was left stays on the glass until the chosen one is built, but no longer acts.
 */
export function useTabStillChosen(): () => boolean {
  return useContext(StillChosen);
}
