// The sample user's picture, name and e-mail, as the profile tab and the my-profile page show them.
import type { CSSProperties, ReactElement } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { AppLightColor } from '../../res/gro_app_color';
import { useGroColors } from '../../res/gro_looks';

export const USER_PICTURE = 'assets/image_application/grocery_image/gro_image/my order/strawberry.png';
/** Material Amber 500, behind the sample picture. */
export const AMBER_500 = '#FFC107';
export const SAMPLE_USER = Object.freeze({ name: 'Maya Fernsby', email: 'maya.fernsby@quillaby.app' });

/** The sample user's round picture with name and e-mail beside it. */
export function UserHeader({
  radius,
  picture,
  style,
}: {
  radius: number;
  /** Replaces the sample picture inside the circle (the my-profile page's picture and edit badge). */
  picture?: ReactElement;
  style?: CSSProperties;
}) {
  const c = useGroColors();
  return (
    <div style={{ ...styles.row, ...style }}>
      {picture ?? (
        <div
          style={{
            width: radius * 2,
            height: radius * 2,
            borderRadius: '50%',
            background: AMBER_500,
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          <AssetImage src={USER_PICTURE} fit="cover" width="100%" height="100%" />
        </div>
      )}
      <div style={styles.space12} />
      <div style={styles.block}>
        <div style={{ ...styles.text2, color: c.text }}>{SAMPLE_USER.name}</div>
        <div style={styles.text}>{SAMPLE_USER.email}</div>
      </div>
    </div>
  );
}

const styles = {
  space12: { width: 12, flex: 'none' },
  block: { minWidth: 0 },
  text: { fontSize: 12, color: AppLightColor.subSecondaryColor, marginTop: 2 },
  row: { display: 'flex', alignItems: 'center', flex: 'none' },
  text2: { fontSize: 18, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
