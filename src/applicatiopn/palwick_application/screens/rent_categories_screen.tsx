// Ten category pictures; a tile opens the villa list titled with its category.
import { useState } from 'react';
import { useScreenSize } from '../../../platform/viewport';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { CATEGORY_DIR, openCategory, RentCategoryTile } from '../widgets/rent_category_tile';
import { RentPage, RentPageBody } from '../widgets/rent_page';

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
  const dark = useDarkMode();
  const { width } = useScreenSize();
  // As few columns as keep every tile at most 300 wide.
  const columns = Math.max(1, Math.ceil((width - 32 + 12) / (300 + 12)));
  const [lists] = useState(() => ({
    categoryTitles: CATEGORIES.map(([title]) => ({ title })),
    categoryImages: CATEGORIES.map(([, file]) => ({ image: `${CATEGORY_DIR}${file}` })),
  }));
  return (
    <RentPage title="Categories" dark={dark} screen="CategoriesScreen">
      <RentPageBody
        style={{
          overscrollBehavior: 'none',
          padding: 16,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: 12,
          alignContent: 'start',
          gridAutoRows: 'max-content',
        }}
      >
        {lists.categoryImages.map((record, i) => (
          <RentCategoryTile
            key={record.image}
            image={record.image}
            label={lists.categoryTitles[i].title}
            onTap={() => openCategory(i, lists.categoryTitles)}
          />
        ))}
      </RentPageBody>
    </RentPage>
  );
}
CategoriesScreen.routeName = 'CategoriesScreen';
