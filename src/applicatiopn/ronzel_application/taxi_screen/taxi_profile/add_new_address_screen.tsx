// "Add New Address": the map over two fields and "Save", which only goes back.
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { TaxiField } from '../../res/common/taxi_field';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { ZOOM_PILL } from './address_screen';

/**
 * Lays out a map picture, a panel with two text fields and a button that closes the screen. The
 * colours come from the theme hook and the picture and button sizes from the screen size. The
 * button borrows its look from the address list's file, which in turn imports this screen, so the
 * two modules depend on each other. That works because each uses the other's export only while
 * rendering, when both modules have finished loading; reading ZOOM_PILL at module level here could
 * fail before it is initialised.
 */
export function AddNewAddressScreen() {
  const c = useTaxiColors();
  // On a screen of 390 by 844 the map is 390 by 422 and the button 260 wide, two thirds of the
  // width.
  const { width, height } = useScreenSize();
  // The look both fields share. It is spread first and each field adds its own hint and hint
  // colour, so a change here reaches both.
  const look = {
    fill: c.field,
    outline: c.fieldOutline,
    radius: 20,
    textColor: c.text,
    hintSize: 12,
  } as const;
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Add New Address" />}
      dataScreen="AddNewAddressScreen"
      bodyStyle={{ paddingBottom: 24 }}
    >
      <AssetImage
        src="assets/image_application/ronzel_image/taxi_image/map_pages/home-Dark-map.png"
        fit="cover"
        width={width}
        height={height / 2}
        style={{ flex: 'none', background: '#E3F2FD' }}
      />
      <div style={{ ...styles.panel, background: c.page }}>
        <span style={{ ...styles.label, color: c.text }}>Name of Address</span>
        <TaxiField {...look} hint="Apartment" hintColor={c.newAddrHint} />
        <span style={{ ...styles.label, color: c.text }}>Address Details</span>
        <TaxiField
          {...look}
          hint="2972 Westheimer Rd, Santa Ana, IL 85486"
          hintColor={c.newAddrHint2}
          suffix={
            <SvgIcon
              src="assets/image_application/ronzel_image/taxi_image/home_page/Location.svg"
              color={LC.hintColor}
              size={24}
              scale={0.6}
            />
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
        <ZoomTap onTap={closeCurrentScreen}>
          <div style={{ ...ZOOM_PILL, width: (width * 2) / 3 }}>Save</div>
        </ZoomTap>
      </div>
    </Screen>
  );
}
AddNewAddressScreen.routeName = 'AddNewAddressScreen';

/**
 * Neither the map nor the panel may shrink (flex none), so on a low screen the content keeps its
 * full height instead of being squeezed.
 */
const styles = {
  panel: { display: 'flex', flexDirection: 'column', gap: 12, padding: 20, flex: 'none' },
  label: { fontFamily: TAXI_FONT.semiBold, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
