// What the app's screen tests share: a stand-in home page, a tap, the root stack's route names, and
// opening a screen over that home.
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';

export function Home() {
  return <p>home</p>;
}
Home.routeName = 'Home';

export const names = () => navigationService.root.routes().map((r) => r.name);
export const tap = (el: HTMLElement) => act(() => fireEvent.click(el));

/** Starts an app on the stand-in home and pushes `element` over it. */
export function open(element: ReactElement) {
  render(<AppRoot title="t" home={<Home />} />);
  act(() => {
    navigationService.push(element);
  });
}
