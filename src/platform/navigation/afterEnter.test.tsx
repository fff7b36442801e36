import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AfterEnter } from './afterEnter';
import { Navigator, type NavigatorHandle, useNavigator } from './Navigator';

// jsdom has no Web Animations: a slide is a stub whose end the test decides.
let slides: Array<() => void> = [];
beforeEach(() => {
  slides = [];
  HTMLElement.prototype.animate = function animate() {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    slides.push(finish);
    return { finished, cancel() {} } as unknown as Animation;
  };
});
afterEach(() => {
  cleanup();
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
const endSlides = () =>
  act(async () => {
    for (const end of slides.splice(0)) end();
  });

describe('content held back until the route has slid in', () => {
  it('a pushed screen shows its stand-in during the slide and its content after it', async () => {
    render(<Navigator initial={<Grab />} />);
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
