// The rating after a visit: a fixed display of twenty stars and a comment that is not kept;
// "Finish" returns to a fresh tab shell.
import InputBase from '@mui/material/InputBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import {
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen, Stars } from '../../res/medi_common/medi_parts';
import { DOCTOR_PHOTO, Rule, TwoCellRow } from './common/appointment_parts';
import { showFreshShell } from './details_appoinment_screen';

/**
 * Shared by the two cell rows and the rule between them, so the lines of the star grid have one
 * tint.
 */
const SEPARATOR = '#D9D9D9';

/**
 * The stars get a size and no handler, so they are display only. "Finish" passes `showFreshShell`
 * as it is, without the comment; afterwards the shell is the single open route, which the test in
 * account.test.tsx checks.
 */
export function AppointmentRatingScreen() {
  const c = useMediColors();
  // CommentInput is controlled: the text lives here and comes back through `onChange`. It is lost
  // when the screen unmounts.
  const [comment, setComment] = useState('');
  return (
    <MediScreen screen="AppointmentRatingScreen" title="Appointment Details" bodyStyle={{ padding: 15 }}>
      <Gap h={20} />
      <div style={{ ...styles.card, background: c.sheet, boxShadow: c.ratingShadow }}>
        <AssetImage src={DOCTOR_PHOTO} fit="cover" width={70} height={70} radius={35} />
        <div>
          <div style={{ ...styles.name, color: c.text }}>Dr. Ilvar Quennet</div>
          <div style={styles.role}>Liver Specialist</div>
        </div>
      </div>
      <h2 style={{ ...styles.heading, color: c.text }}>Give Your Rating</h2>
      <Gap h={14} />
      <TwoCellRow
        height={62}
        separator={SEPARATOR}
        labelSize={16}
        gap={6}
        cells={[
          { label: 'Behaviour', value: <Stars size={20} /> },
          { label: 'Service', value: <Stars size={20} /> },
        ]}
      />
      <Rule space={0} color={SEPARATOR} />
      <TwoCellRow
        height={60}
        separator={SEPARATOR}
        labelSize={13}
        gap={2}
        cells={[
          { label: 'Cost', value: <Stars size={20} /> },
          { label: 'Skill', value: <Stars size={20} /> },
        ]}
      />
      <div style={{ ...styles.comment, background: c.commentFill, borderColor: c.commentBorder }}>
        <CommentInput value={comment} onChange={setComment} />
      </div>
      <GreenButton label="Finish" onTap={showFreshShell} style={{ marginTop: 40 }} />
      <Gap h={20} />
    </MediScreen>
  );
}
AppointmentRatingScreen.routeName = 'AppointmentRatingScreen';

/** The comment field; the tab shell renders one ahead (`StyleWarmUp`). */
export function CommentInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The field grows with its text up to six rows and then scrolls. The placeholder vanishes once
  // something is typed, so the `aria-label` gives the textarea its lasting name, which the test
  // also uses to find it.
  const c = useMediColors();
  return (
    <InputBase
      multiline
      maxRows={6}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder="Your Comment"
      inputProps={{ 'aria-label': 'Your Comment' }}
      // The field fills its box, padding and all, so a touch anywhere on the box reaches it.
      sx={{
        width: '100%',
        minHeight: '100%',
        boxSizing: 'border-box',
        alignItems: 'flex-start',
        padding: `${COMMENT_PAD}px`,
        color: c.text,
        '& textarea::placeholder': { color: '#C5C5C5', opacity: 1 },
      }}
    />
  );
}

/**
 * Used as a string with "px" because `sx` multiplies a bare number for padding by the theme's
 * spacing: with the default of 8, 15 would become 120px. Though declared below CommentInput, it is
 * read only when that renders, after the module has loaded.
 */
const COMMENT_PAD = 15;

/**
 * The fixed height of `comment` is what the field's `minHeight: '100%'` resolves against. With
 * border-box sizing, 150 less two borders of 1 leaves 148 for the field, and 118 for text after
 * its padding. The `border` shorthand resets the colour, so the screen must set `borderColor`
 * after spreading this style.
 */
const styles = {
  card: { flex: 'none', display: 'flex', alignItems: 'center', gap: 10, padding: 20, borderRadius: 10 },
  name: { fontFamily: MULISH_BOLD, fontSize: 18 },
  role: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: LC.primaryColor, marginTop: 5 },
  heading: {
    margin: '15px 0 0',
    flex: 'none',
    fontFamily: MULISH_SEMIBOLD,
    fontWeight: 'normal',
    fontSize: 18,
  },
  comment: {
    marginTop: 20,
    height: 150,
    boxSizing: 'border-box',
    flex: 'none',
    borderRadius: 15,
    border: '1px solid',
    overflow: 'auto',
  },
} satisfies Record<string, CSSProperties>;
