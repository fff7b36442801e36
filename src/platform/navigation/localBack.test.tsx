/*
 * Drives three presses of systemBack over two stacked screens and checks the route names and the
 * panel text after each. WithPanel holds a local back only while its panel is open, so what a
 * press does depends on both the stack and that state.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../AppRoot';
import { useLocalBack } from './localBack';
import { navigationService, systemBack } from './service';

function WithPanel() {
  const [open, setOpen] = useState(true);
  // Once the panel is closed, null makes the hook's effect drop its handler, so the next press
  // reaches the pop.
  useLocalBack(open ? () => setOpen(false) : null);
  return <p>{open ? 'panel open' : 'panel closed'}</p>;
}
WithPanel.routeName = 'WithPanel';

function Above() {
  return <p>above</p>;
}
Above.routeName = 'Above';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const names = () => navigationService.root.routes().map((r) => r.name ?? null);

describe('a local back', () => {
  it('closes the top screen’s own part first, stands aside while the screen is covered, then lets the pop through', () => {
    render(<AppRoot title="t" home={<p>home</p>} />);
    act(() => void navigationService.push(<WithPanel />));
    act(() => void navigationService.push(<Above />));
    act(() => vi.advanceTimersByTime(400));

    // Covered: the back pops the screen above, the panel stays open.
    act(() => void systemBack());
    act(() => vi.advanceTimersByTime(400));
    expect(names()).toEqual(['/', '/WithPanel']);
    expect(screen.getByText('panel open')).toBeInTheDocument();

    // WithPanel is on top again, so its handler runs and systemBack returns before it looks at the
    // stack.
    act(() => void systemBack());
    expect(screen.getByText('panel closed')).toBeInTheDocument();
    expect(names()).toEqual(['/', '/WithPanel']);

    act(() => void systemBack());
    act(() => vi.advanceTimersByTime(400));
    expect(names()).toEqual(['/']);
  });
});
