// The doctor search: a field that takes the focus (nothing is searched) above recent searches that
// can be removed one by one.
import ButtonBase from '@mui/material/ButtonBase';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { type CSSProperties, useRef, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useTextField } from '../../../../platform/kit/TextField';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { doNothing } from '../../../../zorvane_app/routines';
import { LC, MULISH_SEMIBOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, MediScreen } from '../../res/medi_common/medi_parts';

interface RecentSearch {
  /**
   * The React key of the row. It stays with its search when an earlier row is removed, whereas the
   * list index would shift to another row.
   */
  readonly id: number;
  readonly recent: string;
  readonly flag: boolean;
}

/**
 * A function and not a shared array, so each newly mounted search screen starts with its own three
 * rows, and removals are forgotten when the screen unmounts.
 */
const makeRecent = (): RecentSearch[] => [
  { id: 1, recent: 'Liver Specialist', flag: false },
  { id: 2, recent: 'Brain Specialist', flag: false },
  { id: 3, recent: 'Dental Specialist', flag: false },
];

export function SearchScreen() {
  const c = useMediColors();
  // The sizes below come from these two. At a height of 840 the list box is 168px and a row 42px
  // plus its 8px margin, so three rows need at most 150px and fit; more rows could pass the box,
  // where the overflow is cut off instead of scrolled.
  const { width, height } = useScreenSize();
  // The function is passed uncalled: React runs it for the first render only, where `makeRecent()`
  // would build a new list on each render and throw it away.
  const [recentSearches, setRecentSearches] = useState(makeRecent);
  const [query, setQuery] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // The hook takes the text, its setter and the ref, and gives back the value, handler, ref and
  // input attributes that `SearchInput` receives below. The text itself stays in `query`, so the
  // field is controlled by this component.
  const field = useTextField({
    hint: 'Search Doctor',
    value: query,
    onChange: setQuery,
    next: false,
    inputRef,
  });

  // `index` is the row's place in the rendered list, not its `id`. With ids 1, 2, 3, `remove(1)`
  // keeps 1 and 3; the row with id 3 is then drawn at place 1 and its button calls `remove(1)`.
  const remove = (index: number) => {
    // `filter` returns a new array, which React needs in order to notice the change. Removing the
    // last row leaves an empty list: the heading and the fixed-height box stay.
    setRecentSearches((list) => list.filter((_, i) => i !== index));
    console.log('close');
  };

  // The list box pairs `visible` with `clip` on purpose of layout: with `hidden` on the vertical
  // axis, CSS would turn the horizontal `visible` into `auto` and cut the touch layer at the side.
  return (
    <MediScreen screen="SearchScreen" title="Search" bodyStyle={{ padding: 15 }}>
      <div style={{ ...styles.fieldBox, boxShadow: `0 4px 10px ${c.searchShadow}` }}>
        <Glyph name="search" size={30} color={LC.subTextColor} />
        <SearchInput
          inputRef={field.inputRef}
          value={field.value}
          onChange={field.onChange}
          inputProps={field.inputProps}
          // The keyboard comes up as the page opens.
          autoFocus
        />
      </div>
      <Gap h={height / 35} />
      <h2 style={{ ...styles.recentTitle, fontSize: width / 25 }}>RECENT</h2>
      {/* Clipped in height only: the remove buttons' touch layer passes the list's side edge. */}
      <div style={{ height: height / 5, flex: 'none', overflowX: 'visible', overflowY: 'clip' }}>
        {recentSearches.map((r, i) => (
          <div key={r.id} style={{ ...styles.row, height: height / 20 }}>
            <ButtonBase
              className={HIT_AREA}
              onClick={doNothing}
              style={{ ...styles.recent, color: c.strong }}
            >
              {r.recent}
            </ButtonBase>
            <ButtonBase
              className={HIT_AREA}
              aria-label={`Remove ${r.recent}`}
              centerRipple
              onClick={() => remove(i)}
              style={styles.close}
            >
              <Glyph name="close" size={18} color={c.strong} />
            </ButtonBase>
          </div>
        ))}
      </div>
    </MediScreen>
  );
}
SearchScreen.routeName = 'SearchScreen';

/** The search's field in the look's colours; the tab shell renders one ahead (`StyleWarmUp`). */
export function SearchInput(props: Omit<InputBaseProps, 'sx'>) {
  // The colours are read here and not passed in, so the field can be rendered on its own with the
  // same styles. The props type leaves out `sx`, because the `sx` set after the spread would
  // silently replace a caller's.
  const c = useMediColors();
  return (
    <InputBase
      {...props}
      sx={{
        ...styles.input,
        background: c.searchFill,
        color: c.strong,
        '& input::placeholder': { color: c.searchHint, opacity: 1, fontFamily: MULISH_SEMIBOLD },
      }}
    />
  );
}

/**
 * The input's radius of 24 is half its height of 48, which gives fully round ends, so change the
 * two together. Keep its font at 16px or more: iOS Safari zooms the page in when a field with
 * smaller text takes the focus.
 */
const styles = {
  fieldBox: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '4px 6px 4px 14px',
    borderRadius: 30,
    background: '#FFFFFF',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: 24,
    padding: '0 14px',
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 16,
  },
  recentTitle: { margin: 0, fontWeight: 700, color: LC.preSecondColor, flex: 'none' },
  row: { display: 'flex', alignItems: 'center', marginTop: 8 },
  recent: {
    flex: 1,
    height: '100%',
    justifyContent: 'flex-start',
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 16,
    borderRadius: 8,
  },
  close: { width: 40, height: 40, borderRadius: 20 },
} satisfies Record<string, CSSProperties>;
