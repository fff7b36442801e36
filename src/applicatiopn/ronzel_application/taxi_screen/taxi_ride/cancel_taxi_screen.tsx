// "Cancel Taxi": the reasons (any number may be ticked), a free text, and "Submit", which shows the
// cancellation dialog; its "OK" ends the trip.
import Checkbox from '@mui/material/Checkbox';
import { type CSSProperties, useState } from 'react';
import { LottieView } from '../../../../platform/assets/LottieView';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { DC, LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { finishTrip } from './finish_trip';
import { Pill } from './ride_parts';
import { HangingOkBox } from './trip_end_parts';

/**
 * The order matters, because a tick is tied to its reason by index alone. Text is also the React
 * key and the check box's accessible name, so two reasons must not share the same words.
 */
const REASONS = Object.freeze([
  { Text: 'Waiting for long time' },
  { Text: 'Unable to contact driver' },
  { Text: 'Driver denied to go to destination' },
  { Text: 'Driver denied to come to pickup' },
  { Text: 'Wrong address shown' },
  { Text: 'The price is not reasonable' },
]);

/**
 * The ticks are kept here as a list of booleans that runs parallel to the reasons, while the free
 * text stays in the textarea itself, which has no value or change handler. Submit opens the dialog
 * with any number of reasons ticked, none included.
 */
export function CancelTaxiScreen() {
  const c = useTaxiColors();
  // Text and controls scale with the screen: a width of 390 gives a 13 px lead and a 156 px Submit
  // pill, and a height of 850 draws the check boxes at scale 1, while 680 gives 0.8.
  const { width, height } = useScreenSize();
  // One false for each reason, so the six entries of REASONS give six unticked boxes, and a reason
  // added there gets its box without a change here.
  const [checkList, setCheckList] = useState<readonly boolean[]>(() => REASONS.map(() => false));
  // Has no setter, so the list stays the same for the life of the screen and keeps the length of
  // checkList. That is why reasonList[i] is always found while checkList is mapped.
  const [reasonList] = useState(() => REASONS);
  // Builds a new list with only entry i reversed, so a second flip undoes the first. The check box
  // and the text button both call it; they are siblings, not nested, so one tap does not flip the
  // reason twice.
  const flip = (i: number) => setCheckList((list) => list.map((v, k) => (k === i ? !v : v)));
  // The cast on the textarea's style is needed because CSSProperties does not know custom
  // properties such as "--hint-size". The label given to showDialog repeats the dialog's heading,
  // so the two texts should change together.
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Cancel Taxi" />}
      dataScreen="CancelTaxiScreen"
      bodyStyle={styles.body}
    >
      <p style={{ ...styles.lead, color: c.hint, fontSize: width / 30 }}>
        Please select the reason for cancellation:
      </p>
      {checkList.map((checked, i) => (
        <div key={reasonList[i].Text} style={styles.reason}>
          <Checkbox
            checked={checked}
            onChange={() => flip(i)}
            slotProps={{ input: { 'aria-label': reasonList[i].Text } }}
            sx={{
              transform: `scale(${height / 850})`,
              padding: '6px',
              color: DC.primaryColor,
              '&.Mui-checked': { color: LC.primaryColor },
              '& .MuiSvgIcon-root': { borderRadius: '5px' },
              // Above the reason's text button, which its target overlaps by 6 px.
              zIndex: 1,
              '& > input': reasonTarget(i === 0, i === checkList.length - 1),
            }}
          />
          <button
            type="button"
            className={HIT_AREA}
            onClick={() => flip(i)}
            style={{ ...styles.reasonText, fontSize: height / 60, color: c.ink }}
          >
            {reasonList[i].Text}
          </button>
        </div>
      ))}
      <span
        style={{
          fontFamily: TAXI_FONT.medium,
          fontSize: width / 20,
          color: c.ink,
          paddingLeft: 15,
          marginTop: 8,
        }}
      >
        Other :{' '}
      </span>
      <div style={{ ...styles.other, height: height / 7, background: c.field }}>
        <textarea
          aria-label="Other Reason..."
          placeholder="Other Reason..."
          rows={8}
          className="taxi-field-input"
          style={
            {
              ...styles.textarea,
              fontSize: width / 22,
              color: c.ink,
              '--hint-color': LC.hintTextColor,
              '--hint-font': TAXI_FONT.medium,
              '--hint-size': `${width / 30}px`,
            } as CSSProperties
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
        <Pill
          kind="primary"
          label="Submit"
          padding={12}
          width={width / 2.5}
          onTap={() =>
            void navigationService.showDialog(<CancelTexiScreen />, {
              label: 'We’re so sad about your cancellation',
            })
          }
        />
      </div>
    </Screen>
  );
}
CancelTaxiScreen.routeName = 'CancelTaxiScreen';

/**
 * The content of the dialog, one letter away from the name of the screen that opens it. The box
 * takes the screen's width less 48, up to 380: 390 gives 342, and from 428 on it stays at 380. The
 * OK button is sized from the screen, not from the box, so 390 gives 195. OK runs finishTrip
 * directly, with no separate call here to close the dialog.
 */
export function CancelTexiScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  return (
    <HangingOkBox
      background={c.dialog}
      width={Math.min(width - 48, 380)}
      okWidth={width / 2}
      okSize={17}
      onOk={finishTrip}
      testId="cancel-dialog"
    >
      <div style={styles.dialogColumn}>
        <LottieView
          src="assets/image_application/ronzel_image/taxi_lottie/Cancel-Booking-popup.json"
          loop
          autoplay
          width={200}
          height={200}
          style={{ margin: 28 }}
        />
        <span style={{ fontFamily: TAXI_FONT.bold, fontSize: 20, color: c.text, textAlign: 'center' }}>
          We’re so sad about your cancellation
        </span>
        <span style={styles.note}>
          We will continue to improve our service &amp; satisfy you on the next trip.
        </span>
      </div>
    </HangingOkBox>
  );
}
CancelTexiScreen.routeName = 'CancelTexiScreen';

