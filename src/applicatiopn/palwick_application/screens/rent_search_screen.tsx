// The search page: a field and three fixed suggestions; nothing is searched.
import { InputBase } from '@mui/material';
import { Fragment } from 'react';
import { Glyph } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { doNothing } from '../../../zorvane_app/routines';
import { DC, LC } from '../res/rent_app_color';
import { RentPage } from '../widgets/rent_page';

const DARK_FIELD = '#363636';
const TITLE_INK = '#151515';
const SUGGESTIONS = [
  ['Sur La Mer', 'Dubai, Jumeirah, La Mer'],
  ['Surf', 'Dubai, Creck Harbour (The Langoons), Creek Beach'],
  ['Corniche Pearl Building', 'Abu Dhabi, Tourist Club Area'],
] as const;

export function SearchScreen() {
  const dark = useDarkMode();
  const grey = dark ? DC.subTextColor : LC.preSecondColor;
  return (
    <RentPage title="Search" dark={dark} screen="SearchScreen">
      <div style={{ padding: 16 }}>
        <InputBase
          placeholder="City, Building Name"
          onClick={doNothing}
          startAdornment={<Glyph name="search" color={grey} size={22} />}
          endAdornment={<Glyph name="close" color={grey} size={20} />}
          inputProps={{ 'aria-label': 'City, Building Name', enterKeyHint: 'next', autoCapitalize: 'words' }}
          sx={{
            width: '100%',
            height: 50,
            px: '14px',
            gap: '10px',
            borderRadius: '12px',
            background: dark ? DARK_FIELD : '#FFFFFF',
            border: `1px solid ${dark ? DARK_FIELD : LC.textFieldColor}`,
            color: dark ? DC.preTextColor : LC.secondColor,
            fontFamily: '"RedHatDisplay-Medium", sans-serif',
            fontSize: 15,
            '& input::placeholder': { color: grey, opacity: 1 },
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' }}>
        {SUGGESTIONS.map(([title, subtitle], i) => (
          <Fragment key={title}>
            {i > 0 ? <div style={{ height: 1, background: dark ? '#3A3A3A' : '#ECECEC' }} /> : null}
            <div style={{ padding: '14px 2px' }}>
              <div
                style={{
                  color: dark ? '#FFFFFF' : TITLE_INK,
                  fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
                  fontSize: 16,
                }}
              >
                {title}
              </div>
              <div
                style={{
                  marginTop: 3,
                  color: grey,
                  fontFamily: '"RedHatDisplay-Regular", sans-serif',
                  fontSize: 13.5,
                }}
              >
                {subtitle}
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </RentPage>
  );
}
SearchScreen.routeName = 'SearchScreen';
