// The second tab: a search field that opens the search page, the list buttons and seven cards.
import { InputBase } from '@mui/material';
import { useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { DC, LC } from '../../res/rent_app_color';
import { makePropertyList, RentListButtons, RentPropertyCard } from '../../widgets/rent_property_card';
import { RentTitleBar } from '../../widgets/rent_title_bar';
import { SearchScreen } from '../rent_search_screen';

const DARK_PAGE = '#212121';

export function TrendingScreen() {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [propertyList] = useState(() => makePropertyList(true));
  const onchanged = (page: number) => storeIndex(setCurrentIndex, page);

  return (
    <div
      data-screen="TrendingScreen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DARK_PAGE : '#FFFFFF',
      }}
    >
      <RentTitleBar title="Trending" leading="implied" />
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
      <RentListButtons />
      <div
        data-testid="property-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '14px 16px 112px',
          display: 'grid',
          gap: 16,
          alignContent: 'start',
          gridAutoRows: 'max-content',
        }}
      >
        {propertyList.map((record, i) => (
          <RentPropertyCard
            key={i}
            record={record}
            list={propertyList}
            currentIndex={currentIndex}
            onPageChanged={onchanged}
            onStar={() =>
              rebuild(() => {
                record.flag1 = !record.flag1;
              })
            }
            chipText={record.tag ?? ''}
            dark={dark}
          />
        ))}
      </div>
    </div>
  );
}
TrendingScreen.routeName = 'TrendingScreen';
