// Pieces the account screens share: their titles, the password field, the "or" separator, the two
// sign-in marks and the line that leads to the other account screen.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { doNothing, toggleFlag } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField, type FitFieldProps } from '../../widgets/fit_field';

/**
 * Folder of the login images; the registration form also builds its field icon paths from it.
 */
export const LOGIN_IMG = 'assets/image_application/kestrune_image/fitness_image/login';

/**
 * The greeting is fixed and only the heading below it changes with the screen.
 */
export function AccountTitles({ title }: { title: string }) {
  const c = useFitColors();
  return (
    <>
      <div style={{ ...styles.hey, color: c.text }}>Hey there,</div>
      <h1 style={{ ...styles.title, color: c.text }}>{title}</h1>
    </>
  );
}

/** The lock-icon password field; it starts hidden and its eye shows and hides the text. */
export function PasswordField(props: Pick<FitFieldProps, 'value' | 'onChange' | 'error'>) {
  // Whether the text is hidden is kept here and not by the parent, so a newly mounted field is
  // hidden again. The parent owns the text itself and the error, which arrive through the spread
  // props; the `Pick` type keeps callers from overriding the hint, icon or hiding.
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <FitField
      hint="Password"
      icon={`${LOGIN_IMG}/ic_lock.svg`}
      kind="password"
      obscure={obscurePassword}
      onToggleObscure={() => toggleFlag(setObscurePassword)}
      {...props}
    />
  );
}

/**
 * `font` is applied after `styles.or`, so it wins over anything set there. The two lines share the
 * remaining width equally, and the double spaces around the word survive because of its 'pre'
 * white space.
 */
export function OrSeparator({ font = FitFont.regular }: { font?: string }) {
  return (
    <div style={styles.separator}>
      <span style={styles.line} />
      <span style={{ ...styles.or, fontFamily: font }}>{'  or  '}</span>
      <span style={styles.line} />
    </div>
  );
}

/**
 * `tappable` chooses between real buttons with an accessible name and plain boxes that take no
 * focus or press. Both variants share the same `box` style, so they look alike.
 */
export function SignInMarks({ radius, gap, tappable }: { radius: number; gap: number; tappable: boolean }) {
  const c = useFitColors();
  const box: CSSProperties = {
    ...styles.mark,
    borderRadius: radius,
    background: c.page,
    boxShadow: `0 0 10px ${c.socialShadow}`,
  };
  // The accessible name is cut from the file name: dropping the first 3 and last 4 characters
  // turns 'ic_google.svg' into 'google'. A new mark must keep the two-letter prefix, underscore
  // and three-letter extension for this to work.
  return (
    <div style={{ ...styles.marks, gap }}>
      {(['ic_google.svg', 'ic_facebook.svg'] as const).map((file) =>
        tappable ? (
          <ButtonBase
            className={HIT_AREA}
            key={file}
            onClick={doNothing}
            aria-label={file.slice(3, -4)}
            style={box}
          >
            <SvgIcon src={`${LOGIN_IMG}/${file}`} size={31} />
          </ButtonBase>
        ) : (
          <div key={file} style={box}>
            <SvgIcon src={`${LOGIN_IMG}/${file}`} size={31} />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Both texts sit in one button, so a tap on the grey lead counts as well as one on the coloured
 * link. White space is kept, so a trailing space in `lead` is what separates the two.
 */
export function SwitchLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  const c = useFitColors();
  return (
    <ButtonBase className={HIT_AREA} onClick={onTap} style={styles.switchLine}>
      <span style={{ color: c.subText, whiteSpace: 'pre' }}>{lead}</span>
      <span style={{ color: AppLightColor.primaryColor, whiteSpace: 'pre' }}>{link}</span>
    </ButtonBase>
  );
}

/**
 * `line` has no width of its own and depends on the flex row of `separator` to stretch it. The
 * colours here are the same in both looks; those that vary are added by the components.
 */
const styles = {
  hey: { fontFamily: FitFont.medium, fontSize: 18, textAlign: 'center' },
  title: {
    margin: '2px 0 0',
    fontFamily: FitFont.bold,
    fontWeight: 900,
    fontSize: 20,
    textAlign: 'center',
  },
  separator: { display: 'flex', alignItems: 'center', margin: '10px 10px 0' },
  line: { flex: 1, height: 1, background: AppLightColor.textFieldText },
  or: { color: AppLightColor.textFieldText, fontWeight: 700, fontSize: 14, whiteSpace: 'pre' },
  marks: { display: 'flex', justifyContent: 'center' },
  mark: { width: 45, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  switchLine: {
    alignSelf: 'center',
    margin: '10px 0',
    padding: '4px 8px',
    borderRadius: 8,
    fontFamily: FitFont.plain,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
