// Which notifications to get: an "All Notification" switch and seven kinds with check boxes. The
// choices live only as long as the page.
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import { type CSSProperties, Fragment, useState } from 'react';
import { HIT_AREA_INPUT } from '../../../../platform/hitArea';
import { useScreenSize } from '../../../../platform/viewport';
import { LC, MULISH_MEDIUM, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, MediScreen } from '../../res/medi_common/medi_parts';
import { accentSwitch } from '../bottom/medi_setting_screen';

interface NotificationKind {
  readonly name: string;
  readonly flag: boolean;
}

const KINDS = [
  'Campain messages',
  'Conversation messages',
  'Alerts',
  'Appointments',
  'Health tips',
  'Reminders and records',
  'Updates and offers',
] as const;

export interface NotificationChoices {
  allNotification: boolean;
  notificationKinds: readonly NotificationKind[];
}

export const startChoices = (): NotificationChoices => ({
  allNotification: false,
  notificationKinds: KINDS.map((name) => ({ name, flag: false })),
});

/** A box or its row: that kind flips; the switch stays as it is. */
export function toggleKind(s: NotificationChoices, index: number): NotificationChoices {
  return {
    ...s,
    notificationKinds: s.notificationKinds.map((k, i) => (i === index ? { ...k, flag: !k.flag } : k)),
  };
}

/** The switch: it flips, whatever it reported, and every kind takes its new value. */
export function flipAll(s: NotificationChoices): NotificationChoices {
  const allNotification = !s.allNotification;
  return {
    allNotification,
    notificationKinds: s.notificationKinds.map((k) => ({ ...k, flag: allNotification })),
  };
}

export function NotificationSetting() {
  const c = useMediColors();
  const { width } = useScreenSize();
  const [choices, setChoices] = useState(startChoices);
  const size = width / 22;
  return (
    <MediScreen screen="NotificationSetting" title="Notification" bodyStyle={{ padding: 15 }}>
      <div style={styles.switchLine}>
        <span style={{ ...styles.all, fontSize: size, color: c.text }}>All Notification</span>
        <Switch
          checked={choices.allNotification}
          onChange={() => setChoices(flipAll)}
          slotProps={{ input: { 'aria-label': 'All Notification' } }}
          sx={{
            ...accentSwitch,
            transform: 'scale(1.1)',
            '& .MuiSwitch-switchBase:not(.Mui-checked)': { color: c.switchThumb },
            '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
              backgroundColor: '#D8D8D8',
              opacity: 1,
            },
          }}
        />
      </div>
      <Gap h={15} />
      {choices.notificationKinds.map((k, i) => (
        <Fragment key={k.name}>
          {i > 0 ? <hr style={{ ...styles.line, borderTopColor: c.sheetDivider }} /> : null}
          {/* The whole row flips its kind; the box itself is the control keyboards and readers use. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the row only widens the check box's hit area; the box is the control keyboards and readers use */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row only widens the check box's hit area; the box is the control keyboards and readers use */}
          <div
            onClick={(e) => {
              if ((e.target as HTMLElement).tagName !== 'INPUT') setChoices((s) => toggleKind(s, i));
            }}
            style={styles.row}
          >
            <span style={{ fontSize: size, color: c.mutedStrong }}>{k.name}</span>
            <Checkbox
              className={HIT_AREA_INPUT}
              checked={k.flag}
              onChange={() => setChoices((s) => toggleKind(s, i))}
              slotProps={{ input: { 'aria-label': k.name } }}
              sx={{
                transform: `scale(${BOX_SCALE})`,
                '&& > input': boxTarget(i === 0, i === choices.notificationKinds.length - 1),
              }}
              icon={<span style={{ ...styles.box, border: `0.8px solid ${c.tileBorder}` }} />}
              checkedIcon={
                <span
                  style={{
                    ...styles.box,
                    background: LC.primaryColor,
                    border: `0.8px solid ${LC.primaryColor}`,
                  }}
                >
                  <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
                    <path fill="#FFFFFF" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17z" />
                  </svg>
                </span>
              }
            />
          </div>
        </Fragment>
      ))}
    </MediScreen>
  );
}
NotificationSetting.routeName = 'NotificationSetting';

const BOX_SCALE = 1.2;
/** The check box's layout height (MUI's 18 px box with 9 px padding) and a row's padding. */
const BOX = 36;
const ROW_PAD = 4;
/** From one row's box to the next: the row and its 1 px rule. */
const PITCH = BOX + 2 * ROW_PAD + 1;

/**
 * The box's touch target, in its own scaled units: as tall as the row's pitch, so neighbouring
 * boxes share no point and together leave no gap, and 48 px wide (the hit-area class); the first
 * and last reach past the list's ends. The rows stay close-set as drawn.
 */
function boxTarget(first: boolean, last: boolean): CSSProperties {
  const pitch = PITCH / BOX_SCALE;
  const reach = 6 / BOX_SCALE;
  return {
    top: (BOX - pitch) / 2 - (first ? reach : 0),
    height: pitch + (first ? reach : 0) + (last ? reach : 0),
  };
}

const styles = {
  switchLine: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 15px 0 17px',
  },
  all: { fontFamily: MULISH_MEDIUM },
  line: { margin: 0, border: 0, borderTop: '1px solid', flex: 'none' },
  row: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `${ROW_PAD}px 6px ${ROW_PAD}px 17px`,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 5,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
