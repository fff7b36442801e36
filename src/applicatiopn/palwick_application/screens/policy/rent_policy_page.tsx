// A policy page: a bundled HTML asset in the platform's sandboxed web view (scripts off), under the
// centred blue title. Fixed colours in both looks.
import { BundledPage } from '../../../../platform/webview/BundledPage';
import { LC } from '../../res/rent_app_color';
import { RentPage } from '../../widgets/rent_page';

export function RentPolicyPage({ title, asset, screen }: { title: string; asset: string; screen: string }) {
  return (
    <RentPage title={title} centerTitle background={LC.backGroundColor} screen={screen} scroll={false}>
      <BundledPage asset={asset} title={title} style={frame} />
    </RentPage>
  );
}

const frame = { flex: 1, minHeight: 0 } as const;
