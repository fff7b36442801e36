/*
 * Drives a rendered root navigator through the navigation service, the navigator handle and the
 * snack-bar queue, then checks the stack, the screen and the promises that pushes return. The
 * service and the queue are module-wide objects, so the hooks below clear what one test could
 * leave to the next. A root must be mounted before a test touches the service's stack, since its
 * root getter throws without one. Changes run inside act, so React has rendered them before the
 * assertions look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeCurrentScreen } from '../../zorvane_app/routines';
import { Navigator, type NavigatorHandle, useNavigator } from './Navigator';
import { navigationService, systemBack } from './service';
import { snackbars } from './snackbars';

function Home() {
  return <p>home</p>;
}
Home.routeName = 'Home';

/**
 * The field's text lasts only as long as the mounted instance, which lets a test tell a kept
 * screen from a fresh one.
 */
function Detail() {
  const [text, setText] = useState('');
  return <input aria-label="field" value={text} onChange={(e) => setText(e.target.value)} />;
}
Detail.routeName = 'Detail';

/**
 * The effect's cleanup writes into the caller's array, so a test can compare the moment of
 * unmounting with other events. It has no routeName, so it has to be pushed through the handle:
 * the service would throw.
 */
function Tracked({ events }: { events: string[] }) {
  useEffect(() => () => void events.push('unmounted'), [events]);
  return <p>tracked</p>;
}

function Other() {
  return <p>other</p>;
}
Other.routeName = 'Other';

/**
 * Set while NestedFirst renders, which gives a test the inner navigator's handle from outside the
 * tree. It stays null until a NestedHost is mounted.
 */
let nested: NavigatorHandle | null = null;
function NestedHost() {
  return <Navigator initial={<NestedFirst />} />;
}
NestedHost.routeName = 'NestedHost';
function NestedFirst() {
  nested = useNavigator();
  return <p>nested first</p>;
}

/**
 * Gives the first route the name '/', which is why the expected lists start with it. The returned
 * handle is the one the service itself drives, so pushes through either land on the same stack.
 */
function mountRoot(initial = <Home />) {
  render(<Navigator root initial={initial} initialOptions={{ name: '/' }} />);
  return navigationService.root;
}

/**
 * Routes are listed from the bottom up; one pushed without a name shows as null, which marks a
 * push made directly on the handle.
 */
const names = () => navigationService.root.routes().map((r) => r.name ?? null);

beforeEach(() => {
  snackbars.reset();
  nested = null;
});
// The queue is reset while a test's fake clock is still installed, so a pending timer is cleared
// by the same clock that made it.
afterEach(() => {
  snackbars.reset();
  vi.useRealTimers();
});

