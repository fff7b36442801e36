// The Activity tab: the date strip and six fixed activity cards in a staggered grid; every card
// opens the activity details.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, startTransition, useEffect, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../../platform/kit/Screen';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { AppLightColor, type FitColors, FitFont, useFitColors } from '../../../res/color_fitness';
import { DatePicker } from '../../packages_change/datepackage/date_picker';
import { FitTitleBar } from '../../widgets/fit_page';
import { RoundBadge } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';
import { ActivityDetailsScreen } from './activity_details_screen';
import { PercentRing } from './percent_ring';
import { placeStaggered } from './staggered';

const A = `${FIT_IMG}/activity`;

/**
 * One entry of the grid: its head is drawn from title, icon and tint, its body by calling content
 * with the current colours.
 */
interface Card {
  /**
   * Serves as the React key and as the end of the card's test id, so it must be unique.
   */
  key: string;
  /**
   * Height in grid cells, fractions allowed. A card also covers the gaps between its cells, so 1.7
   * cells count 0.7 of a gap.
   */
  cells: number;
  /**
   * A line break in the text is kept, since the title's style uses white-space pre.
   */
  title: string;
  icon: string;
  tint?: string;
  /**
   * A function rather than a finished node, because the list is built once at load while the
   * colours are known only during a render.
   */
  content: (c: FitColors) => ReactNode;
}

/**
 * Takes the texts now and the colours later, which gives the shape Card.content needs. The
 * number's trailing line break puts the label on its own line through pre-wrap. styles is declared
 * further down, so it may be read only inside the inner function, which runs after the module has
 * loaded.
 */
const figure = (number: string, label: string) => (c: FitColors) => (
  <p style={{ ...styles.number, color: c.text }}>
    {number}
    <span style={styles.figureLabel}>{label}</span>
  </p>
);

/**
 * The order matters: placeStaggered fills the columns in this sequence, and the render pairs
 * CARDS[i] with placed[i]. Moving an entry can shift the cards after it to the other column.
 */
const CARDS: readonly Card[] = [
  {
    key: 'challenge',
    cells: 2.5,
    title: 'Daily \nChallenge',
    icon: `${A}/ic_dumbbell.svg`,
    // The ring is laid out at 120 px across and shown at 0.8 of that, so it takes 96 px in the
    // card.
    content: (c) => (
      <PercentRing
        radius={60}
        lineWidth={8}
        percent={0.8}
        track={c.ringTrack}
        progress={AppLightColor.primaryColor}
        scale={0.8}
        center={<span style={{ ...styles.percent, color: c.text }}>60%</span>}
      />
    ),
  },
  {
    key: 'calories',
    cells: 1.7,
    title: 'Calories',
    icon: `${A}/ic_fire.svg`,
    tint: AppLightColor.primaryColor,
    content: figure('120 \n', 'KCal Burned'),
  },
  {
    key: 'walk',
    cells: 2.5,
    title: 'Walk',
    icon: `${A}/ic_walk.svg`,
    tint: AppLightColor.primaryColor,
    // figure returns a function, so it is called with c at once here to give a node beside the
    // line drawing.
    content: (c) => (
      <>
        <SvgIcon src={`${A}/ic_line.svg`} width="100%" height={60} color={AppLightColor.primaryColor} />
        {figure('10,231 \n', 'Steps')(c)}
      </>
    ),
  },
  {
    key: 'water',
    cells: 1.7,
    title: 'Water',
    icon: `${A}/ic_drink.svg`,
    content: figure('08/10 \n', 'Glasses'),
  },
  {
    key: 'sleep',
    cells: 1.7,
    title: 'Sleep',
    icon: `${A}/ic_sleep.svg`,
    content: figure('8:00 \n', 'Hours'),
  },
  {
    key: 'distance',
    cells: 1.7,
    title: 'Distance',
    icon: `${A}/ic_car.svg`,
    content: figure('55 \n', 'Minutes'),
  },
];

const SPACING = 16;

