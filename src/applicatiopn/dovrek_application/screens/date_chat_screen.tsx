// The sample chat: six fixed entries above an input bar whose text joins nothing.
import { ButtonBase, InputBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { BackArrow, DatePage } from '../res/date_ui/date_common_part_ui/date_ui_widgets';

/**
 * Has no trailing slash; every path built from it adds its own.
 */
const IMG = 'assets/image_application/dovrek_image/date_images/chat_page';
/**
 * One picture serves the top bar, the partner's entries and the small image beside the time under
 * the user's entries.
 */
const AVATAR = `${IMG}/chat_profile.png`;

/**
 * An entry is either text or a picture. Only the text form knows time and avatar, and a picture
 * can come from the partner only, so ChatEntry tests with "in" before it reads those fields.
 */
type Entry =
  | { side: 'partner' | 'user'; text: string; time?: boolean; avatar?: boolean }
  | { side: 'partner'; picture: string };

/**
 * Array order is display order. Within a run of partner entries only the first carries the avatar:
 * the third entry has it, the picture and the text after it do not. The line breaks inside the
 * texts are meant to show, and the bubble style keeps them.
 */
const CONVERSATION: readonly Entry[] = [
  { side: 'partner', avatar: true, text: 'Can I follow you where you’re\ngoing right now ?', time: true },
  { side: 'user', text: 'Lol.. why why would you want\nto follow me ?', time: true },
  { side: 'partner', avatar: true, text: 'Because my parents always\ntold me to follow my dreams.' },
  { side: 'partner', picture: `${IMG}/gift.png` },
  { side: 'partner', text: 'Merry Christmas Greta, what\nare you up to tonight ?', time: true },
  { side: 'user', text: 'Aww, thank you that’s so nice.\nI’m free tonight', time: true },
];

export function ChatScreen() {
  const c = useDateColors();
  // Only the conversation box scrolls; the bar above it stays put, and the input bar lies over its
  // lower end. The 110 px block after the last entry lets that entry scroll clear of the input
  // bar, and flex none stops the column from squeezing the block when the entries overflow.
  return (
    <DatePage
      screen="ChatScreen"
      background={c.page}
      scroll={false}
      bar={
        <div style={{ ...styles.bar, background: c.page, boxShadow: `0 2px 8px ${c.cardShadow}` }}>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Back"
            onClick={closeCurrentScreen}
            centerRipple
            style={styles.back}
          >
            <BackArrow color={c.chatBack} size={24} />
          </ButtonBase>
          <AssetImage src={AVATAR} fit="cover" width={44} height={44} radius={22} />
          <div>
            <div style={{ ...styles.partner, color: c.text }}>Maren</div>
            <div style={styles.online}>Online</div>
          </div>
        </div>
      }
    >
      <div style={styles.conversation}>
        {CONVERSATION.map((e, i) => (
          <ChatEntry key={i} c={c} entry={e} />
        ))}
        <div style={{ height: 110, flex: 'none' }} />
      </div>
      <div style={{ ...styles.input, background: c.inputBar }}>
        <SvgIcon src={`${IMG}/pin.svg`} size={25} />
        <MessageInput c={c} />
        <SvgIcon src={`${IMG}/Microphone 1.svg`} size={25} />
        <SvgIcon src={`${IMG}/send.svg`} size={25} />
      </div>
    </DatePage>
  );
}
ChatScreen.routeName = 'ChatScreen';

/** The input bar's field, whose text joins nothing; the shell renders it ahead (`StyleWarmUp`). */
export function MessageInput({ c }: { c: DateColors }) {
  // The field is uncontrolled: what is typed lives in the input element and is gone when the
  // screen unmounts. The label repeats the placeholder so that the field still has a name for
  // screen readers, and enterKeyHint changes only the look of the on-screen Enter key.
  return (
    <InputBase
      className={HIT_AREA}
      placeholder="Write something..."
      inputProps={{ 'aria-label': 'Write something...', enterKeyHint: 'send' }}
      sx={{
        flex: 1,
        color: c.text,
        fontFamily: MULISH_MEDIUM,
        fontSize: 15,
        '& input::placeholder': { color: c.text, opacity: 0.8 },
      }}
    />
  );
}

function ChatEntry({ c, entry }: { c: DateColors; entry: Entry }) {
  // Decides the whole look of an entry: the side it sits on, the direction of its row, the
  // bubble's colours and shadow, and which lower corner is nearly square, left for the partner and
  // right for the user.
  const partner = entry.side === 'partner';
  // The "in" test narrows the type, as picture entries have no such field. The result may be false
  // or undefined and is used only as a condition.
  const hasAvatar = 'avatar' in entry && entry.avatar;
  // A partner entry without an avatar gets an empty 32 px box, so its bubble lines up with those
  // that have one. The time below is indented by 40 px for the same reason: 32 for the avatar plus
  // the 8 px gap. The time flag only shows or hides the label, whose text is the same for each
  // entry.
  return (
    <div style={{ ...styles.entry, alignItems: partner ? 'flex-start' : 'flex-end' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
          flexDirection: partner ? 'row' : 'row-reverse',
        }}
      >
        {partner ? (
          hasAvatar ? (
            <AssetImage src={AVATAR} fit="cover" width={32} height={32} radius={16} />
          ) : (
            <div style={{ width: 32, flex: 'none' }} />
          )
        ) : null}
        {'picture' in entry ? (
          <AssetImage src={entry.picture} fit="cover" width={150} height={150} radius={18} />
        ) : (
          <div
            style={{
              ...styles.bubble,
              background: partner ? c.bubble : LC.primaryColor,
              color: partner ? c.text : '#FFFFFF',
              borderRadius: partner ? '18px 18px 18px 4px' : '18px 18px 4px 18px',
              boxShadow: partner ? `0 2px 10px ${c.cardShadow}` : 'none',
            }}
          >
            {entry.text}
          </div>
        )}
      </div>
      {'time' in entry && entry.time ? (
        <div
          style={{
            ...styles.time,
            flexDirection: partner ? 'row' : 'row-reverse',
            paddingLeft: partner ? 40 : 0,
          }}
        >
          {partner ? null : <AssetImage src={AVATAR} fit="cover" width={16} height={16} radius={8} />}
          <span>8:00</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The conversation needs minHeight 0 to become shorter than its entries; otherwise it would grow
 * with them and never scroll. The bubble's pre-line keeps the written line breaks yet still wraps
 * longer lines at 280 px. The input bar adds the device's bottom inset to its 16 px, so an inset
 * of 34 px gives 50, and 0 px is used where none is known. The WebKit spelling of the blur serves
 * engines that know only the prefixed name.
 */
const styles = {
  bar: { display: 'flex', alignItems: 'center', gap: 10, height: 64, padding: '0 12px 0 6px' },
  back: { width: 44, height: 44, borderRadius: 22 },
  partner: { fontFamily: MULISH_BOLD, fontSize: 17 },
  online: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: '#E94057' },
  conversation: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: 14,
    padding: '18px 15px 0',
  },
  entry: { display: 'flex', flexDirection: 'column', gap: 4 },
  bubble: {
    padding: '12px 14px',
    fontFamily: MULISH_MEDIUM,
    fontSize: 14,
    lineHeight: 1.45,
    whiteSpace: 'pre-line',
    maxWidth: 280,
  },
  time: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    fontFamily: MULISH_MEDIUM,
    fontSize: 11,
    color: '#ADADAD',
  },
  input: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '16px 18px calc(16px + env(safe-area-inset-bottom, 0px))',
    borderRadius: '24px 24px 0 0',
    backdropFilter: 'blur(12px)',
    WebkitBackdropFilter: 'blur(12px)',
  },
} satisfies Record<string, CSSProperties>;
