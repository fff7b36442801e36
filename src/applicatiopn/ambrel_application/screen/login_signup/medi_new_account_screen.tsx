// Registration: names, gender, e-mail and two passwords; "Sign up" and " Login" return to the log-in.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen, toggleFlag } from '../../../../zorvane_app/routines';
import { LC, MULISH_MEDIUM, MULISH_SEMIBOLD, useMediColors } from '../../res/medi_colOr/color_family';
import {
  EyeButton,
  Gap,
  MediField,
  type MediFieldProps,
  MediRadio,
  MediScreen,
} from '../../res/medi_common/medi_parts';
import { emailValidator } from './medi_login_screen';
import {
  EMAIL_ICON,
  EYE,
  HIDDEN_EYE,
  LOCK_ICON,
  SignButton,
  SignHeading,
  SignLogo,
  USER_ICON,
} from './medi_sign_parts';

/**
 * The same word is the stored value, the React key and the visible label, so renaming one here
 * changes what the user reads.
 */
type Gender = 'Female' | 'Male';

/**
 * The form keeps each value in its own state and hands none of them on: "Sign up" and the "Login"
 * line share the handler `closeCurrentScreen`. What was typed is gone once the screen unmounts.
 * The fields are drawn through SignUpField and PasswordField, so a change to their look belongs
 * there.
 */
export function NewAccountScreen() {
  const c = useMediColors();
  const { height: h } = useScreenSize();
  // Null means that neither option is ticked, which is how the form opens. A tap sets one of the
  // two, which unticks the other because both compare with this value. No tap leads back to null.
  const [gender, setGender] = useState<Gender | null>(null);
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One element placed between the rows in several spots. React elements are immutable
  // descriptions, so sharing it is fine, and the spacing has a single source: 700 / 35 = 20.
  const gap = <Gap h={h / 35} />;
  return (
    <MediScreen screen="NewAccountScreen" bodyStyle={{ padding: 12 }}>
      <SignLogo />
      <Gap h={h / 15} />
      <SignHeading>{'Create an account \nto get started'}</SignHeading>
      <Gap h={h / 25} />
      <div style={styles.fields}>
        <SignUpField hint="First Name" kind="name" icon={USER_ICON} value={first} onChange={setFirst} />
        {gap}
        <SignUpField hint="Last Name" kind="email" icon={USER_ICON} value={last} onChange={setLast} />
        {gap}
        <div>
          <div style={{ ...styles.genderTitle, color: c.strong }}>Gender</div>
          <div style={styles.genderRow}>
            {(['Female', 'Male'] as const).map((g) => (
              <span key={g} style={{ ...styles.option, color: c.radioLabel }}>
                <MediRadio checked={gender === g} onTap={() => setGender(g)} label={g} />
                {g}
              </span>
            ))}
          </div>
        </div>
        {gap}
        <SignUpField
          hint="Email ID"
          kind="email"
          icon={EMAIL_ICON}
          value={email}
          onChange={setEmail}
          validator={emailValidator}
        />
        {gap}
        <PasswordField hint="Password" value={password} onChange={setPassword} />
        {gap}
        <PasswordField hint="Confirm password" value={confirm} onChange={setConfirm} />
      </div>
      <Gap h={h / 25} />
      <SignButton label="Sign up" onTap={closeCurrentScreen} height={h / 16} fontSize={h / 50} />
      <Gap h={h / 35} />
      <ButtonBase className={HIT_AREA} onClick={closeCurrentScreen} style={styles.login}>
        <span style={{ fontWeight: 500, color: c.strong }}>Already a member? </span>
        <span style={styles.loginLink}> Login</span>
      </ButtonBase>
      <Gap h={20} />
    </MediScreen>
  );
}
NewAccountScreen.routeName = 'NewAccountScreen';

/** Every field of this form: a small plain icon instead of the usual icon button. */
function SignUpField(props: Omit<MediFieldProps, 'iconButton' | 'iconHeight'>) {
  // The spread comes first so that the two fixed settings win over anything in `props`, and the
  // Omit type keeps callers from passing them. The helper stands at module level for a reason:
  // declared inside the screen it would be a new component type on each render, and React would
  // remount the field, losing the focus while typing.
  return <MediField {...props} iconButton={false} iconHeight={10} />;
}

/** A password field with its own eye; its text starts hidden. */
function PasswordField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  /**
   * Receives the new text; the form passes a state setter directly.
   */
  onChange: (t: string) => void;
}) {
  const c = useMediColors();
  // Held per instance, so revealing "Password" leaves "Confirm password" hidden. The text itself
  // belongs to the form and comes in through `value`.
  const [obscure, setObscure] = useState(true);
  return (
    <SignUpField
      hint={hint}
      kind="password"
      icon={LOCK_ICON}
      value={value}
      onChange={onChange}
      shown={!obscure}
      end={
        <EyeButton
          shown={!obscure}
          onTap={() => toggleFlag(setObscure)}
          eye={EYE}
          hiddenEye={HIDDEN_EYE}
          height={22}
          color={c.eyeTint}
        />
      }
    />
  );
}

/**
 * `whiteSpace: 'pre'` on `login` keeps the spaces around the join of "Already a member? " and "
 * Login", which are separate flex items. The `flex: 'none'` entries stop rows from being squeezed
 * when the form is taller than its column.
 */
const styles = {
  fields: { margin: '0 8px', flex: 'none' },
  genderTitle: { fontSize: 20, fontFamily: MULISH_SEMIBOLD, marginLeft: 13 },
  genderRow: { display: 'flex', gap: 16 },
  option: { display: 'flex', alignItems: 'center', fontSize: 16, fontFamily: MULISH_MEDIUM },
  login: { width: '100%', flex: 'none', padding: '10px 0', whiteSpace: 'pre', fontSize: 14, borderRadius: 8 },
  loginLink: { color: LC.primaryColor, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
