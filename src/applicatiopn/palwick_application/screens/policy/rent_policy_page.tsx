// A policy page: a bundled HTML asset in the platform's sandboxed web view (scripts off), under the
// centred blue title. Fixed colours in both looks.
import { AfterEnter } from '../../../../platform/navigation/afterEnter';
import { BundledPage } from '../../../../platform/webview/BundledPage';
import { LC } from '../../res/rent_app_color';
import { RentPage } from '../../widgets/rent_page';

export function RentPolicyPage({ title, asset, screen }: { title: string; asset: string; screen: string }) {
  return (
    <RentPage title={title} centerTitle background={LC.backGroundColor} screen={screen} scroll={false}>
      {/* A web view is a document of its own, costly to create: it follows the slide, in the place of
          a blank one. */}
      <AfterEnter fallback={<div style={blank} />}>
        <BundledPage asset={asset} title={title} style={frame} />
      </AfterEnter>
    </RentPage>
  );
}

const frame = { flex: 1, minHeight: 0 } as const;
/** The web view's own colour before its page shows. */
const blank = { ...frame, background: '#FFFFFF' } as const;
