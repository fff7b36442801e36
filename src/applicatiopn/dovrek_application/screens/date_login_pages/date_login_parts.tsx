// Pieces the sign-in screens share: their heading and instruction texts, the "Or sign up with"
// separator, the inert social marks and the line that switches between signing in and creating an
// account.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useScreenSize } from '../../../../platform/viewport';
import { type DateColors, LC, MULISH_EXTRABOLD, MULISH_SEMIBOLD } from '../../res/date_colOr/date_app_color';

const IMG = 'assets/image_application/dovrek_image/date_images/login_page';

/** The sign-in screens' big two-line heading and the grey instruction under it. */
export const signInText = {
  heading: {
    margin: 0,
    fontFamily: MULISH_EXTRABOLD,
    fontWeight: 'normal',
    fontSize: 25,
    whiteSpace: 'pre-line',
  },
  instruction: {
    margin: 0,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
    lineHeight: 1.45,
    textAlign: 'justify',
    color: LC.hintTextColor,
  },
} satisfies Record<string, CSSProperties>;

export function OrSignUpWith({ c }: { c: DateColors }) {
  const { height } = useScreenSize();
  const line = { flex: 2, height: height / 500, background: c.separator };
  return (
    <div style={styles.row}>
      <div style={line} />
      <span style={{ ...styles.label, color: c.text }}>Or sign up with</span>
      <div style={line} />
    </div>
  );
}

/** The three sign-in marks; they take no taps. */
export function SocialMarks({ c }: { c: DateColors }) {
  return (
    <div style={styles.marks}>
      {['ic_fb', 'ic_google', 'ic_apple'].map((name) => (
        <div key={name} style={{ ...styles.mark, borderColor: c.border }}>
          <SvgIcon src={`${IMG}/${name}.svg`} size={40} />
        </div>
      ))}
    </div>
  );
}

/** The centred "question? Action" line, its action underlined in the primary colour. */
export function AccountSwitch({
  c,
  question,
  action,
  onTap,
}: {
  c: DateColors;
  question: string;
  action: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase className={HIT_AREA} onClick={onTap} style={styles.switch}>
      <span style={{ color: c.text, whiteSpace: 'pre' }}>
        {`${question} `}
        <span style={styles.link}>{action}</span>
      </span>
    </ButtonBase>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { margin: '0 14px', fontFamily: MULISH_SEMIBOLD, fontSize: 14, flex: 'none' },
  marks: { display: 'flex', justifyContent: 'center', gap: 30 },
  mark: { padding: 7, border: '1px solid', borderRadius: 10, display: 'flex' },
  switch: {
    alignSelf: 'center',
    padding: '6px 10px',
    borderRadius: 8,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
  },
  link: { color: LC.primaryColor, textDecoration: 'underline' },
} satisfies Record<string, CSSProperties>;
