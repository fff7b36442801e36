// The Training tab: a search field that filters nothing and a grid of six trainings with hearts.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { Screen } from '../../../../../platform/kit/Screen';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { FitFont, useFitColors } from '../../../res/color_fitness';
import { FitTitleBar } from '../../widgets/fit_page';
import { HeartButton, SearchField } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';
import { TrainigDetailsScreen } from '../workouts/trainig_details_screen';

/**
 * A record for the grid here, separate from ExerciseRecord: its time is a number that gets " min"
 * added when drawn, while an exercise's time is already a finished text.
 */
interface TrainingRecord {
  image: string;
  /**
   * Also the React key of the cell, so it must be unique within the list.
   */
  name: string;
  /** Whole minutes. */
  time: number;
  /**
   * Whether the heart is on; the component flips it in its own copies.
   */
  flag: boolean;
}

/**
 * The position picks the picture: the first row gets training1.png, the sixth training6.png.
 * Moving a row therefore changes its picture too. The casts are needed because TypeScript infers
 * each inner array as a mix of string and number, without fixed places.
 */
const TRAININGS: readonly TrainingRecord[] = [
  ['Bodyweight Stretch', 20],
  ['Full Body Fast', 30],
  ['Express Tabata', 15],
  ['Core Control', 25],
  ['Glutes & Abs', 32],
  ['Interval Pilates', 10],
].map(([name, time], i) => ({
  image: `${FIT_IMG}/training/training${i + 1}.png`,
  name: name as string,
  time: time as number,
  flag: false,
}));

/**
 * Keeps the hearts in its own state and hands a tapped training's picture, name and time to the
 * details screen as props; the heart flag is not passed along.
 */
export function TrainingScreen() {
  const c = useFitColors();
  // In the column count below, 26 is the grid's side padding (13 twice) and 12 its gap, added once
  // more because n columns have n - 1 gaps. A width of 390 gives 376 / 312, rounded up to 2
  // columns of 176 each. Rounding up is what keeps a column from exceeding 300; the minimum of 1
  // covers a width of zero. A changed padding or gap in styles.grid must be changed here as well.
  const { width } = useScreenSize();
  // Cells are at most 300 wide: as many columns as that allows (two on a phone).
  const columns = Math.max(1, Math.ceil((width - 26 + 12) / (300 + 12)));
  // Copied once per mount, so toggles stay out of TRAININGS and are gone when the tab is left.
  const [trainingList, setTrainingList] = useState(() => TRAININGS.map((r) => ({ ...r })));
  const toggle = (i: number) =>
    setTrainingList((list) => list.map((r, k) => (k === i ? { ...r, flag: !r.flag } : r)));
  // Screen's own scrolling is switched off because the grid scrolls by itself, which keeps the
  // search field in place above it. The last grid child spans all columns, whatever their number,
  // and leaves 80 for the floating tab bar.
  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: FitFont.regular }}
      dataScreen="TrainingScreen"
      header={<FitTitleBar title="Trainings" back={false} titleInset={13} />}
      scroll={false}
    >
      <div style={{ padding: '0 13px' }}>
        <SearchField fill={c.trainingSearch} iconTint={c.trainingSearchIcon} />
      </div>
      <div
        style={{ ...styles.grid, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        data-testid="training-grid"
      >
        {trainingList.map((r, i) => (
          // The heart sits beside the cell's button, not inside it: controls must not nest.
          <div key={r.name} data-testid="training-cell" style={styles.slot}>
            <ButtonBase
              onClick={() =>
                navigationService.push(<TrainigDetailsScreen image={r.image} name={r.name} time={r.time} />)
              }
              style={{ ...styles.cell, background: c.card }}
            >
              <div style={styles.picture}>
                <AssetImage src={r.image} fit="cover" width="100%" height="100%" radius={14} />
              </div>
              <div style={styles.name}>{r.name}</div>
              <div style={{ ...styles.time, color: c.subText }}>{`${r.time} min`}</div>
            </ButtonBase>
            <HeartButton on={r.flag} onToggle={() => toggle(i)} style={HEART_OVER_PICTURE} />
          </div>
        ))}
        <div style={{ gridColumn: '1 / -1', height: 80 }} />
      </div>
    </Screen>
  );
}
TrainingScreen.routeName = 'TrainingScreen';

// The cell's margin (3) and the picture's (6) plus the heart's own inset (8).
const HEART_OVER_PICTURE = { top: 17, right: 17 };

/**
 * Cells are square, and the picture takes the height that the name and time leave over; its
 * minHeight 0 allows it to shrink that far. The minWidth 0 on slot and cell lets a long name end
 * in an ellipsis instead of widening its column.
 */
const styles = {
  slot: { position: 'relative', display: 'flex', minWidth: 0 },
  grid: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'grid',
    gridAutoRows: 'min-content',
    gap: 12,
    padding: '16px 13px 0',
    alignContent: 'start',
  },
  cell: {
    flex: 1,
    minWidth: 0,
    aspectRatio: '1',
    margin: 3,
    borderRadius: 16,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.1)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    textAlign: 'left',
    overflow: 'hidden',
  },
  picture: { position: 'relative', flex: 1, minHeight: 0, margin: 6 },
  name: {
    margin: '6px 12px 3px',
    fontFamily: FitFont.medium,
    fontSize: 14,
    fontWeight: 500,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  time: { margin: '0 10px 8px', fontFamily: FitFont.regular, fontSize: 12 },
} satisfies Record<string, CSSProperties>;
