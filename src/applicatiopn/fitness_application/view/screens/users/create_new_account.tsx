// Registration. The form is checked when "Register" is pressed: every field by its check, and the
// terms box must be ticked before the profile completion opens.
import Checkbox from '@mui/material/Checkbox';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA_INPUT } from '../../../../../platform/hitArea';
import { AfterEnter } from '../../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../../platform/navigation/service';
import { storeValue } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField } from '../../widgets/fit_field';
import { FitPage } from '../../widgets/fit_page';
import {
  AccountTitles,
  LOGIN_IMG,
  OrSeparator,
  PasswordField,
  SignInMarks,
  SwitchLine,
} from './account_parts';
import { DetailsScreen } from './details_screen';
import { LoginScreen } from './login_screen';
import { isValid, type RegistrationErrors, type RegistrationForm, validateRegistration } from './validators';

/**
 * Shown as an alert below the terms box while `termsMissing` is set.
 */
export const TERMS_MESSAGE = 'Please accept the Privacy Policy and Term of Use';

/**
 * Blank start for every field. `edit` copies the form before changing it, so this shared object is
 * never altered.
 */
const EMPTY_FORM: RegistrationForm = { firstName: '', lastName: '', email: '', password: '' };

/** The text fields before the password, in order. */
const TEXT_FIELDS = [
  { key: 'firstName', hint: 'First Name', icon: 'ic_profile.svg', kind: 'text' },
  { key: 'lastName', hint: 'Last Name', icon: 'ic_profile.svg', kind: 'text' },
  { key: 'email', hint: 'Email', icon: 'ic_email.svg', kind: 'email' },
] as const;

/**
 * Keeps the typed values, the result of the last check and the terms state apart, because they
 * change at different moments: typing alters only `form`, while field errors are replaced only by
 * a press of "Register".
 */
export function CreateNewAccount() {
  const c = useFitColors();
  const [isChecked, setIsChecked] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);
  // Null until the first press of "Register", so an untouched form shows no errors. Typing does
  // not clear it: a message stays beside its field until the next press checks the form again.
  const [errors, setErrors] = useState<RegistrationErrors | null>(null);
  const [termsMissing, setTermsMissing] = useState(false);

  // Called with a key, it returns the change handler for that field. The update starts from the
  // latest form, so the other three fields keep their values.
  const edit = (key: keyof RegistrationForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  // Both results are stored before the decision, so a press with a bad email and an unticked box
  // shows both messages at once. A valid form with the box unticked shows the terms message alone
  // and opens nothing.
  const register = () => {
    const found = validateRegistration(form);
    setErrors(found);
    setTermsMissing(!isChecked);
    // Tests `found` rather than `errors`, since the state set just above is not readable until the
    // next render.
    if (isValid(found) && isChecked) navigationService.push(<DetailsScreen />);
  };

  // "Register" stands outside the form element, so `register` runs from the button's own handler.
  // The form's submit is cancelled because pressing Enter in a field could otherwise make the
  // browser reload the page, and `noValidate` keeps the browser's own email check from competing
  // with the messages shown here.
  return (
    <FitPage screen="CreateNewAccount" layout="column" bodyStyle={styles.body}>
      <AccountTitles title="Create an Account" />
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={styles.fields}
        aria-label="Create an Account"
      >
        {TEXT_FIELDS.map((field) => (
          <FitField
            key={field.key}
            hint={field.hint}
            icon={`${LOGIN_IMG}/${field.icon}`}
            kind={field.kind}
            value={form[field.key]}
            onChange={edit(field.key)}
            error={errors?.[field.key]}
          />
        ))}
        <PasswordField value={form.password} onChange={edit('password')} error={errors?.password} />
      </form>
      {/* What stands below the fields mounts once the screen has slid in (nothing follows it). */}
      <AfterEnter>
        <div style={styles.terms}>
          <Checkbox
            className={HIT_AREA_INPUT}
            checked={isChecked}
            onChange={(_, v) => {
              storeValue(setIsChecked, v);
              // Ticking the box removes the terms message at once. Unticking does not bring it
              // back; that waits for the next press of "Register".
              if (v) setTermsMissing(false);
            }}
            slotProps={{ input: { 'aria-label': 'Accept the Privacy Policy and Term of Use' } }}
            sx={{
              p: '6px',
              color: AppLightColor.textFieldText,
              '&.Mui-checked': { color: AppLightColor.primaryColor },
              '& .MuiSvgIcon-root': { borderRadius: '5px' },
            }}
          />
          <span style={styles.termsText}>
            {'By continuing you accept our '}
            <u>Privacy Policy </u>
            {' and '}
            <u>{'\nTerm of Use '}</u>
          </span>
        </div>
        {termsMissing ? (
          <div role="alert" style={{ ...styles.termsError, color: c.error }}>
            {TERMS_MESSAGE}
          </div>
        ) : null}
        <ButtonBox style={{ marginTop: 12 }}>
          {ButtonProvider.getElevatedButton('Register', register)}
        </ButtonBox>
        <OrSeparator />
        <div style={{ height: 10 }} />
        <SignInMarks radius={5} gap={30} tappable />
        <SwitchLine
          lead="Already have an Account? "
          link="Login"
          onTap={() => navigationService.push(<LoginScreen />)}
        />
      </AfterEnter>
    </FitPage>
  );
}
// Kept equal to the `screen` prop given to `FitPage` above.
CreateNewAccount.routeName = 'CreateNewAccount';

/**
 * The top padding adds the device's safe area to 36 px: an inset of 47 px gives 83 px, and without
 * one the fallback of 0 leaves 36 px. `termsText` needs 'pre-wrap' for the line break placed
 * before "Term of Use".
 */
const styles = {
  body: { padding: 'calc(env(safe-area-inset-top, 0px) + 36px) 15px 8px' },
  fields: { display: 'flex', flexDirection: 'column', gap: 15, marginTop: 25 },
  terms: { display: 'flex', alignItems: 'center', marginTop: 12, gap: 4 },
  termsText: {
    color: AppLightColor.textFieldText,
    fontFamily: FitFont.regular,
    fontSize: 12,
    whiteSpace: 'pre-wrap',
    lineHeight: 1.4,
  },
  termsError: { fontFamily: FitFont.regular, fontSize: 12, padding: '0 12px' },
} satisfies Record<string, CSSProperties>;
