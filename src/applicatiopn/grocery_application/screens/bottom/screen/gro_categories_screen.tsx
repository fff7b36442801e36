// The category page: the shell's "Category" tab, and a pushed page from the home tab's "View All".
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { Screen } from '../../../../../platform/kit/Screen';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { doNothing } from '../../../../../zorvane_app/routines';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../../res/gro_fonts';
import { useGroColors } from '../../../res/gro_looks';
import { GroPattern, GroSearchButton } from '../../../widgets/gro_page_frame';
import { ScreenScreen } from '../../gro_search_screen';
import { VegetablesScreen } from '../../gro_vegetables_screen';

const HOME = 'assets/image_application/grocery_image/gro_image/home/';

/**
 * `Title` has three uses: the visible label, the button's accessible name and the title handed to
 * the product page.
 */
interface CategoryTile {
  readonly Title: string;
  readonly Image: string;
  readonly color: string;
}

/**
 * "Beverages" occurs twice with different colours, so a title cannot serve as the React key. The
 * grid uses the index instead, which works because the list is fixed and never reordered.
 */
const CATEGORIES: readonly CategoryTile[] = Object.freeze([
  { Title: 'Vegetables', Image: `${HOME}vegetables.png`, color: '#E2F5FF' },
  { Title: 'Fruits', Image: `${HOME}fruits.png`, color: '#FFEBE6' },
  { Title: 'Bakery', Image: `${HOME}bakery.png`, color: '#FFF4D8' },
  { Title: 'Atta & Maida', Image: `${HOME}atta_maida.png`, color: '#F9EEFF' },
  { Title: 'Beverages', Image: `${HOME}beverages.png`, color: '#EDEFFF' },
  { Title: 'Snack', Image: `${HOME}snacks.png`, color: '#E3F8E0' },
  { Title: 'Baby care', Image: `${HOME}baby_care.png`, color: '#E2F5FF' },
  { Title: 'Personal care', Image: `${HOME}personal_care.png`, color: '#FFEBE6' },
  { Title: 'House Cleaning', Image: `${HOME}handWash.png`, color: '#FFF4D8' },
  { Title: 'Beverages', Image: `${HOME}beverages.png`, color: '#E3F8E0' },
]);

/**
 * The caller supplies the back button, which lets the same page serve as a tab and as a pushed
 * page. Every tile opens the same `VegetablesScreen`; the tiles differ only in the title they
 * pass.
 */
export function CategoriesScreen({ backButton }: { backButton: ReactNode }) {
  const c = useGroColors();
  const { width: W, height: H } = useScreenSize();
  // Width of one of the two columns: the screen less the grid's 10 px padding on each side and the
  // gap between the columns. At a width of 360 this gives (360 - 20 - 4) / 2 = 168. A change to
  // the grid's side padding has to be repeated in the 20 here.
  const cellW = (W - 20 - GAP) / 2;
  // Row height from a width to height ratio of 0.9: a 168 px column gives rows of about 187 px.
  // The picture's height comes from the screen's height instead: at 800 it is about 145 px, and
  // the 10 px gap and the label line of 21.6 px below it bring the cell's content to about 177 px.
  const cellH = cellW / 0.9;

  return (
    <Screen
      skin={{ background: c.page }}
      backdrop={<GroPattern />}
      bodyStyle={styles.body}
      testId="gro-categories"
    >
      <header style={styles.header}>
        {/* The slot's own tap does nothing: a touch answer around the back button, not a control of
            its own (a control may not hold another). */}
        <ButtonBase component="div" role="none" tabIndex={-1} onClick={doNothing} style={styles.backSlot}>
          {backButton}
        </ButtonBase>
        <h1 style={{ ...styles.title, color: c.text }}>Shop By Categories</h1>
        <GroSearchButton onClick={() => navigationService.push(<ScreenScreen />)} />
      </header>
      <div style={styles.gap10} />
      <div style={{ ...styles.grid, gridAutoRows: cellH }}>
        {CATEGORIES.map((tile, i) => (
          <div key={i} data-testid="category-tile" style={styles.cell}>
            <ButtonBase
              aria-label={tile.Title}
              onClick={() => navigationService.push(<VegetablesScreen title={tile.Title} />)}
              style={{ ...styles.tile, height: H / 5.5, background: tile.color }}
            >
              <AssetImage src={tile.Image} fit="scale-down" width="100%" height="100%" />
            </ButtonBase>
            <div style={styles.gap10} />
            <div style={{ ...styles.label, color: c.text }}>{tile.Title}</div>
          </div>
        ))}
      </div>
    </Screen>
  );
}
CategoriesScreen.routeName = 'CategoriesScreen';

/**
 * Has to stand above `styles`, which reads it while the module loads. The component further up may
 * use it all the same, because its body runs only when it is rendered, after the module has
 * loaded.
 */
const GAP = 4;

/**
 * `minWidth: 0` on the cell lets a column stay at its half share when a label is longer than that;
 * without it the unwrapped text would widen the column and the ellipsis would not appear. The
 * label's side room comes from the cell's own 10 px padding, which also narrows the picture: 148
 * px in a 168 px column.
 */
const styles = {
  // A tab above the shell's bar: the bar keeps the bottom safe area.
  body: { display: 'block', paddingBottom: 0 },
  header: { height: 70, padding: 10, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  backSlot: { borderRadius: '50%', flex: 'none' },
  title: { margin: 0, fontFamily: GRO_BOLD, fontSize: 20, fontWeight: 700 },
  gap10: { height: 10 },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP, padding: '0 10px 16px' },
  cell: { padding: '0 10px', minWidth: 0 },
  tile: { width: '100%', borderRadius: '10px', padding: '8px', overflow: 'hidden' },
  label: {
    fontFamily: GRO_SEMIBOLD,
    fontSize: 18,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;
