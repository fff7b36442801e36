// The exercise player: a five-second countdown that the big button restarts, and a fixed "Next" card.
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useScreenSize } from '../../../../../platform/viewport';
import { CountdownController, CountdownRing } from '../../../../../platform/widgets/CountdownRing';
import { toggleFlag } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { FIT_IMG } from '../fitness_records';
import type { WorkoutProps } from './trainig_details_screen';
import { Description, Divider, PictureBox, timeLine } from './workout_parts';

/** Every run lasts five seconds, whatever the workout's time. */
export const RUN_MS = 5000;
/**
 * Has to stay in the six-digit form, because the ring's colours append two alpha digits to it: 7F
 * gives about half opacity and 14 about 8 percent.
 */
const RING_INK = '#111111';

/**
 * Links three parts: the picture button calls play, play restarts the ring through the controller,
 * and the ring's onComplete turns the icon back. The workout's time is only shown as text and does
 * not affect the run.
 */
export function ExercisesPlayScreen({ image, name, time }: WorkoutProps) {
  const c = useFitColors();
  const { width, height } = useScreenSize();
  // Says which icon shows, not whether the ring is counting: after a tap in mid-run it is false
  // while the count goes on.
  const [isPlaying, setIsPlaying] = useState(false);
  // Belongs to the "Next" card alone; switching it starts no run and leaves the big button as it
  // is.
  const [isNextPlaying, setIsNextPlaying] = useState(false);
  // Created once by the initializer and kept for the screen's life, so play and the ring keep
  // sharing one controller across renders.
  const [countdownController] = useState(() => new CountdownController());

  // A tap while a run goes on only turns the icon back to play; the run continues to its end.
  const play = () => {
    // Read from the current render and not inside a state updater, because the restart below is a
    // side effect and React may call an updater more than once.
    const now = !isPlaying;
    if (now) {
      // Starts again from zero, never from where the ring stands: tapping at 2.5 seconds and again
      // at 3.5 shows 00:00 and begins a full run.
      countdownController.restart();
      setIsPlaying(true);
    } else {
      setIsPlaying(false);
    }
  };

  // If the icon was already turned back in mid-run, onComplete sets false over false and changes
  // nothing. The card's picture is a sixth of the screen's height but at most 80, the height of
  // the card: a 420-pixel screen gives 70, and 480 or more gives 80.
  return (
    <FitPage screen="ExercisesPlayScreen" title={name} back layout="column" bodyStyle={styles.body}>
      <PictureBox image={image} showsPlay={!isPlaying} onTap={play} label="Play" />
      <Description />
      <Divider margin={4} />
      <div style={styles.ringBox}>
        <CountdownRing
          controller={countdownController}
          duration={RUN_MS}
          size={80}
          strokeWidth={4}
          color={`${RING_INK}7F`}
          trackColor={`${RING_INK}14`}
          textStyle={{ ...styles.ringText, background: '#FFFFFF', borderRadius: '50%', margin: 4 }}
          onComplete={() => setIsPlaying(false)}
        />
      </div>
      <div style={{ ...styles.time, color: c.ink }}>{timeLine(time)}</div>
      <div style={{ ...styles.next, color: c.ink }}>Next</div>
      <div style={styles.card} data-testid="next-card">
        <AssetImage
          src={`${FIT_IMG}/workout/ex6.png`}
          fit="cover"
          width={width / 3}
          height={Math.min(height / 6, 80)}
          radius={15}
        />
        <div style={styles.cardTexts}>
          <span style={{ ...styles.cardName, color: c.text }}>Glute Bridge</span>
          <span style={styles.cardTime}>
            <FitGlyph name="watchLater" size={15} color={AppLightColor.textFieldIcon} />
            00:30 mins
          </span>
        </div>
        <IconButton
          className={HIT_AREA}
          aria-label="Play next"
          aria-pressed={isNextPlaying}
          onClick={() => toggleFlag(setIsNextPlaying)}
        >
          <FitGlyph name={isNextPlaying ? 'pauseCircle' : 'playCircle'} size={30} color={c.strongIcon} />
        </IconButton>
      </div>
    </FitPage>
  );
}
ExercisesPlayScreen.routeName = 'ExercisesPlayScreen';

/**
 * The column spreads its spare height evenly between the parts. The ring box and the card have
 * flex 'none', so they keep their 80 pixels when space is short, while the card's texts may shrink
 * beside the picture and the button.
 */
const styles = {
  body: {
    padding: '10px 10px 16px',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
  },
  ringBox: { height: 80, display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 'none' },
  ringText: { fontFamily: FitFont.semiBold, fontSize: 15, fontWeight: 600, color: RING_INK },
  time: { fontFamily: FitFont.semiBold, fontSize: 18, fontWeight: 600, textAlign: 'center' },
  next: { fontFamily: FitFont.semiBold, fontSize: 15, fontWeight: 600, marginLeft: 5 },
  card: { height: 80, display: 'flex', alignItems: 'center', gap: 14, borderRadius: 10, flex: 'none' },
  cardTexts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  cardName: { fontFamily: FitFont.semiBold, fontSize: 16, fontWeight: 600 },
  cardTime: {
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    fontFamily: FitFont.medium,
    fontSize: 13,
    fontWeight: 500,
    color: AppLightColor.textColor,
  },
} satisfies Record<string, CSSProperties>;
