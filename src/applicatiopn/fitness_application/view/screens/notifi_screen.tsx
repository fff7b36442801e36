// Four fixed notifications; nothing on them reacts.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { AppLightColor, FitFont, useFitColors } from '../../res/color_fitness';
import { FitPage } from '../widgets/fit_page';
import { RoundBadge } from '../widgets/fit_rows';
import { FIT_IMG } from './fitness_records';

/**
 * Pairs of text and time. The line break inside a text is kept on screen by pre-wrap in the title
 * style. The last two entries are identical, so the text cannot serve as a React key.
 */
const NOTIFICATIONS = [
  ['Dumbell jumping exercise \nresistance ', 'Recently'],
  ['Rubber hold squat up endurance \nexercise', '30 min'],
  ['Rubber hold squat up endurance  \nexercise', '30 min'],
  ['Rubber hold squat up endurance  \nexercise', '30 min'],
] as const;

/**
 * Uses the index as key, which holds as long as the list is fixed; entries that could be added or
 * removed would need an id of their own.
 */
export function NotifiScreen() {
  const c = useFitColors();
  return (
    <FitPage screen="NotifiScreen" title="Notification" back bodyStyle={styles.body}>
      {NOTIFICATIONS.map(([title1, title2], i) => (
        <div
          key={i}
          data-testid="notification"
          style={{ ...styles.card, background: c.card, border: `1px solid ${c.cardBorder}` }}
        >
          <RoundBadge size={52} fill={c.circle}>
            <SvgIcon src={`${FIT_IMG}/home/ic_notifi.svg`} size={22} color={AppLightColor.primaryColor} />
          </RoundBadge>
          <div style={styles.texts}>
            <span style={{ ...styles.title, color: c.text }}>{title1}</span>
            <span style={styles.when}>{title2}</span>
          </div>
        </div>
      ))}
    </FitPage>
  );
}
NotifiScreen.routeName = 'NotifiScreen';

/**
 * The card's height of 100 includes its border and padding because of border-box. A two-line title
 * takes 37.5 (15 × 1.25 × 2), which leaves room for the gap and the time line; the height does not
 * grow for longer texts. With the margin of 12, each card takes up 112.
 */
const styles = {
  body: { padding: '8px 16px 16px' },
  card: {
    height: 100,
    boxSizing: 'border-box',
    marginBottom: 12,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    padding: '0 14px',
  },
  texts: { display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 },
  title: {
    fontFamily: FitFont.semiBold,
    fontSize: 15,
    fontWeight: 600,
    whiteSpace: 'pre-wrap',
    lineHeight: 1.25,
  },
  when: { fontFamily: FitFont.regular, fontSize: 13, color: AppLightColor.textColor },
} satisfies Record<string, CSSProperties>;
