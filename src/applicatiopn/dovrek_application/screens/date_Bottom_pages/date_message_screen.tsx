// The messages tab: a search field nothing reads and nine sample conversations, each opening the chat.
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { DelayedRipple } from '../../../../platform/widgets/DelayedRipple';
import {
  type DateColors,
  MULISH_BOLD,
  MULISH_MEDIUM,
  RIPPLE_GREY,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DateBar, DatePage } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ChatScreen } from '../date_chat_screen';

/**
 * The time is ready-made text, not a moment to be formatted, so it does not change while the
 * screen is open.
 */
export interface ConversationRecord {
  image: string;
  name: string;
  subName: string;
  time: string;
}

/**
 * File names passed to row bring their own subfolder, because the pictures come from both
 * search_page and message_page.
 */
const IMG = 'assets/image_application/dovrek_image/date_images/';

const row = (image: string, name: string, subName: string): ConversationRecord => ({
  image: IMG + image,
  name,
  subName,
  time: '50 min',
});

/**
 * No field can serve as a key: "Oswy Fernick" occurs three times, and two of those rows are equal
 * in every field. The screen keys rows by position instead, which holds as long as the list is
 * neither reordered nor shortened.
 */
export const messageListAtStart = (): ConversationRecord[] => [
  row('search_page/ysra.png', 'Ysra Quarley', 'Ok, see you then.'),
  row('message_page/m_img2.png', 'Darvo Kostrel', 'Ok, see you then.'),
  row('message_page/m_img3.png', 'Oswy Fernick', 'Hallo how are you?'),
  row('message_page/m_img4.png', 'Sefan Morvaine', 'You: Hey! What’s up, long time...'),
  row('message_page/m_img5.png', 'Kesto Holvard', 'Aww, thank you that’s so nice.'),
  row('message_page/m_img6.png', 'Ruvio Castemir', 'Ok, see you then.'),
  row('message_page/m_img7.png', 'Idrel Forsby', 'Ok, see you then.'),
  row('message_page/m_img3.png', 'Oswy Fernick', 'Hallo how are you?'),
  row('message_page/m_img4.png', 'Oswy Fernick', 'Hallo how are you?'),
];

/** Every conversation opens the same sample chat. */
export const openChat = (): void => {
  // Nothing about the tapped row is passed along, so the chat screen cannot tell which
  // conversation led to it.
  navigationService.push(<ChatScreen />);
};

export function MessageScreen() {
  const c = useDateColors();
  // Scales the message preview only: width / 30 is 12 px on a 360 px screen, while names and times
  // keep fixed sizes.
  const { width } = useScreenSize();
  const [messageList] = useState(messageListAtStart);
  // The divider is the bottom border of the text box, not of the row, so it starts after the 56 px
  // picture and the 14 px gap. With nine rows, indexes 0 to 7 get one and index 8 does not.
  return (
    <DatePage
      screen="MessageScreen"
      background={c.page}
      bar={<DateBar c={c} title="Message" />}
      bodyStyle={styles.body}
    >
      <SearchField c={c} />
      <div style={{ height: 10 }} />
      {messageList.map((m, i) => (
        <DelayedRipple key={i} color={RIPPLE_GREY} onAction={openChat} style={styles.row}>
          <AssetImage src={m.image} fit="cover" width={56} height={56} radius={28} />
          <div
            style={{
              ...styles.texts,
              borderBottom: i < messageList.length - 1 ? `1px solid ${c.divider}` : 'none',
            }}
          >
            <div style={styles.main}>
              <div style={{ ...styles.name, color: c.text }}>{String(m.name)}</div>
              <div style={{ ...styles.sub, fontSize: width / 30 }}>{String(m.subName)}</div>
            </div>
            <div style={styles.time}>{String(m.time)}</div>
          </div>
        </DelayedRipple>
      ))}
    </DatePage>
  );
}
MessageScreen.routeName = 'MessageScreen';

/** The search field nothing reads; the shell renders it ahead (`StyleWarmUp`). */
export function SearchField({ c }: { c: DateColors }) {
  // No value and no change handler are passed, so typed text stays inside the field. The
  // enterKeyHint only changes how an on-screen keyboard labels its Enter key; it starts no search.
  return (
    <DateTextField
      c={c}
      label="Search"
      labelColor={c.hint}
      fill={c.searchFill}
      start={
        <SvgIcon
          src={`${IMG}message_page/ic_search.svg`}
          color={c.hint}
          size={20}
          style={{ marginRight: 8 }}
        />
      }
      enterKeyHint="search"
    />
  );
}

/**
 * Both texts and main need minWidth 0: a flex item otherwise refuses to become narrower than its
 * content, and a long unwrapped preview would push the time out of the row instead of ending in an
 * ellipsis. The preview's font size is missing here because the screen sets it from the width.
 */
const styles = {
  body: { padding: '6px 15px 20px' },
  row: { width: '100%', alignItems: 'center', gap: 14, padding: '0', borderRadius: 12 },
  texts: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '14px 0' },
  main: { flex: 1, minWidth: 0 },
  name: { fontFamily: MULISH_BOLD, fontSize: 16 },
  sub: {
    fontFamily: MULISH_MEDIUM,
    color: '#979797',
    marginTop: 3,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  time: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: '#ADADAD', flex: 'none' },
} satisfies Record<string, CSSProperties>;
