// The fourteen interests and their chip, shared by the interest choice and the interests sheet.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { type DateColors, LC, MULISH_SEMIBOLD } from '../../date_colOr/date_app_color';

export interface InterestRecord {
  image: string;
  name: string;
  flag: boolean;
}

const FOLDER = 'assets/image_application/dovrek_image/date_images/interest_page/';

const INTERESTS: ReadonlyArray<readonly [string, string]> = [
  ['Photography', 'camera.svg'],
  ['Shopping', 'shopping.svg'],
  ['Singing', 'singing.svg'],
  ['Yoga', 'yoga.svg'],
  ['Cooking', 'ic_cooking.svg'],
  ['Tennis', 'sport.svg'],
  ['Run', 'run.svg'],
  ['Swimming', 'swimming.svg'],
  ['Art', 'art.svg'],
  ['Travelling', 'travelling.svg'],
  ['Extreme', 'extreme.svg'],
  ['Music', 'music.svg'],
  ['Drink', 'drink.svg'],
  ['Video games', 'game.svg'],
];

/** A fresh list of the fourteen records, none selected; `cookingIcon` replaces Cooking's icon. */
export function interestRecords(cookingIcon?: string): InterestRecord[] {
  return INTERESTS.map(([name, file]) => ({
    image: name === 'Cooking' && cookingIcon ? cookingIcon : FOLDER + file,
    name,
    flag: false,
  }));
}

/** Inverts a record's flag and prints the new value. */
export function toggleInterest(record: InterestRecord): void {
  record.flag = !record.flag;
  console.log(String(record.flag));
}

/** The chips in a grid of tiles at most 200 wide, 20 apart across, 2.5 times as wide as high. */
export function InterestGrid({
  interests,
  onToggle,
  c,
}: {
  interests: readonly InterestRecord[];
  onToggle: (index: number) => void;
  c: DateColors;
}) {
  return (
    <div style={styles.grid}>
      {interests.map((item, i) => (
        <InterestChip key={item.name} item={item} onTap={() => onToggle(i)} c={c} />
      ))}
    </div>
  );
}

/** A choice chip's fill, border and text: primary with white text once chosen, outlined before. */
export const chipColours = (on: boolean, c: DateColors): CSSProperties => ({
  background: on ? LC.primaryColor : 'transparent',
  borderColor: on ? LC.primaryColor : c.border,
  color: on ? '#FFFFFF' : c.chipText,
});

function InterestChip({ item, onTap, c }: { item: InterestRecord; onTap: () => void; c: DateColors }) {
  const on = item.flag;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={on}
      onClick={onTap}
      style={{ ...styles.chip, ...chipColours(on, c) }}
    >
      <SvgIcon src={item.image} color={on ? '#FFFFFF' : LC.primaryColor} size={20} />
      <span style={styles.name}>{item.name}</span>
    </ButtonBase>
  );
}

const styles = {
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, calc((100% - 20px) / 2)), 1fr))',
    columnGap: 20,
    rowGap: 12,
  },
  chip: {
    aspectRatio: '2.5',
    maxWidth: 200,
    width: '100%',
    justifySelf: 'center',
    gap: 8,
    padding: '0 10px',
    border: '1px solid',
    borderRadius: 15,
    boxSizing: 'border-box',
    transition: 'background-color 150ms, border-color 150ms',
  },
  name: {
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;
