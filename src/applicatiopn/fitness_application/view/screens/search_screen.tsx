// Search: the field adds what is submitted to the recent list; a tap on a row removes it.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, Fragment, useState } from 'react';
import { FitFont, useFitColors } from '../../res/color_fitness';
import { FitGlyph } from '../widgets/fit_glyph';
import { FitPage } from '../widgets/fit_page';
import { SearchField } from '../widgets/fit_rows';
import { addSearch, RECENT_SEARCHES, removeSearch } from './search_rules';

/**
 * Shows the recent list and edits it through the pure functions of `search_rules`. Rows are keyed
 * by position, since the same text may stand in the list twice and could not serve as a unique
 * key.
 */
export function SearchScreen() {
  const c = useFitColors();
  const [searchController, setSearchController] = useState('');
  // Starts from the shared frozen list. Adding and removing build new arrays, so that constant
  // stays as it is, and the edits last only as long as this screen is mounted.
  const [recentSearches, setRecentSearches] = useState(RECENT_SEARCHES);

  // The field is cleared on every submission, even an ignored one: submitting three spaces leaves
  // the list unchanged but still empties the field.
  const addItemToList = () => {
    setRecentSearches((list) => addSearch(list, searchController));
    setSearchController('');
  };

  return (
    <FitPage screen="SearchScreen" title="Search" back bodyStyle={styles.body}>
      <SearchField
        fill={c.search}
        iconTint={c.searchIcon}
        value={searchController}
        onChange={setSearchController}
        onSubmit={addItemToList}
      />
      <h2 style={{ ...styles.recent, color: c.recent }}>RECENT</h2>
      <div data-testid="recent-list">
        {recentSearches.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: 1, background: c.divider }} /> : null}
            <ButtonBase
              data-testid="recent-row"
              onClick={() => setRecentSearches((list) => removeSearch(list, i))}
              style={{ ...styles.row, color: c.recent }}
            >
              <span style={styles.entry}>{entry}</span>
              <FitGlyph name="close" size={18} color={c.recent} />
              {/* Drawn 40 px tall: the first and last rows' touch reaches 4 px past their open
                  edge (between rows, each neighbour takes its own side). */}
              <span
                aria-hidden
                style={{
                  ...styles.reach,
                  top: i === 0 ? -4 : 0,
                  bottom: i === recentSearches.length - 1 ? -4 : 0,
                }}
              />
            </ButtonBase>
          </Fragment>
        ))}
      </div>
    </FitPage>
  );
}
SearchScreen.routeName = 'SearchScreen';

/**
 * `reach` is absolutely positioned and relies on the relative position `ButtonBase` gives its
 * root. With the 4 px offsets a first or last row of 40 px answers over 44 px, and a single
 * remaining row, being both, over 48 px. `entry` uses 'pre' because texts are stored as typed, so
 * spaces inside or around them stay visible.
 */
const styles = {
  body: { padding: '8px 16px 16px' },
  recent: { margin: '20px 0 4px', fontFamily: FitFont.semiBold, fontSize: 16, fontWeight: 600 },
  row: {
    width: '100%',
    minHeight: 40,
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '0 4px',
    textAlign: 'left',
  },
  reach: { position: 'absolute', left: 0, right: 0 },
  entry: { fontFamily: FitFont.regular, fontSize: 13, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;
