/*
 * Drives the navigator through pushes and pops in jsdom and checks what is held back until a slide
 * ends: costly content, inertness, focus and preloading of the next screen. Every stubbed
 * animation puts its resolver in `slides`, and `endSlides` resolves them, so a test can look at
 * the page mid-slide and again afterwards. `nav` is filled in when `Grab` or `TapHome` renders, so
 * `render` has to come before any push or pop.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, usePreloadAfterEnter } from '../lazyScreen';
import { AfterEnter, AfterFirstFrame } from './afterEnter';
import { Navigator, type NavigatorHandle, useNavigator } from './Navigator';

// jsdom has no Web Animations: a slide is a stub whose end the test decides.
let slides: Array<() => void> = [];
beforeEach(() => {
  slides = [];
  HTMLElement.prototype.animate = function animate() {
    let finish = () => {};
    // The promise executor runs synchronously, so `finish` is already the real resolver when it is
    // stored below.
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    slides.push(finish);
    return { finished, cancel() {} } as unknown as Animation;
  };
});
afterEach(() => {
  cleanup();
  // Runs after `cleanup`, so trees unmount while the stub still exists; deleting it then leaves
  // jsdom without `animate` again.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

let nav: NavigatorHandle;
function Grab() {
  nav = useNavigator();
  return <p>home</p>;
}
const Heavy = ({ name }: { name: string }) => (
  <AfterEnter fallback={<p>{`${name} stand-in`}</p>}>
    <p>{`${name} list`}</p>
  </AfterEnter>
);
const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const endSlides = () =>
  act(async () => {
    // `splice(0)` empties the list while handing out its resolvers, so a later call ends just the
    // slides started since. The async `act` also flushes the promise callbacks and the renders
    // they cause.
    for (const end of slides.splice(0)) end();
  });

describe('content held back until the route has slid in', () => {
  it('a pushed screen shows its stand-in during the slide and its content after it', async () => {
    render(<Navigator initial={<Grab />} />);
    // `void` drops the return value of `push`, so `act` gets undefined and stays synchronous,
    // leaving the slide unfinished for the next two checks.
    act(() => void nav.push(<Heavy name="pushed" />));
    expect(screen.getByText('pushed stand-in')).toBeTruthy();
    expect(screen.queryByText('pushed list')).toBeNull();
    await endSlides();
    expect(screen.getByText('pushed list')).toBeTruthy();
    expect(screen.queryByText('pushed stand-in')).toBeNull();
  });

  it('the first screen of a navigator and content outside any route show at once', () => {
    render(
      <>
        <Navigator initial={<Heavy name="first" />} />
        <Heavy name="bare" />
      </>,
    );
    // No `endSlides` is needed: with `entering` false, or no route at all, the ready state starts
    // out true.
    expect(screen.getByText('first list')).toBeTruthy();
    expect(screen.getByText('bare list')).toBeTruthy();
  });

  it('a nested navigator waits for the route that shows it', async () => {
    render(<Navigator initial={<Grab />} />);
    act(() => void nav.push(<Navigator initial={<Heavy name="nested" />} />));
    expect(screen.getByText('nested stand-in')).toBeTruthy();
    await endSlides();
    expect(screen.getByText('nested list')).toBeTruthy();
  });

  it('content once shown stays while its route slides out', async () => {
    render(<Navigator initial={<Grab />} />);
    act(() => void nav.push(<Heavy name="leaving" />));
    await endSlides();
    act(() => void nav.pop());
    expect(screen.getByText('leaving list')).toBeTruthy();
  });
});

let taps = 0;
function TapHome() {
  nav = useNavigator();
  return (
    <button type="button" onClick={() => (taps += 1)}>
      again
    </button>
  );
}

describe('covered pages during a slide', () => {
  // One entry per mounted route in document order, so the array's length also shows whether a
  // popped page is gone.
  const inert = () => [...document.querySelectorAll('.q-route')].map((r) => r.hasAttribute('inert'));

  it('turn inert once nothing moves, and refuse taps until then', async () => {
    taps = 0;
    render(<Navigator initial={<TapHome />} />);
    act(() => void nav.push(<p>pushed</p>));
    expect(inert()).toEqual([false, false]);
    // The second tap of a quick double tap lands on the page being covered.
    act(() => screen.getByText('again').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 })));
    expect(taps).toBe(0);
    await endSlides();
    expect(inert()).toEqual([true, false]);

    act(() => void nav.pop());
    // The popped page stays mounted while it slides out, and the page beneath stays inert until
    // that slide ends.
    expect(inert()).toEqual([true, false]);
    await endSlides();
    expect(inert()).toEqual([false]);
    // Focus comes back with the page's next frame, now that it takes input.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(document.activeElement?.closest('.q-route')).toBe(document.querySelector('.q-route'));
  });

  it('a pushed page takes focus once it has slid in, not during the slide', async () => {
    render(<Navigator initial={<TapHome />} />);
    // Gives focus a known place on the covered page, so the check after one frame can tell that
    // the push has not moved it yet.
    screen.getByText('again').focus();
    act(() => void nav.push(<p>pushed</p>));
    await frame();
    expect(document.activeElement).toBe(screen.getByText('again'));
    await endSlides();
    await frame();
    expect(document.activeElement).toBe(screen.getByText('pushed').closest('.q-route'));
  });
});

const loadNext = vi.fn(() => Promise.resolve(() => <p>next</p>));
const Next = lazyScreen(loadNext, 'Next');
function Entry() {
  usePreloadAfterEnter(Next);
  return <p>entry</p>;
}

function Preloads({ next }: { next: { preload(): Promise<void> } }) {
  usePreloadAfterEnter(next);
  return <p>still</p>;
}

describe("the next screen's code", () => {
  it('loads once the screen leading to it has slid in, not during the slide', async () => {
    // The mock lives at module level, so its recorded calls are cleared before counting.
    loadNext.mockClear();
    render(<Navigator initial={<Grab />} />);
    act(() => void nav.push(<Entry />));
    expect(loadNext).not.toHaveBeenCalled();
    await endSlides();
    await frame();
    expect(loadNext).toHaveBeenCalledTimes(1);
    expect(Next.routeName).toBe('Next');
  });

  // Each case isolates one reason to load. In the first the clock stays at 999 ms and the
  // animation list is emptied, so only the stop can trigger it; in the second the animation keeps
  // running and the clock passes to 1001 ms, so only the time limit can.
  it.each([
    ['once what moved has stopped', 999, true],
    ['a second at most while something keeps moving', 1001, false],
  ])('waits for what still moves on screen: loads %s', async (_, at, stops) => {
    const loadLater = vi.fn(() => Promise.resolve(() => <p>later</p>));
    const Later = lazyScreen(loadLater);
    const moving = [{ playState: 'running' }] as unknown as Animation[];
    // Returns the same array every time, so setting its length to 0 later reads as everything
    // having stopped.
    document.getAnimations = () => moving;
    const start = performance.now();
    // Freezes `performance.now`, so the time waited is exactly what the test sets, however long
    // the real frames take.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(start);
    try {
      render(<Navigator initial={<Grab />} />);
      act(() => void nav.push(<Preloads next={Later} />));
      await endSlides();
      clock.mockReturnValue(start + 999);
      await frame();
      expect(loadLater).not.toHaveBeenCalled();
      clock.mockReturnValue(start + at);
      if (stops) moving.length = 0;
      await frame();
      expect(loadLater).toHaveBeenCalledTimes(1);
    } finally {
      clock.mockRestore();
      delete (document as Partial<Document>).getAnimations;
    }
  });
});

describe('content after the first frame', () => {
  it('shows the stand-in in the first frame and the content once that frame is out', async () => {
    render(
      <AfterFirstFrame fallback={<p>rows stand-in</p>}>
        <p>rows</p>
      </AfterFirstFrame>,
    );
    expect(screen.getByText('rows stand-in')).toBeTruthy();
    // There is no route here: the stub also serves the zero-length animation on the root element,
    // and resolving it stands for the first frame being out.
    await endSlides();
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByText('rows stand-in')).toBeNull();
  });
});