/**
 * The invisible input of a reason's check box (36 px), grown to a 48 px touch target that stops at
 * its neighbours: on a phone the rows stand 40 px apart, so it spans its own row, and at the ends of
 * the list reaches 10 px further out, where nothing else takes the touch.
 */
function reasonTarget(first: boolean, last: boolean): CSSProperties {
  // Measured from the top of the 36 px box. A middle row spans -2 to 38, which is 40 px, the
  // distance between rows, so neighbours meet without overlapping.
  const top = first ? -10 : -2;
  // The first row spans -10 to 38 and the last -2 to 46, 48 px each. A list of one would get both
  // extensions, -10 to 46, or 56 px.
  const bottom = last ? 46 : 38;
  // Starting 6 px to the left with a width of 48 adds 6 px on either side of the 36. The input
  // lies inside the scaled check box, so on screen these numbers are also multiplied by height /
  // 850.
  return { left: -6, width: 48, top, height: bottom - top, borderRadius: 0 };
}

/**
 * The note is cut after two lines, which takes the -webkit-box display, the vertical orient, the
 * clamp and the hidden overflow together; without one of them the cut fails. The textarea fills
 * the "other" box, whose height is set where it is drawn, and resize is off so that it cannot be
 * dragged out of it.
 */
const styles = {
  // Its own stacking order, so the check boxes raised over their text buttons stay under a dialog.
  body: { padding: 8, paddingBottom: 24, isolation: 'isolate' },
  lead: { margin: '8px 8px 8px 15px', fontFamily: TAXI_FONT.medium },
  reason: { display: 'flex', alignItems: 'center', margin: 2 },
  reasonText: {
    border: 0,
    background: 'none',
    padding: '6px 0',
    textAlign: 'left',
    fontFamily: TAXI_FONT.medium,
    cursor: 'pointer',
  },
  other: {
    margin: '10px 15px 0',
    borderRadius: 19,
    padding: '10px 15px',
    boxSizing: 'border-box',
    flex: 'none',
  },
  textarea: {
    width: '100%',
    height: '100%',
    border: 0,
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontFamily: TAXI_FONT.medium,
    lineHeight: 1.2,
  },
  dialogColumn: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '0 0 8px',
  },
  note: {
    fontFamily: TAXI_FONT.medium,
    fontSize: 10,
    color: '#979797',
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;