describe('navigation service pushes', () => {
  it.each([
    {
      title: 'a second service push of the screen on top is ignored',
      // The first push leaves '/Detail' on top; the second works out the same name and returns
      // before it reaches the root.
      steps: (root: NavigatorHandle) => {
        navigationService.push(<Detail />);
        return [navigationService.push(<Detail />), root];
      },
      expected: ['/', '/Detail'],
      ignored: true,
    },
    {
      title: 'a service push over a toolkit push of the same screen goes through',
      // The handle's push sets no name, so the service compares undefined with '/Detail' and finds
      // no match.
      steps: (root: NavigatorHandle) => {
        root.push(<Detail />);
        return [navigationService.push(<Detail />), root];
      },
      expected: ['/', null, '/Detail'],
      ignored: false,
    },
    {
      title: 'the first screen is "/", so a service push of its class goes through',
      // The names compared are '/' and '/Home', which differ although both routes show the same
      // component.
      steps: (root: NavigatorHandle) => [navigationService.push(<Home />), root],
      expected: ['/', '/Home'],
      ignored: false,
    },
    {
      title: 'the same screen further down the stack does not stop a service push',
      // Only the top route is compared, here '/Other', so the lower '/Detail' has no say.
      steps: (root: NavigatorHandle) => {
        navigationService.push(<Detail />);
        navigationService.push(<Other />);
        return [navigationService.push(<Detail />), root];
      },
      expected: ['/', '/Detail', '/Other', '/Detail'],
      ignored: false,
    },
    {
      title: 'toolkit pushes are never ignored',
      // The name check lives in the service's push, which these calls bypass.
      steps: (root: NavigatorHandle) => {
        root.push(<Detail />);
        return [root.push(<Detail />), root];
      },
      expected: ['/', null, null],
      ignored: false,
    },
  ])('$title', ({ steps, expected, ignored }) => {
    const root = mountRoot();
    let result: unknown;
    act(() => {
      // The promise is kept and not awaited: it settles only when its route goes, and here the
      // route stays. An accepted push gives a promise, so undefined marks an ignored one.
      [result] = steps(root) as [unknown];
    });
    expect(names()).toEqual(expected);
    expect(result === undefined).toBe(ignored);
  });

  it('replace takes the top route’s place and settles its result with nothing', async () => {
    const root = mountRoot();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = navigationService.push(<Detail />);
    });
    act(() => {
      navigationService.replace(<Other />);
    });
    // This promise belongs to the push of Detail, the route that was replaced. The '/' below it is
    // untouched, so the depth stays at 2.
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/Other']);
    expect(root.depth()).toBe(2);
  });

  it('clear removes every route, settling their results, and shows the new one alone', async () => {
    const root = mountRoot();
    const pending: Array<Promise<unknown> | undefined> = [];
    act(() => {
      pending.push(root.push(<Detail />));
      pending.push(navigationService.push(<Other />));
    });
    act(() => {
      navigationService.clearAndShow(<Home />);
    });
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(['/Home']);
    // The first route also showed 'home', so a single match proves that the old screen has left
    // the page as well as the stack.
    expect(screen.getAllByText('home')).toHaveLength(1);
  });

  it('a replace settles the removed route only once its screen has unmounted', async () => {
    const root = mountRoot();
    const events: string[] = [];
    let removed: Promise<unknown> | undefined;
    act(() => {
      removed = root.push(<Tracked events={events} />);
    });
    // This callback is attached before the await below, so 'settled' is recorded before the test
    // goes on to compare the order.
    void removed?.then(() => events.push('settled'));
    act(() => {
      root.replace(<Other />);
    });
    await removed;
    expect(events).toEqual(['unmounted', 'settled']);
  });

  it('pop never removes the last route', () => {
    const root = mountRoot();
    let popped: boolean | undefined;
    act(() => {
      popped = root.pop('x');
    });
    expect(popped).toBe(false);
    expect(root.depth()).toBe(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('only the top route takes input: covered routes are inert and hidden from assistive tech', () => {
    const root = mountRoot();
    act(() => {
      root.push(<Detail />);
      root.push(<Other />, { kind: 'dialog' });
    });
    // The views come in document order, bottom route first, so only the last may take input. A
    // dialog covers the routes below it just as a page does.
    const views = [...document.querySelectorAll('.q-route')];
    expect(views.map((v) => v.hasAttribute('inert'))).toEqual([true, true, false]);
    expect(views.map((v) => v.getAttribute('aria-hidden'))).toEqual(['true', 'true', null]);
  });

  it('a pop settles the push with its result', async () => {
    const root = mountRoot();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = root.push(<Detail />);
    });
    act(() => {
      root.pop('answer');
    });
    await expect(result).resolves.toBe('answer');
    expect(names()).toEqual(['/']);
  });

  it('covered routes keep their state and a new push of the same element is a fresh instance', async () => {
    const root = mountRoot();
    const element = <Detail />;
    act(() => {
      root.push(element);
    });
    const field = screen.getByLabelText('field') as HTMLInputElement;
    act(() => {
      field.value = 'typed';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => {
      root.push(<Other />);
    });
    act(() => {
      root.pop();
    });
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('typed');
    act(() => {
      root.pop();
    });
    // An element only describes a screen. The pop unmounted the instance that held the text, so
    // pushing the same object again mounts a new one with an empty field.
    act(() => {
      root.push(element);
    });
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('');
  });
});

