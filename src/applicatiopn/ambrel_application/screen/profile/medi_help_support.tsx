// Help topics; two open the policy pages, two do nothing.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { doNothing } from '../../../../zorvane_app/routines';
import { ForwardArrow } from '../../res/medi_appbar/app_bar_res';
import { LC, useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';
import { PrivacyPolicy } from '../policy/medi_privacy_policy';
import { TermsAndCondition } from '../policy/medi_terms_and_condition';

/**
 * Each row is a label and what its tap does, so a new topic needs only an entry here. The label is
 * also the React key and must be unique. The page elements are created inside the arrow functions,
 * at the tap, so nothing is pushed or built when this module loads.
 */
const topics = [
  { text: 'Privacy Policy', open: () => navigationService.push(<PrivacyPolicy />) },
  { text: 'Terms & Condition', open: () => navigationService.push(<TermsAndCondition />) },
  { text: 'Support Request', open: doNothing },
  { text: 'FAQ', open: doNothing },
] as const;

export function HelpSupportScreen() {
  const c = useMediColors();
  // Only the label follows the width: 15px on a 375px wide screen, in a row that stays 55px high.
  const { width } = useScreenSize();
  return (
    <MediScreen screen="HelpSupportScreen" title="Help & Support" bodyStyle={{ padding: '0 15px 15px' }}>
      {topics.map((t) => (
        <ButtonBase
          key={t.text}
          onClick={t.open}
          style={{ ...styles.row, background: c.box, border: `1px solid ${c.border}` }}
        >
          <span style={{ fontSize: width / 25, color: c.mutedStrong }}>{t.text}</span>
          <ForwardArrow color={LC.subTextColor} />
        </ButtonBase>
      ))}
    </MediScreen>
  );
}
HelpSupportScreen.routeName = 'HelpSupportScreen';

/**
 * The 18px top margin is also the gap above the first row, since the page body has no top padding.
 * `space-between` replaces the centring of `ButtonBase` and sends the arrow to the right edge.
 */
const styles = {
  row: {
    flex: 'none',
    marginTop: 18,
    height: 55,
    boxSizing: 'border-box',
    borderRadius: 10,
    padding: '0 15px 0 10px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
} satisfies Record<string, CSSProperties>;
