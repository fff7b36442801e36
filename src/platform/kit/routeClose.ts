// Closing the route that shows the caller: a dialog's or sheet's own controls answer through it.
import { useOptionalRoute } from '../navigation/Navigator';
import { navigationService } from '../navigation/service';

/**
 * A function that pops the caller's own route with an answer, once: only while that route is the
 * top one, so a second tap during the closing slide does nothing. Outside any route (a component
 * test) it falls back to the navigation service's back step.
 */
export function useCloseRoute<T = unknown>(): (answer?: T) => void {
  const context = useOptionalRoute();
  return (answer?: T) => {
    if (!context) {
      navigationService.back();
      return;
    }
    const { route, navigator } = context;
    if (navigator.top() === route) navigator.pop(answer);
  };
}