describe('closeCurrentScreen', () => {
  it('closes a showing snack bar, then a queued one, and only then pops', () => {
    vi.useFakeTimers();
    mountRoot();
    act(() => {
      navigationService.push(<Detail />);
      navigationService.showSnackbar('user', 'one');
      navigationService.showSnackbar('user', 'two');
    });
    // 'one' is showing and 'two' is waiting, so this press only starts 'one' on its way out and
    // the routes stay.
    act(() => closeCurrentScreen());
    expect(names()).toEqual(['/', '/Detail']);
    act(() => {
      vi.advanceTimersByTime(1000); // the first slides out; the second shows
    });
    expect(snackbars.snapshot()?.message).toBe('two');
    act(() => closeCurrentScreen());
    // Sliding out takes 1000 ms; then the queue is found empty and the current snack becomes null,
    // which ends isActive. Until then a press would still go to the snack bar.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(snackbars.isActive()).toBe(false);
    act(() => closeCurrentScreen());
    expect(names()).toEqual(['/']);
  });

  it('does nothing with one route and no snack bar', () => {
    mountRoot();
    act(() => closeCurrentScreen());
    expect(names()).toEqual(['/']);
  });

  it('snack bars show one at a time, first in first out, each leaving 3 s after it began, gone after 4 s', () => {
    vi.useFakeTimers();
    mountRoot();
    act(() => {
      navigationService.showSnackbar('user', 'a');
      navigationService.showSnackbar('user', 'b');
      navigationService.showSnackbar('user', 'c');
    });
    // Each round takes 2999 + 1 + 1000 = 4000 ms and ends at the instant the next snack begins, so
    // every round starts in phase 'in'. The phase turns to 'out' at exactly 3000 ms.
    for (const message of ['a', 'b', 'c']) {
      expect(snackbars.snapshot()).toMatchObject({ message, phase: 'in' });
      act(() => {
        vi.advanceTimersByTime(2999);
      });
      expect(snackbars.snapshot()).toMatchObject({ message, phase: 'in' });
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(snackbars.snapshot()).toMatchObject({ message, phase: 'out' });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    expect(snackbars.snapshot()).toBeNull();
  });
});

describe('system back', () => {
  it('pops the root first, then the nested navigator of the root’s top route, then reports leaving', () => {
    const root = mountRoot(<NestedHost />);
    // The nested navigator sits in the root's first route, and Detail then covers it. Both stacks
    // now hold two routes, so the order of the presses shows which one is asked first.
    act(() => {
      nested?.push(<Other />);
      root.push(<Detail />);
    });
    expect(nested?.depth()).toBe(2);

    act(() => {
      expect(systemBack()).toBe(true);
    });
    expect(root.depth()).toBe(1);
    expect(nested?.depth()).toBe(2);

    // Detail is gone, so the root is down to one route and cannot pop. Its top route is now the
    // one that holds the nested navigator, which pops instead.
    act(() => {
      expect(systemBack()).toBe(true);
    });
    expect(nested?.depth()).toBe(1);

    // Both stacks are down to their last route, so nothing can pop and false tells the caller to
    // leave the app.
    act(() => {
      expect(systemBack()).toBe(false);
    });
  });

  it('ignores snack bars, unlike closeCurrentScreen', () => {
    const root = mountRoot();
    act(() => {
      root.push(<Detail />);
      navigationService.showSnackbar('user', 'x');
    });
    // systemBack never asks the snack-bar queue, so the route goes at the first press even while
    // 'x' is showing.
    act(() => {
      systemBack();
    });
    expect(root.depth()).toBe(1);
  });
});

describe('sheets and dialogs', () => {
  it('are routes: the back step pops them and a dialog answers its opener', async () => {
    const root = mountRoot();
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = navigationService.showBottomSheet(<p>sheet body</p>);
    });
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    // No snack bar is active, so this press pops the sheet. It passes no result, and the opener
    // gets undefined.
    act(() => closeCurrentScreen());
    await expect(sheet).resolves.toBeUndefined();
    expect(root.depth()).toBe(1);

    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigationService.showDialog(<p>sure?</p>);
    });
    act(() => {
      root.pop(true);
    });
    await expect(answer).resolves.toBe(true);
  });

  // The default cap is 9 / 16 = 0.5625 of the height, written as 56.25%.
  it.each([
    { options: {}, cap: '56.25%' },
    { options: { scrollControlled: true }, cap: '100%' },
  ])('a sheet is at most 9/16 of the screen unless it controls its scrolling: %o', ({ options, cap }) => {
    mountRoot();
    act(() => {
      navigationService.showBottomSheet(<p>tall</p>, options);
    });
    expect((document.querySelector('.q-sheet') as HTMLElement).style.maxHeight).toBe(cap);
  });

  it('a press that began before a dialog appeared, or within 300 ms of it, does not close it', () => {
    // With the clock held at 1000, the dialog appears at a known time and the 300 ms limit falls
    // at 1300.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const root = mountRoot();
    act(() => {
      navigationService.showDialog(<p>sure?</p>);
    });
    const barrier = screen.getByTestId('dialog-barrier');
    // The click of a press made on the screen below, before the dialog was there.
    act(() => {
      fireEvent.click(barrier, { detail: 1 });
    });
    expect(root.depth()).toBe(2);
    // 1299 - 1000 = 299 ms, so even a full press on the barrier is still ignored.
    now.mockReturnValue(1299);
    act(() => {
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier, { detail: 1 });
    });
    expect(root.depth()).toBe(2);
    // 1300 - 1000 = 300 ms is the first moment at which a press counts.
    now.mockReturnValue(1300);
    act(() => {
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier, { detail: 1 });
    });
    expect(root.depth()).toBe(1);
    now.mockRestore();
  });

  it('a tap outside closes a dismissible sheet but not one that is not', () => {
    const root = mountRoot();
    act(() => {
      navigationService.showBottomSheet(<p>fixed</p>, { dismissible: false });
    });
    act(() => {
      screen.getByTestId('sheet-barrier').click();
    });
    expect(root.depth()).toBe(2);
    act(() => {
      navigationService.showBottomSheet(<p>loose</p>);
    });
    // Both sheets are mounted, the fixed one first, so index 1 is the barrier of the loose one.
    // The depth goes from 3 back to 2, which leaves the fixed sheet open.
    act(() => {
      screen.getAllByTestId('sheet-barrier')[1].click();
    });
    expect(root.depth()).toBe(2);
  });
});
