// The search page: a field and three fixed suggestions; nothing is searched.
import { type CSSProperties, Fragment } from 'react';
import { Glyph } from '../../../platform/widgets/Glyph';
import { RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';
import { RentSearchField } from '../widgets/rent_search_field';

/**
 * Pairs of title and subtitle. The const assertion keeps each row a two-element tuple, so it can
 * be destructured by position with both parts known to be strings. The title is the row's React
 * key and must be unique.
 */
const SUGGESTIONS = [
  ['Sur La Mer', 'Dubai, Jumeirah, La Mer'],
  ['Surf', 'Dubai, Creck Harbour (The Langoons), Creek Beach'],
  ['Corniche Pearl Building', 'Abu Dhabi, Tourist Club Area'],
] as const;

/**
 * The field sits outside the scrolling list, so it stays in view while the suggestions move. A
 * divider is drawn before each row except the first, which gives two lines for three rows and none
 * at the outer edges.
 */
export function SearchScreen() {
  const c = useRentColors();
  return (
    <RentPage title="Search" screen="SearchScreen" scroll={false}>
      <div style={styles.fieldHolder}>
        {/* The user came here by tapping the trending tab's search field. */}
        <RentSearchField
          hint="City, Building Name"
          border={c.searchBorder}
          end={<Glyph name="close" color={c.subText} size={20} />}
          focusOnShow
        />
      </div>
      <div style={styles.list}>
        {SUGGESTIONS.map(([title, subtitle], i) => (
          <Fragment key={title}>
            {i > 0 ? <div style={{ ...styles.rule, background: c.listDivider }} /> : null}
            <div style={styles.suggestion}>
              <div style={{ ...styles.title, color: c.text }}>{title}</div>
              <div style={{ ...styles.subtitle, color: c.subText }}>{subtitle}</div>
            </div>
          </Fragment>
        ))}
      </div>
    </RentPage>
  );
}
SearchScreen.routeName = 'SearchScreen';

/**
 * The list takes the height left below the field through flex: 1, which works only while its
 * parent is a flex container.
 */
const styles = {
  fieldHolder: { padding: 16 },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' },
  rule: { height: 1 },
  suggestion: { padding: '14px 2px' },
  title: { fontFamily: RENT_FONT.semiBold, fontSize: 16 },
  subtitle: { marginTop: 3, fontFamily: RENT_FONT.regular, fontSize: 13.5 },
} satisfies Record<string, CSSProperties>;
