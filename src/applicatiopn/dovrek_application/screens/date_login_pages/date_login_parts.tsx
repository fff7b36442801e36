// Pieces the sign-in screens share: the "Or sign up with" separator and the inert social marks.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../../platform/viewport';
import { type DateColors, MULISH_SEMIBOLD } from '../../res/date_colOr/date_app_color';

const IMG = 'assets/image_application/dovrek_image/date_images/login_page';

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

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { margin: '0 14px', fontFamily: MULISH_SEMIBOLD, fontSize: 14, flex: 'none' },
  marks: { display: 'flex', justifyContent: 'center', gap: 30 },
  mark: { padding: 7, border: '1px solid', borderRadius: 10, display: 'flex' },
} satisfies Record<string, CSSProperties>;
