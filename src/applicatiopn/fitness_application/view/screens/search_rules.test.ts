/*
 * Pins the add and remove rules of the recent-search list, starting from the five sample entries.
 * Expected lists are built from that constant where possible, but the first removal spells out its
 * result, so changing the samples breaks it.
 */
import { describe, expect, it } from 'vitest';
import { addSearch, RECENT_SEARCHES, removeSearch } from './search_rules';

describe('recent searches', () => {
  it.each([
    ['a new text goes last', 'Yoga', [...RECENT_SEARCHES, 'Yoga']],
    ['a repeated text is added again', 'Stretch', [...RECENT_SEARCHES, 'Stretch']],
    ['the text is kept as typed', ' Yoga ', [...RECENT_SEARCHES, ' Yoga ']],
    ['an empty entry is ignored', '', RECENT_SEARCHES],
    ['a blank entry is ignored', '   ', RECENT_SEARCHES],
  ])('%s', (_name, text, expected) => {
    expect(addSearch(RECENT_SEARCHES, text)).toEqual(expected);
  });

  it('removes only the tapped position of a duplicate, keeping the order', () => {
    expect(removeSearch(RECENT_SEARCHES, 0)).toEqual([
      'Stretch',
      'Front and Back Lunge',
      'Front and Back Lunge',
      'Strength Training',
    ]);
    expect(removeSearch(RECENT_SEARCHES, 4)).toEqual(RECENT_SEARCHES.slice(0, 4));
  });

  it('empties and grows again', () => {
    let list = RECENT_SEARCHES;
    // Always removing position 0 shortens the list by one each pass, so the loop ends.
    while (list.length) list = removeSearch(list, 0);
    expect(addSearch(list, 'Run')).toEqual(['Run']);
  });
});
