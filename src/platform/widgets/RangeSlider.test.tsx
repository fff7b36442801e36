/*
 * Checks the clamping rule of moveRangeEnd on plain numbers, then the same rule through pointer
 * drags on a rendered RangeSlider. The slider is controlled, so a small harness holds the range,
 * feeds each change back and prints it as text for the assertions. A mocked rectangle gives the
 * drags a known scale of one pixel per unit of value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveRangeEnd, RangeSlider } from './RangeSlider';

// The slider measures 348 wide with the default 24 inset: 300 px of track for values 0..300,
// so a finger at clientX x stands over the value x - 24.
beforeEach(() => {
  // jsdom reports empty rectangles, which would leave no track to map a finger onto. The mock sits
  // on the prototype, so thumbs and track parts report this same rectangle too.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 348,
    height: 48,
    right: 348,
    bottom: 48,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  } as DOMRect);
});
afterEach(() => vi.restoreAllMocks());

function Harness({
  initial,
  onChange,
}: {
  initial: [number, number];
  onChange?: (v: [number, number]) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <RangeSlider
        min={0}
        max={300}
        value={value}
        onChange={(v) => {
          // The observer gets the proposed range as the slider emitted it, before the state
          // changes.
          onChange?.(v);
          setValue(v);
        }}
        activeColor="#339DFF"
        inactiveColor="#EDEDED"
      />
      <output>{value.join(' ')}</output>
    </>
  );
}

const thumbs = () => screen.getAllByRole('slider');
/**
 * An output element has the implicit role status.
 */
const shown = () => screen.getByRole('status').textContent;
const touch = { pointerId: 3, pointerType: 'touch', isPrimary: true };

/**
 * Needs at least one target x. The release repeats the last one, so it adds no movement of its
 * own.
 */
function drag(el: Element, fromX: number, toXs: number[]) {
  fireEvent.pointerDown(el, { ...touch, clientX: fromX, clientY: 24 });
  for (const x of toXs) fireEvent.pointerMove(el, { ...touch, clientX: x, clientY: 24 });
  fireEvent.pointerUp(el, { ...touch, clientX: toXs[toXs.length - 1], clientY: 24 });
}

describe('moveRangeEnd', () => {
  // A proposed value is held between the bound on its own side and the other thumb: 250 for the
  // start stops at 200, and 10 for the end stops at 80. The other end keeps its value; no thumb
  // pushes or swaps with its neighbour.
  it.each([
    { range: [80, 200], index: 0, proposed: 120.25, expected: [120.25, 200] },
    { range: [80, 200], index: 0, proposed: 250, expected: [200, 200] },
    { range: [80, 200], index: 0, proposed: -40, expected: [0, 200] },
    { range: [80, 200], index: 1, proposed: 10, expected: [80, 80] },
    { range: [80, 200], index: 1, proposed: 999, expected: [80, 300] },
  ] as const)('thumb $index to $proposed gives $expected', ({ range, index, proposed, expected }) => {
    expect(moveRangeEnd(range, index, proposed, 0, 300)).toEqual(expected);
  });
});

describe('RangeSlider', () => {
  it('a thumb follows the finger with unstepped values, keeping the spot where it was grabbed', () => {
    render(<Harness initial={[80, 200]} />);
    // Grabbed 3 px right of the thumb's centre (value 80 stands at x = 104).
    drag(thumbs()[0], 107, [117.5, 140.75]);
    // The grab offset of 3 px is kept: 140.75 - 3 - 24 = 113.75, with no rounding to whole values.
    expect(shown()).toBe('113.75 200');
  });

  it.each([
    { thumb: 0, from: 104, to: [300, 340], expected: '200 200' },
    { thumb: 1, from: 224, to: [150, 10], expected: '80 80' },
    { thumb: 1, from: 224, to: [400], expected: '80 300' },
    { thumb: 0, from: 104, to: [-50], expected: '0 200' },
  ] as const)(
    'thumb $thumb never passes the other one or a bound ($expected)',
    ({ thumb, from, to, expected }) => {
      render(<Harness initial={[80, 200]} />);
      // Each drag starts on the thumb's centre, so there is no grab offset: x = 340 proposes 316,
      // which stops at the other thumb's 200. The spread copies the readonly tuple into the
      // mutable array drag expects.
      drag(thumbs()[thumb], from, [...to]);
      expect(shown()).toBe(expected);
    },
  );

  it('a press or drag on the track between the thumbs moves nothing', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness initial={[80, 200]} onChange={onChange} />);
    const track = container.querySelector('[data-part="active-track"]') as Element;
    drag(track, 160, [200, 250]);
    // The same on the slider's root element, left of both thumbs.
    drag(container.firstElementChild as Element, 30, [60]);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('80 200');
  });

  it.each([
    { direction: 'left', to: 130, expected: '106 150' },
    { direction: 'right', to: 200, expected: '150 176' },
  ])('thumbs on one spot: a move to the $direction takes the matching thumb', ({ to, expected }) => {
    render(<Harness initial={[150, 150]} />);
    // The end thumb lies on top; the first movement decides which end moves.
    drag(thumbs()[1], 174, [to]);
    expect(shown()).toBe(expected);
  });
});
