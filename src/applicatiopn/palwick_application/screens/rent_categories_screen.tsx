// Ten category pictures; a tile opens the villa list titled with its category.
import { useState } from 'react';
import { useScreenSize } from '../../../platform/viewport';
import { CATEGORY_DIR, RentCategoryTile } from '../widgets/rent_category_tile';
import { RentPage } from '../widgets/rent_page';
import { openCategory } from './rent_villa_screen';

/**
 * Pairs of title and picture file. The file names go unchanged into the image path, blanks and odd
 * spelling included, and that path is also the tile's React key, so no file may appear twice.
 */
const CATEGORIES = [
  ['Apartment', 'apartment.png'],
  ['Villa', 'villa.png'],
  ['Row House', 'row house.png'],
  ['Commercial', 'commercial.png'],
  ['Farm Houses', 'farm house.png'],
  ['Camps', 'camps.png'],
  ['Conference Room', 'conferne room.png'],
  ['Traditional house', 'traditional house.png'],
  ['Retails Spaces', 'retail spaces.png'],
  ['Office', 'office.png'],
] as const;

export function CategoriesScreen() {
  // The column count takes off the side padding of 2 × 16 and adds one gap, since n columns have
  // only n - 1 gaps. A width of 332 gives 312 / 312 = 1 column of exactly 300; 390 gives 370 /
  // 312, rounded up to 2 columns of 173. The lower limit of 1 covers a width of 0.
  const { width } = useScreenSize();
  // As few columns as keep every tile at most 300 wide.
  const columns = Math.max(1, Math.ceil((width - 32 + 12) / (300 + 12)));
  // Two parallel lists built once from the same pairs, so one index fits both. A tap passes that
  // index along with the whole title list.
  const [lists] = useState(() => ({
    categoryTitles: CATEGORIES.map(([title]) => ({ title })),
    categoryImages: CATEGORIES.map(([, file]) => ({ image: `${CATEGORY_DIR}${file}` })),
  }));
  return (
    <RentPage
      title="Categories"
      screen="CategoriesScreen"
      bodyStyle={{ ...grid, gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {lists.categoryImages.map((record, i) => (
        <RentCategoryTile
          key={record.image}
          image={record.image}
          label={lists.categoryTitles[i].title}
          onTap={() => openCategory(i, lists.categoryTitles)}
        />
      ))}
    </RentPage>
  );
}
CategoriesScreen.routeName = 'CategoriesScreen';

/**
 * The padding of 16 and the gap of 12 are repeated as numbers in the column calculation; change
 * them together.
 */
const grid = {
  overscrollBehavior: 'none',
  padding: 16,
  display: 'grid',
  gap: 12,
  alignContent: 'start',
  gridAutoRows: 'max-content',
} as const;
