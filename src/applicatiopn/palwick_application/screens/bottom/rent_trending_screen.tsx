// The second tab: a search field that opens the search page, the list buttons and seven cards.
import { navigationService } from '../../../../platform/navigation/service';
import { useRentColors } from '../../res/rent_colors';
import { BOTTOM_BAR_CLEARANCE } from '../../widgets/brindel_bottom_bar';
import { RentPage } from '../../widgets/rent_page';
import { RentPropertyList } from '../../widgets/rent_property_card';
import { RentSearchField } from '../../widgets/rent_search_field';
import { SearchScreen } from '../rent_search_screen';
import { propertyListActions } from '../rent_villa_screen';

export function TrendingScreen() {
  const c = useRentColors();
  return (
    <RentPage title="Trending" leading="implied" screen="TrendingScreen" scroll={false}>
      <div style={fieldHolder}>
        <RentSearchField
          hint="Building name, Community or City"
          border={c.fieldBorder}
          onClick={() => navigationService.push(<SearchScreen />)}
        />
      </div>
      {/* The tab bar floats over the list's foot. */}
      <RentPropertyList bottomPadding={BOTTOM_BAR_CLEARANCE} {...propertyListActions} />
    </RentPage>
  );
}
TrendingScreen.routeName = 'TrendingScreen';

const fieldHolder = { padding: '16px 16px 14px' } as const;
