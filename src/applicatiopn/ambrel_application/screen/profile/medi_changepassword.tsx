// Three password fields with their own eyes; nothing is compared or stored.
import { type CSSProperties, useState } from 'react';
import { closeCurrentScreen, toggleFlag } from '../../../../zorvane_app/routines';
import { MULISH_REGULAR, useMediColors } from '../../res/medi_colOr/color_family';
import { EyeButton, Gap, GreenButton, MediField, MediScreen } from '../../res/medi_common/medi_parts';

const LOCK = 'assets/Images/login/ic_lock.svg';
const EYE = 'assets/Images/login/eye.svg';
const HIDDEN_EYE = 'assets/Images/login/hidenEye.svg';

export function Changepassword() {
  const c = useMediColors();
  // Every password starts hidden.
  const [oldHidden, setOldHidden] = useState(true);
  // Each field has a flag of its own, so showing one password leaves the other two masked.
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // One object holds the three texts under the same names as the `key` values below. A change
  // copies the object and replaces one entry: typing "ab" in the second field turns `{ old: 'x',
  // fresh: '', confirm: '' }` into `{ old: 'x', fresh: 'ab', confirm: '' }`.
  const [texts, setTexts] = useState({ old: '', fresh: '', confirm: '' });
  // Rebuilt on each render, so every row carries the current flag. `as const` keeps each `key` a
  // literal type, which lets `texts[f.key]` type-check; a further row needs an entry in `texts`
  // too.
  const fields = [
    { hint: 'Old Password', key: 'old', hidden: oldHidden, flip: () => toggleFlag(setOldHidden) },
    { hint: 'Password', key: 'fresh', hidden: newHidden, flip: () => toggleFlag(setNewHidden) },
    {
      hint: 'Confirm New password',
      key: 'confirm',
      hidden: confirmHidden,
      flip: () => toggleFlag(setConfirmHidden),
    },
  ] as const;
  // The state says "hidden" while the parts take `shown`, so the flag is negated once for the
  // field and once for its eye. Both must use the same flag, or the icon would contradict the
  // text.
  return (
    <MediScreen screen="Changepassword" title="Change Password" bodyStyle={{ padding: 15 }}>
      {fields.map((f) => (
        <div key={f.key} style={styles.field}>
          <MediField
            hint={f.hint}
            kind="password"
            icon={LOCK}
            iconHeight={22}
            hintFont={MULISH_REGULAR}
            restLine={c.divider}
            value={texts[f.key]}
            onChange={(t) => setTexts((s) => ({ ...s, [f.key]: t }))}
            shown={!f.hidden}
            end={
              <EyeButton
                shown={!f.hidden}
                onTap={f.flip}
                eye={EYE}
                hiddenEye={HIDDEN_EYE}
                height={22}
                color={c.hint}
              />
            }
          />
        </div>
      ))}
      <div style={styles.spacer} />
      <GreenButton label="Change Password" onTap={closeCurrentScreen} />
      <Gap h={20} />
    </MediScreen>
  );
}
Changepassword.routeName = 'Changepassword';

/**
 * The spacer takes up the free height to push the button down, and keeps at least 20px above it
 * when there is none to spare.
 */
const styles = {
  field: { marginTop: 20, flex: 'none' },
  spacer: { flex: 1, minHeight: 20 },
} satisfies Record<string, CSSProperties>;
