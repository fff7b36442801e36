// The match: an animated heart scene behind the pair's picture, "Say hello" and "Keep swiping".
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { LottieView } from '../../../platform/assets/LottieView';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import {
  BLEEDING_HEART,
  LC,
  MULISH_MEDIUM,
  PALE_PINK,
  useDateArt,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { DateButton, DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ChatScreen } from './date_chat_screen';

/**
 * Stacks a looping animation and the pair's picture in one square, with a title and two buttons
 * below. Both pictures come from the art set supplied by a hook, and the square is sized from the
 * screen width. "Say hello" pushes the chat, while "Keep swiping" closes this screen.
 */
export function MatchScreen() {
  const c = useDateColors();
  const art = useDateArt();
  const { width } = useScreenSize();
  // The square leaves 30px of the width free and stops growing at 420px: a 390px screen gives 360,
  // and from 450px upwards it stays 420.
  const scene = Math.min(width - 30, 420);
  // The picture is absolutely placed, so it paints over the animation without taking room. It
  // starts 30px down and is 30px shorter than the square, so their lower edges meet: for 360, 30 +
  // 330 = 360.
  return (
    <DatePage screen="MatchScreen" background={c.page} bodyStyle={styles.body}>
      <div style={styles.column}>
        <div style={{ height: 70, flex: 'none' }} />
        <div style={{ position: 'relative', width: scene, height: scene, flex: 'none' }}>
          <LottieView src={art.matchMotion} loop autoplay width={scene} height={scene} />
          <AssetImage
            src={art.match}
            fit="contain"
            width="100%"
            height={scene - 30}
            style={{ position: 'absolute', left: 0, right: 0, top: 30 }}
          />
        </div>
        <div style={{ height: 30 }} />
        <h1 style={styles.title}>It’s a match, Corvel!</h1>
        <p style={{ ...styles.line, color: c.hint }}>Start a conversation now with each other</p>
        <div style={{ height: 56 }} />
        <div style={styles.button}>
          <PrimaryButton label="Say hello" onTap={() => navigationService.push(<ChatScreen />)} />
        </div>
        <div style={{ height: 30 }} />
        <div style={styles.button}>
          <DateButton
            fill={PALE_PINK}
            label="Keep swiping"
            labelColor="#E94057"
            shadow="#FFFFFF"
            onTap={closeCurrentScreen}
          />
        </div>
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
MatchScreen.routeName = 'MatchScreen';

/**
 * The extra pixel in the column's minimum height lets the page scroll even when its content is
 * short, and `contain` keeps that scroll from passing to whatever lies behind.
 */
const styles = {
  body: { overscrollBehaviorY: 'contain' },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 'calc(100% + 1px)' },
  title: {
    margin: 0,
    color: LC.primaryColor,
    fontFamily: BLEEDING_HEART,
    fontWeight: 'normal',
    fontSize: 40,
    textAlign: 'center',
  },
  line: { margin: '6px 0 0', fontFamily: MULISH_MEDIUM, fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', padding: '0 15px' },
} satisfies Record<string, CSSProperties>;
