// The place search: a field nothing reads and four recent places, each removable.
import { ButtonBase, IconButton } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { useRebuild } from '../../../platform/useRebuild';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { doNothing } from '../../../zorvane_app/routines';
import { MULISH_SEMIBOLD, useDateColors } from '../res/date_colOr/date_app_color';
import { DateTextField } from '../res/date_ui/date_common_part_ui/date_text_field';
import { AppTopBar, DatePage } from '../res/date_ui/date_common_part_ui/date_ui_widgets';

export interface RecentPlace {
  recent: string;
  flag: boolean;
}

/**
 * A function rather than a shared constant: every call builds new objects in a new array, so a
 * list that is later cut in place can't damage the starting one.
 */
export const recentPlacesAtStart = (): RecentPlace[] =>
  ['Chicago, USA', 'Hyderabad, India', 'Karnatak, India', 'Khor Fakkan, Dubai'].map((recent) => ({
    recent,
    flag: false,
  }));

/**
 * The list is one array kept for as long as the screen is mounted. The remove buttons shorten that
 * same array, and the next render maps over what is left.
 */
export function SearchScreen() {
  const c = useDateColors();
  const rebuild = useRebuild();
  // Rows are sized from the screen, not their text: a height of 800 gives rows of 800 / 20 = 40.
  const { height } = useScreenSize();
  // React calls the passed function on the first render only. The setter is not taken, because the
  // array is changed in place and keeps its identity; a new mount starts again with four places.
  const [recentPlaces] = useState(recentPlacesAtStart);
  return (
    <DatePage
      screen="SearchScreen"
      background={c.page}
      bar={<AppTopBar title="Search" />}
      bodyStyle={styles.body}
    >
      <DateTextField
        c={c}
        label="Search here...."
        labelColor={c.fieldLabel}
        fill={c.searchFill}
        borderColor={c.searchBorder}
        enterKeyHint="search"
        start={
          <SvgIcon
            src="assets/image_application/dovrek_image/date_images/message_page/ic_search.svg"
            color={c.searchIcon}
            size={34}
            scale={0.6}
          />
        }
        end={<Glyph name="close" color={c.searchClose} size={22} />}
      />
      <div style={{ height: 10 }} />
      {recentPlaces.map((place, i) => (
        <div key={place.recent} data-testid="recent-place">
          {i > 0 ? <div style={{ height: 1, background: c.divider }} /> : null}
          {/* The row's own tap only answers with its ripple: not a control of its own, as the remove
              button inside is one and a control may not hold another. */}
          <ButtonBase
            onClick={doNothing}
            component="div"
            role="none"
            tabIndex={-1}
            style={{ ...styles.row, marginTop: 8, height: height / 20 }}
          >
            <span style={{ ...styles.text, color: c.searchRow }}>{place.recent}</span>
            <IconButton
              aria-label={`Remove ${place.recent}`}
              onClick={(e) => {
                // Keeps the click from bubbling to the row, whose own handler would otherwise run
                // as well.
                e.stopPropagation();
                // The splice alone would not show, since React sees the same array; the change is
                // made inside rebuild so that a render follows it.
                rebuild(() => {
                  // The position is looked up at the tap, by object identity. Removing "Hyderabad,
                  // India" finds index 1 and leaves three places, with "Karnatak, India" moving up
                  // to 1. If the first place goes, its successor becomes index 0 and loses its
                  // divider.
                  recentPlaces.splice(recentPlaces.indexOf(place), 1);
                  console.log('close');
                });
              }}
              size="small"
              className={HIT_AREA}
            >
              <Glyph name="close" color={c.searchRow} size={18} />
            </IconButton>
          </ButtonBase>
        </div>
      ))}
    </DatePage>
  );
}
SearchScreen.routeName = 'SearchScreen';

const styles = {
  body: { padding: 15 },
  row: {
    width: '100%',
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 4,
  },
  text: { fontFamily: MULISH_SEMIBOLD, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
