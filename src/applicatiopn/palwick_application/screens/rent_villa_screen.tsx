// A pushed list of seven property cards under the title its caller gives; every card reads "Villa".
import { navigationService } from '../../../platform/navigation/service';
import type { TitleRecord } from '../widgets/rent_category_tile';
import { RentPage } from '../widgets/rent_page';
import { RentPropertyList } from '../widgets/rent_property_card';
import { WishlistScreen } from './profile/rent_wishlist_screen';
import { provideDestination } from './rent_destinations';
import { FilterScreen } from './rent_filter_screen';
import { ProductScreen } from './rent_product_detail_screen';

/** Prints the tile's index, then opens the villa list titled with that category. */
export function openCategory(index: number, titles: readonly TitleRecord[]): void {
  console.log(index);
  navigationService.push(<VillaScreen title={titles[index].title} />);
}

/** Where a property list leads, for the screens that show one. */
export const propertyListActions = {
  onOpen: () => navigationService.push(<ProductScreen />),
  onFilters: () => navigationService.push(<FilterScreen />),
  onWishlist: () => navigationService.push(<WishlistScreen />),
};

export function VillaScreen({ title }: { title: string }) {
  return (
    <RentPage title={title} screen="VillaScreen" scroll={false}>
      <div style={gap} />
      <RentPropertyList chip="Villa" bottomPadding={24} {...propertyListActions} />
    </RentPage>
  );
}
VillaScreen.routeName = 'VillaScreen';
provideDestination('villaList', (title) => <VillaScreen title={title} />);

const gap = { height: 16, flex: 'none' } as const;
