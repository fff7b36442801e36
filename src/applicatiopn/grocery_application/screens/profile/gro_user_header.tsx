// The sample user's picture, name and e-mail, as the profile tab and the my-profile page show them.
import type { CSSProperties, ReactElement } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { AppLightColor } from '../../res/gro_app_color';
import { groTextColor } from '../../widgets/gro_page_frame';

export const USER_PICTURE = 'assets/image_application/grocery_image/gro_image/my order/strawberry.png';
/** Material Amber 500, behind the sample picture. */
export const AMBER_500 = '#FFC107';
export const SAMPLE_USER = Object.freeze({ name: 'Maya Fernsby', email: 'maya.fernsby@quillaby.app' });

/** The sample user's round picture with name and e-mail beside it. */
export function UserHeader({
  dark,
  radius,
  picture,
  style,
}: {
  dark: boolean;
  radius: number;
  /** Replaces the sample picture inside the circle (the my-profile page's picture and edit badge). */
  picture?: ReactElement;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none', ...style }}>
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
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 18, fontWeight: 700, color: groTextColor(dark) }}>{SAMPLE_USER.name}</div>
        <div style={{ fontSize: 12, color: AppLightColor.subSecondaryColor, marginTop: 2 }}>
          {SAMPLE_USER.email}
        </div>
      </div>
    </div>
  );
}
