// The arrival dialog and the rating sheet its "OK" opens.
import Rating from '@mui/material/Rating';
import { type CSSProperties, useRef, useState } from 'react';
import { LottieView } from '../../../../platform/assets/LottieView';
import { useAfterEnter } from '../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { finishTrip } from './finish_trip';
import { DriverRow, Pill, RideSheet } from './ride_parts';
import { TipDriverScreen } from './tip_driver_screen';
import { HangingOkBox } from './trip_end_parts';

/**
 * OK swaps this dialog for the rating sheet. The heading scales with the screen's height, so 840
 * gives 21 px, and the box is as wide as the screen less 48, up to 380.
 */
export function DestinationDialogBox() {
  const c = useTaxiColors();
  const { width, height } = useScreenSize();
  // A ref rather than state, because it changes at once and without a render: a second tap that
  // comes before the dialog is gone already sees true.
  const done = useRef(false);
  const ok = () => {
    // Without this guard a quick double tap would go back twice, leaving the page under the dialog
    // as well, and would open two rating sheets.
    if (done.current) return;
    done.current = true;
    // Going back must come before the sheet is opened. In the other order the sheet would be on
    // top, and back would take it away instead of the dialog.
    navigationService.back();
    void navigationService.showBottomSheet(<RatingSheet />, { scrollControlled: true });
  };
  return (
    <HangingOkBox
      background={c.dialog}
      width={Math.min(width - 48, 380)}
      okWidth="100%"
      onOk={ok}
      testId="destination-dialog"
    >
      <div style={styles.column}>
        <div style={{ height: 20 }} />
        <LottieView
          src="assets/image_application/ronzel_image/taxi_lottie/Destination-Arrived.json"
          loop
          autoplay
          width={250}
          height={250}
        />
        <span
          style={{ fontFamily: TAXI_FONT.bold, fontSize: height / 40, color: c.text, textAlign: 'center' }}
        >
          Your Destination
          <br />
          is Arrived!
        </span>
        <span style={styles.note}>See you on the next trip :)</span>
      </div>
    </HangingOkBox>
  );
}
DestinationDialogBox.routeName = 'DestinationDialogBox';

/** Half steps, never below one star. */
export function ratingFrom(value: number | null, previous: number): number {
  // MUI's Rating reports null when the current value is tapped again, which would clear it.
  // Keeping the previous value means a tap on 3 while 3 is set leaves 3.
  if (value === null) return previous;
  // Rounds to the nearest half first, then limits the result to 1 to 5: 3.3 doubles to 6.6, rounds
  // to 7 and gives 3.5, while 0.5 is raised to 1.
  return Math.max(1, Math.min(5, Math.round(value * 2) / 2));
}

/**
 * Should be a whole number, as the still stars cannot show a half: 3.5 would light three of them
 * and then jump to three and a half when the real control appears.
 */
const INITIAL_RATING = 3;

/**
 * The value is held here, above the choice between still and live stars, so the swap keeps it.
 * Both hooks run before either return, which keeps their order the same from render to render.
 */
export function RatingBar({ c }: { c: TaxiColors }) {
  const [rating, setRating] = useState(INITIAL_RATING);
  // The rating control mounts once the sheet has slid up; until then its stars stand drawn alike.
  if (!useAfterEnter()) return <StillStars c={c} lit={rating} />;
  return (
    <Rating
      name="driver-rating"
      value={rating}
      precision={0.5}
      max={5}
      onChange={(_, value) => {
        // The rating of this render is the fallback for null. The logged text has one decimal, so
        // 4 is written as "4.0".
        const next = ratingFrom(value, rating);
        setRating(next);
        console.log(next.toFixed(1));
      }}
      icon={<LitStar />}
      emptyIcon={<DimStar c={c} />}
      sx={{ '& .MuiRating-icon': { padding: '0 4px' } }}
    />
  );
}

/**
 * Used by both the live control and the still stars. Its size must equal that of DimStar, or a
 * star would change size as it lights up.
 */
const LitStar = () => (
  <TaxiGlyph
    name="star"
    color="#FFC107"
    size={40}
    style={{ filter: 'drop-shadow(0 0 2px rgba(255, 193, 7, 0.5))' }}
  />
);

const DimStar = ({ c }: { c: TaxiColors }) => (
  <TaxiGlyph
    name="star"
    color={c.emptyStar}
    size={40}
    style={{ filter: `drop-shadow(0 0 1px ${c.emptyStarEdge})` }}
  />
);

/** The five whole stars as the rating draws them, without its inputs. */
function StillStars({ c, lit }: { c: TaxiColors; lit: number }) {
  // A star is lit while its number is not above the rating, so 3 lights the first three. The 4 px
  // side padding in styles.star repeats the one given to the live control's icons; if they differ,
  // the row shifts at the swap.
  return (
    <span style={styles.stars}>
      {[1, 2, 3, 4, 5].map((i) => (
        <span key={i} style={styles.star}>
          {i <= lit ? <LitStar /> : <DimStar c={c} />}
        </span>
      ))}
    </span>
  );
}

/**
 * Cancel ends the trip through finishTrip, while Submit goes on to the tip screen. The rating
 * stays inside RatingBar, and neither button receives it.
 */
function RatingSheet() {
  const c = useTaxiColors();
  const { height } = useScreenSize();
  const title = { fontFamily: TAXI_FONT.semiBold, fontSize: 15, color: c.text };
  // Goes with alignSelf "stretch" wherever it is used: the column centres its children, and an
  // empty div would otherwise shrink to no width and vanish.
  const hairline = { height: 0.5, background: c.divider };
  return (
    <RideSheet c={c} inset={20} testId="rating-sheet">
      <div style={styles.center}>
        <span style={title}>Rate Driver</span>
        <div style={{ ...hairline, alignSelf: 'stretch' }} />
        <div style={{ padding: '10px 0', alignSelf: 'stretch' }}>
          <DriverRow radius={height / 30} />
        </div>
        <div style={{ ...hairline, alignSelf: 'stretch' }} />
        <span style={title}>How is your Driver?</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.hint }}>
          Please rate your driver...
        </span>
        <RatingBar c={c} />
        <div style={{ height: 1, background: c.divider, alignSelf: 'stretch' }} />
        <div style={styles.pills}>
          <Pill kind="grey" label="Cancel" padding={12} onTap={finishTrip} />
          <Pill
            kind="primary"
            label="Submit"
            padding={10}
            onTap={() => navigationService.push(<TipDriverScreen />)}
          />
        </div>
      </div>
    </RideSheet>
  );
}

/**
 * Stretching the pills row gives the two buttons the sheet's full inner width despite the centred
 * column around them.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  note: { fontFamily: TAXI_FONT.medium, fontSize: 14, color: '#979797', textAlign: 'center' },
  center: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 },
  pills: { display: 'flex', gap: 20, alignSelf: 'stretch' },
  stars: { display: 'inline-flex', position: 'relative' },
  star: { display: 'flex', padding: '0 4px' },
} satisfies Record<string, CSSProperties>;
