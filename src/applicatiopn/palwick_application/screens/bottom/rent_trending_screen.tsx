// The second tab: a search field that opens the search page, the list buttons and seven cards.
import { InputBase } from '@mui/material';
import { navigationService } from '../../../../platform/navigation/service';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { DC, LC } from '../../res/rent_app_color';
import { RentPage } from '../../widgets/rent_page';
import { RentPropertyList } from '../../widgets/rent_property_card';
import { SearchScreen } from '../rent_search_screen';

export function TrendingScreen() {
  const dark = useDarkMode();

  return (
    <RentPage title="Trending" leading="implied" dark={dark} screen="TrendingScreen">
      <div style={{ padding: '16px 16px 14px' }}>
        <InputBase
          placeholder="Building name, Community or City"
          onClick={() => navigationService.push(<SearchScreen />)}
          startAdornment={
            <Glyph name="search" color={dark ? DC.subTextColor : LC.preSecondColor} size={22} />
          }
          inputProps={{
            'aria-label': 'Building name, Community or City',
            enterKeyHint: 'next',
            autoCapitalize: 'words',
          }}
          sx={{
            width: '100%',
            height: 50,
            px: '14px',
            gap: '10px',
            borderRadius: '12px',
            background: dark ? DC.secondColor : '#FFFFFF',
            border: `1px solid ${dark ? DC.textFieldColor : LC.textFieldColor}`,
            color: dark ? DC.preTextColor : LC.secondColor,
            fontFamily: '"RedHatDisplay-Medium", sans-serif',
            fontSize: 15,
            '& input::placeholder': { color: dark ? DC.subTextColor : LC.preSecondColor, opacity: 1 },
          }}
        />
      </div>
      {/* The tab bar floats over the list's foot. */}
      <RentPropertyList dark={dark} bottomPadding={112} />
    </RentPage>
  );
}
TrendingScreen.routeName = 'TrendingScreen';
