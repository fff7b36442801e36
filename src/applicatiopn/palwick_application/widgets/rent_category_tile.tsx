// A category picture tile (1.5 : 1, pictures only).
import { ButtonBase } from '@mui/material';
import { AssetImage } from '../../../platform/assets/AssetImage';

export const CATEGORY_DIR = 'assets/image_application/palwick_image/rent_Images/rent_categories/';

export interface TitleRecord {
  readonly title: string;
}
export interface ImageRecord {
  readonly image: string;
}

/**
 * The label is never drawn: it only becomes the button's accessible name, so an empty one leaves
 * the tile unnamed for screen readers.
 */
export function RentCategoryTile({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} style={tile}>
      <AssetImage src={image} fit="cover" width="100%" height="100%" />
    </ButtonBase>
  );
}

/**
 * Height follows from width, so a 150px wide tile is 100px high; the hidden overflow clips the
 * picture to the rounded corners.
 */
const tile = {
  display: 'block',
  width: '100%',
  aspectRatio: '1.5 / 1',
  borderRadius: 12,
  overflow: 'hidden',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
} as const;
