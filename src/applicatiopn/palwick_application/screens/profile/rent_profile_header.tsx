// The profile pages' header: the blue (or dark) band and the round photo hanging below it.
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { DC, LC } from '../../res/rent_app_color';

export const PROFILE_DIR = 'assets/image_application/palwick_image/rent_Images/rent_my_profile/';
const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
export const PHOTO_SIZE = 116;

/** The blue (or dark) band with the round photo hanging below its lower edge. */
export function ProfileHeader({
  dark,
  photo,
  bandHeight = 170,
  children,
}: {
  dark: boolean;
  photo?: string;
  bandHeight?: number;
  children?: ReactNode;
}) {
  const size = PHOTO_SIZE;
  return (
    <div style={{ position: 'relative', height: bandHeight + size / 2 }}>
      <AssetImage
        src={`${HOME_DIR}${dark ? 'dark_top_bg.png' : 'top_bg.png'}`}
        fit="cover"
        width="100%"
        height={bandHeight}
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: bandHeight - size / 2,
          width: size,
          height: size,
          marginLeft: -size / 2,
          borderRadius: '50%',
          border: `4px solid ${dark ? DC.backGroundColor : LC.backGroundColor}`,
          background: dark ? DC.backGroundColor : LC.backGroundColor,
          boxShadow: '0 4px 14px rgba(0, 0, 0, 0.15)',
        }}
      >
        <AssetImage
          src={photo ?? `${PROFILE_DIR}ic_profile_girl.png`}
          fit="cover"
          width="100%"
          height="100%"
          radius="50%"
          alt="Profile photo"
        />
      </div>
      {children}
    </div>
  );
}
