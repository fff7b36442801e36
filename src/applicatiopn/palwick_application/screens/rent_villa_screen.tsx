// A pushed list of seven property cards under the title its caller gives; every card reads "Villa".
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { RentPage } from '../widgets/rent_page';
import { RentPropertyList } from '../widgets/rent_property_card';

export function VillaScreen({ title }: { title: string }) {
  const dark = useDarkMode();
  return (
    <RentPage title={title} dark={dark} screen="VillaScreen">
      <div style={{ height: 16, flex: 'none' }} />
      <RentPropertyList dark={dark} chip="Villa" bottomPadding={24} />
    </RentPage>
  );
}
VillaScreen.routeName = 'VillaScreen';
