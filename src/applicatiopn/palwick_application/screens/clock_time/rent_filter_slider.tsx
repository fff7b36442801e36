// The filter's two range sliders, price and property size, each with a label that follows the thumbs.
import { useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { RangeSlider } from '../../../../platform/widgets/RangeSlider';
import { storeValue } from '../../../../zorvane_app/routines';
import { DC, LC } from '../../res/rent_app_color';

const FILTER_DIR = 'assets/image_application/palwick_image/rent_Images/rent_filter/';
const LIGHT_TRACK = '#EDEDED';
const DARK_TRACK = '#363636';

type Range = [number, number];

/** Rounds to the nearest whole number, halves away from zero (80.5 → 81, -80.5 → -81). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

export function priceLabel([start, end]: readonly [number, number]): string {
  return `$${roundHalfAwayFromZero(start)}k - $${roundHalfAwayFromZero(end)}k`;
}

export function sizeLabel([start, end]: readonly [number, number]): string {
  return `${roundHalfAwayFromZero(start)} - ${roundHalfAwayFromZero(end)}sqft`;
}

export function FilterSlider({ dark }: { dark: boolean }) {
  const [priceRange, setPriceRange] = useState<Range>([80.0, 300.0]);
  const [sizeRange, setSizeRange] = useState<Range>([520.0, 1000.0]);
  const heading = dark ? DC.preTextColor : LC.secondColor;
  const divider = dark ? '#363636' : '#EEEEEE';

  const block = (
    title: string,
    icon: string,
    label: string,
    range: Range,
    bounds: Range,
    onChange: (v: Range) => void,
    captions: [string, string],
  ) => (
    <div data-testid={`slider-${title}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 16px 0' }}>
        <SvgIcon src={`${FILTER_DIR}${icon}`} color={heading} size={22} />
        <span
          style={{ flex: 1, color: heading, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 16 }}
        >
          {title}
        </span>
        <span
          data-testid={`label-${title}`}
          style={{ color: LC.primaryColor, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 15 }}
        >
          {label}
        </span>
      </div>
      <div style={{ padding: '4px 0 0' }}>
        <RangeSlider
          min={bounds[0]}
          max={bounds[1]}
          value={range}
          onChange={onChange}
          activeColor={LC.primaryColor}
          inactiveColor={dark ? DARK_TRACK : LIGHT_TRACK}
          thumbColor="#FFFFFF"
          thumbRingColor={LC.primaryColor}
          thumbSize={22}
          thumbRingWidth={3}
          trackHeight={5}
          inset={27}
          ariaLabels={[`${title} from`, `${title} to`]}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 18px 14px',
          marginTop: -4,
          color: dark ? DC.subTextColor : LC.preSecondColor,
          fontFamily: '"RedHatDisplay-Medium", sans-serif',
          fontSize: 13,
        }}
      >
        <span>{captions[0]}</span>
        <span>{captions[1]}</span>
      </div>
      <div style={{ height: 1, background: divider }} />
    </div>
  );

  return (
    <div data-testid="filter-sliders">
      {block(
        'Price',
        'price.svg',
        priceLabel(priceRange),
        priceRange,
        [4, 550.0],
        (v) => storeValue(setPriceRange, v),
        ['$10k', '$60cr'],
      )}
      {block(
        'Property Size',
        'p size.svg',
        sizeLabel(sizeRange),
        sizeRange,
        [4, 5500.0],
        (v) => storeValue(setSizeRange, v),
        ['550', '9000'],
      )}
    </div>
  );
}