export function ActivityScreen() {
  const c = useFitColors();
  const { width } = useScreenSize();
  // Made anew at every build; the strip keeps its state because it stands in the same place.
  const datePickerMethod = () => {
    // Read once per build, so the strip's start and its selected day are the same instant and
    // cannot fall on two sides of midnight.
    const now = new Date();
    return (
      <DatePicker startDate={now} selectionColor={AppLightColor.primaryColor} initialSelectedDate={now} />
    );
  };
  // 26 is the left and right padding of styles.body, 13 px each, so the two have to change
  // together.
  const gridWidth = width - 26;
  // Four columns have three gaps between them: a 390 px screen gives a 364 px grid and columns of
  // (364 - 48) / 4 = 79 px.
  const column = (gridWidth - 3 * SPACING) / 4;
  // With 79 px columns, 2.5 cells make 197.5 + 24 = 221.5 px and 1.7 cells make 134.3 + 11.2 =
  // 145.5 px.
  const placed = placeStaggered(
    CARDS.map((card) => card.cells * column + (card.cells - 1) * SPACING),
    SPACING,
  );
  // The cards are absolutely placed and give their parent no height, so the lowest bottom edge is
  // set on it by hand. Without it the content after the grid would slide under the cards.
  const gridHeight = Math.max(...placed.map((p) => p.top + p.height));
  // A card spans two columns and the gap between them: 2 * 79 + 16 = 174 px. The right-hand cards
  // start at 174 + 16 = 190 px and so end at 364 px, the grid's edge.
  const half = 2 * column + SPACING;
  const open = () => navigationService.push(<ActivityDetailsScreen />);
  // The cards' drawings and figures come in a transition render once the page has shown: painting
  // the whole page at once made the tab's frame long.
  const [filled, setFilled] = useState(false);
  // Runs once after mounting. The card boxes have fixed sizes and do not depend on filled, so
  // nothing moves when the contents arrive.
  useEffect(() => startTransition(() => setFilled(true)), []);

  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: FitFont.regular }}
      dataScreen="ActivityScreen"
      header={<FitTitleBar title="Activity" back={false} titleInset={15} />}
    >
      <div style={styles.body}>
        {datePickerMethod()}
        <div style={{ position: 'relative', height: gridHeight, marginTop: 16 }} data-testid="activity-grid">
          {CARDS.map((card, i) => (
            <ButtonBase
              component="div"
              key={card.key}
              data-testid={`activity-${card.key}`}
              data-column={placed[i].column}
              onClick={open}
              style={{
                ...styles.card,
                background: c.card,
                left: placed[i].column === 0 ? 0 : half + SPACING,
                top: placed[i].top,
                width: half,
                height: placed[i].height,
              }}
            >
              <div style={styles.cardHead}>
                <span style={{ ...styles.cardTitle, color: c.text }}>{card.title}</span>
                <RoundBadge size={40} fill={c.circle}>
                  {filled ? <SvgIcon src={card.icon} size={22} color={card.tint} /> : null}
                </RoundBadge>
              </div>
              <div style={styles.cardBody}>{filled ? card.content(c) : null}</div>
            </ButtonBase>
          ))}
        </div>
        <div style={{ height: 110 }} />
      </div>
    </Screen>
  );
}
ActivityScreen.routeName = 'ActivityScreen';

/**
 * The head keeps its natural height and cardBody takes the rest, centring its content. What still
 * does not fit is cut off by the card's overflow rule.
 */
const styles = {
  body: { padding: '10px 13px 0', flex: 'none' },
  card: {
    position: 'absolute',
    borderRadius: 20,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.1)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    padding: '12px 12px 12px 0',
    boxSizing: 'border-box',
    overflow: 'hidden',
    textAlign: 'left',
  },
  cardHead: { display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', paddingLeft: 18 },
  cardTitle: {
    fontFamily: FitFont.semiBold,
    fontSize: 15,
    fontWeight: 600,
    whiteSpace: 'pre',
    lineHeight: 1.2,
  },
  cardBody: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    paddingLeft: 18,
  },
  number: {
    margin: 0,
    fontFamily: FitFont.bold,
    fontSize: 18,
    fontWeight: 700,
    whiteSpace: 'pre-wrap',
    lineHeight: 1.3,
  },
  figureLabel: { fontFamily: FitFont.regular, fontSize: 15, fontWeight: 400, color: AppLightColor.textColor },
  percent: { fontFamily: FitFont.semiBold, fontSize: 25, fontWeight: 600 },
} satisfies Record<string, CSSProperties>;
