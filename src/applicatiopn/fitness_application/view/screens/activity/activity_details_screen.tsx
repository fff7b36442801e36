// One activity's details: a period choice that changes nothing else, the week's chart, the route
// map and three fixed figures.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useAfterEnter } from '../../../../../platform/navigation/afterEnter';
import { storeNonNullValue } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { RoundBadge } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';

/**
 * Module constants such as TILES read this while the module loads, so it has to stand above them.
 */
const A = `${FIT_IMG}/activity`;
/**
 * Each string is the option's key, its stored value and its visible text at once, so the entries
 * must stay distinct. The state's first value, 'Last Week', has to remain one of them, or the menu
 * would open with a value that matches no option.
 */
const PERIODS = ['Last Week', 'Last Month', 'Yesterday', 'ToDay'] as const;
/**
 * The names are spread by space-between under a chart that is one picture, so nothing but the
 * padding of styles.days ties a name to its place in the drawing.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/**
 * The tint stands on one entry only. Under "as const" the entries have different types, so the
 * render asks "'tint' in t" before reading it and passes undefined for the other two. The label
 * doubles as the React key and must stay unique.
 */
const TILES = [
  { icon: `${A}/ic_bgfootprint.svg`, value: '35,562', label: 'Steps' },
  { icon: `${A}/ic_Vector.svg`, tint: '#FFFFFF', value: '103 KM', label: 'Distance' },
  { icon: `${A}/ic_bgfire.svg`, value: '498', label: 'Calories' },
] as const;

/**
 * The header row has two drawings of the period control, chosen by entered: plain text with an
 * arrow first, then the real menu. Both sit in the same fixed 120 by 42 px box, so the swap moves
 * nothing around it. Everything below that row comes from constants and pictures and does not read
 * the chosen period.
 */
export function ActivityDetailsScreen() {
  const c = useFitColors();
  // Held here, outside both drawings, so the text shown during the slide and the menu that
  // replaces it read the same value. The type is the wide string because the select's change event
  // does not promise one of PERIODS.
  const [selectedPeriod, setSelectedPeriod] = useState<string>('Last Week');
  const periodList = PERIODS;
  // The period menu mounts once the screen has slid in; until then its text and arrow stand alike.
  const entered = useAfterEnter();
  return (
    <FitPage screen="ActivityDetailsScreen" title="Activity" back bodyStyle={styles.body}>
      <div style={styles.row}>
        <RoundBadge size={46} fill={c.circle}>
          <SvgIcon src={`${A}/ic_walk.svg`} size={24} color={AppLightColor.primaryColor} />
        </RoundBadge>
        <span style={{ ...styles.heading, color: c.text }}>Walk</span>
        <div style={{ flex: 1 }} />
        <div style={{ ...styles.period, background: c.circle }}>
          {entered ? (
            <Select
              variant="standard"
              disableUnderline
              value={selectedPeriod}
              onChange={(e) => storeNonNullValue(setSelectedPeriod, e.target.value)}
              inputProps={{ 'aria-label': 'Period' }}
              // Drawn 29 px tall: an invisible layer takes the touches of the square around it, so the
              // box may not clip (every period fits in it).
              SelectDisplayProps={{ className: HIT_AREA, style: { overflow: 'visible' } }}
              IconComponent={(props) => (
                <span {...props} style={{ ...props.style, display: 'flex', top: 'calc(50% - 12px)' }}>
                  <FitGlyph name="arrowDown" size={24} color={c.text} />
                </span>
              )}
              MenuProps={{ slotProps: { paper: { style: { background: c.menu } } } }}
              sx={{
                fontFamily: FitFont.semiBold,
                fontSize: 14,
                fontWeight: 600,
                color: c.text,
                '& .MuiSelect-select': { pr: '26px' },
              }}
            >
              {periodList.map((p) => (
                <MenuItem key={p} value={p} style={{ ...styles.periodItem, color: c.text }}>
                  {p}
                </MenuItem>
              ))}
            </Select>
          ) : (
            <div style={{ ...styles.stillPeriod, color: c.text }}>
              {selectedPeriod}
              <span style={styles.stillArrow}>
                <FitGlyph name="arrowDown" size={24} color={c.text} />
              </span>
            </div>
          )}
        </div>
      </div>
      <AssetImage src={`${A}/chart.png`} fit="fitWidth" width="100%" style={{ marginTop: 14 }} />
      <div style={styles.days}>
        {DAYS.map((d) => (
          <span key={d} style={styles.day}>
            {d}
          </span>
        ))}
      </div>
      <div style={{ ...styles.row, marginTop: 20 }}>
        <RoundBadge size={46} fill={c.circle}>
          <SvgIcon src={`${A}/ic_Vector.svg`} size={24} color={AppLightColor.primaryColor} />
        </RoundBadge>
        <span style={{ ...styles.heading, color: c.text }}>My Route</span>
      </div>
      <AssetImage src={`${A}/map.png`} fit="fitWidth" width="100%" radius={16} style={{ marginTop: 14 }} />
      <div style={styles.tiles}>
        {TILES.map((t) => (
          <div key={t.label} style={{ ...styles.tile, background: c.tile }}>
            <span style={styles.tileCircle}>
              <SvgIcon src={t.icon} size={20} color={'tint' in t ? t.tint : undefined} />
            </span>
            <span style={{ ...styles.tileValue, color: c.text }}>{t.value}</span>
            <span style={{ ...styles.tileLabel, color: c.subText }}>{t.label}</span>
          </div>
        ))}
      </div>
    </FitPage>
  );
}
// Set on the function itself, so the name can be read without rendering the screen. The screen
// prop given to FitPage repeats the same text and has to be changed along with it.
ActivityDetailsScreen.routeName = 'ActivityDetailsScreen';

/**
 * The stillPeriod numbers have to agree with the select's own box, or the text jumps when the menu
 * mounts: 14 px times 1.4375 is 20.125 px, and with 4 px above and 5 px below that makes about 29
 * px. Both arrows use 50% minus 12 px, half of the 24 px glyph, to sit in the middle. The tiles
 * are 105 px wide including their padding, so a 332 px line leaves 17 px, shared as two gaps of
 * 8.5 px.
 */
const styles = {
  body: { padding: '10px 13px 24px 15px' },
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  heading: { fontFamily: FitFont.bold, fontSize: 18, fontWeight: 700 },
  period: {
    width: 120,
    height: 42,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  // Where the menu control draws its value and arrow.
  stillPeriod: {
    position: 'relative',
    padding: '4px 24px 5px 0',
    fontFamily: FitFont.semiBold,
    fontSize: 14,
    fontWeight: 600,
    lineHeight: '1.4375em',
    whiteSpace: 'nowrap',
  },
  stillArrow: { position: 'absolute', right: 0, top: 'calc(50% - 12px)', display: 'flex' },
  periodItem: { fontFamily: FitFont.semiBold, fontSize: 14, fontWeight: 600 },
  days: { display: 'flex', justifyContent: 'space-between', padding: '8px 10px 0' },
  day: { fontFamily: FitFont.semiBold, fontSize: 15, fontWeight: 600, color: AppLightColor.textColor },
  tiles: { display: 'flex', justifyContent: 'space-between', marginTop: 20 },
  tile: {
    width: 105,
    height: 105,
    borderRadius: 20,
    padding: 8,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tileCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: AppLightColor.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { fontFamily: FitFont.bold, fontSize: 18, fontWeight: 600 },
  tileLabel: { fontFamily: FitFont.regular, fontSize: 13 },
} satisfies Record<string, CSSProperties>;
