// The profile pages' header: the blue (or dark) band and the round photo hanging below it.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useRentArt, useRentColors } from '../../res/rent_colors';

/**
 * Exported because other screens may build paths from the same folder; the fallback photo below is
 * read from it too.
 */
export const PROFILE_DIR = 'assets/image_application/palwick_image/rent_Images/rent_my_profile/';
const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
/**
 * Kept as a number because the layout does arithmetic with it. With the default band of 170, the
 * header is 170 + 58 = 228 high and the photo starts at 170 - 58 = 112, so its middle sits on the
 * band's lower edge.
 */
export const PHOTO_SIZE = 116;

/** The blue (or dark) band with the round photo hanging below its lower edge. */
export function ProfileHeader({
  photo,
  bandHeight = 170,
  children,
}: {
  /**
   * Only a missing photo falls back to the bundled picture; an empty string is passed on as it is.
   */
  photo?: string;
  bandHeight?: number;
  /**
   * Drawn after the band and the photo. Both of those are out of the flow, so ordinary children
   * start at the header's top edge.
   */
  children?: ReactNode;
}) {
  const c = useRentColors();
  const art = useRentArt();
  const size = PHOTO_SIZE;
  return (
    <div style={{ ...styles.header, height: bandHeight + size / 2 }}>
      <AssetImage
        src={`${HOME_DIR}${art.headerBand}`}
        fit="cover"
        width="100%"
        height={bandHeight}
        style={styles.band}
      />
      <div
        style={{
          ...styles.photo,
          top: bandHeight - size / 2,
          border: `4px solid ${c.page}`,
          background: c.page,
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

/**
 * Absolute children give their parent no height, which is why the header sets its own. The left of
 * 50% and the margin of -58 together centre the photo.
 */
const styles = {
  header: { position: 'relative' },
  band: { position: 'absolute', top: 0, left: 0 },
  photo: {
    position: 'absolute',
    left: '50%',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    marginLeft: -PHOTO_SIZE / 2,
    borderRadius: '50%',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.15)',
  },
} satisfies Record<string, CSSProperties>;
