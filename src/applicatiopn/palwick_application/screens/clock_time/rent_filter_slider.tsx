// The filter's two range sliders, price and property size, each with a label that follows the thumbs.
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { roundHalfAway } from '../../../../platform/kit/text';
import { RangeSlider } from '../../../../platform/widgets/RangeSlider';
import { storeValue } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';

const FILTER_DIR = 'assets/image_application/palwick_image/rent_Images/rent_filter/';

type Range = [number, number];

export function priceLabel([start, end]: readonly [number, number]): string {
  return `$${roundHalfAway(start)}k - $${roundHalfAway(end)}k`;
}

export function sizeLabel([start, end]: readonly [number, number]): string {
  return `${roundHalfAway(start)} - ${roundHalfAway(end)}sqft`;
}

export function FilterSlider() {
  const c = useRentColors();
  const [priceRange, setPriceRange] = useState<Range>([80.0, 300.0]);
  const [sizeRange, setSizeRange] = useState<Range>([520.0, 1000.0]);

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
      <div style={styles.head}>
        <SvgIcon src={`${FILTER_DIR}${icon}`} color={c.text} size={22} />
        <span style={{ ...styles.title, color: c.text }}>{title}</span>
        <span data-testid={`label-${title}`} style={styles.label}>
          {label}
        </span>
      </div>
      <div style={styles.slider}>
        <RangeSlider
          min={bounds[0]}
          max={bounds[1]}
          value={range}
          onChange={onChange}
          activeColor={LC.primaryColor}
          inactiveColor={c.sliderTrack}
          thumbColor={LC.smartColor}
          thumbRingColor={LC.primaryColor}
          thumbSize={22}
          thumbRingWidth={3}
          trackHeight={5}
          inset={27}
          ariaLabels={[`${title} from`, `${title} to`]}
        />
      </div>
      <div style={{ ...styles.captions, color: c.subText }}>
        <span>{captions[0]}</span>
        <span>{captions[1]}</span>
      </div>
      <div style={{ ...styles.rule, background: c.sectionDivider }} />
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

const styles = {
  head: { display: 'flex', alignItems: 'center', gap: 10, padding: '16px 16px 0' },
  title: { flex: 1, fontFamily: RENT_FONT.bold, fontSize: 16 },
  label: { color: LC.primaryColor, fontFamily: RENT_FONT.bold, fontSize: 15 },
  slider: { padding: '4px 0 0' },
  captions: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '0 18px 14px',
    marginTop: -4,
    fontFamily: RENT_FONT.medium,
    fontSize: 13,
  },
  rule: { height: 1 },
} satisfies Record<string, CSSProperties>;
