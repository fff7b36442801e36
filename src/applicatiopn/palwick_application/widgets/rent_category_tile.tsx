// A category picture tile (1.5 : 1, pictures only) and the one handler every category grid shares.
import { ButtonBase } from '@mui/material';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { navigationService } from '../../../platform/navigation/service';
import { VillaScreen } from '../screens/rent_villa_screen';

export const CATEGORY_DIR = 'assets/image_application/palwick_image/rent_Images/rent_categories/';

export interface TitleRecord {
  readonly title: string;
}
export interface ImageRecord {
  readonly image: string;
}

/** Prints the tile's index, then opens the villa list titled with that category. */
export function openCategory(index: number, titles: readonly TitleRecord[]): void {
  console.log(index);
  navigationService.push(<VillaScreen title={titles[index].title} />);
}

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
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: '1.5 / 1',
        borderRadius: 12,
        overflow: 'hidden',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <AssetImage src={image} fit="cover" width="100%" height="100%" />
    </ButtonBase>
  );
}
