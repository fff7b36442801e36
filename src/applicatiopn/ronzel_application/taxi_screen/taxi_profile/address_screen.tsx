// "Address": five sample addresses with delete and edit buttons; deletes last while the page is open.
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { Divider, pageSkin, RouteMarker, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DESTINATION_ADDRESS } from '../../res/taxi_samples';
import { AddNewAddressScreen } from './add_new_address_screen';

/**
 * Shows a list of addresses held in the screen's state, one row each, with a divider before every
 * row but the first. Deleting takes the row's position out of the list and the remaining rows are
 * drawn again from the new array. The edit button of a row and the button under the list both open
 * the same address form through one handler. The pill style at the end is shared with that form.
 */
interface SavedAddress {
  readonly title: string;
  readonly address: string;
  readonly flag: boolean;
}

/**
 * The callback runs five times and makes five separate objects with equal contents. Freezing the
 * outer array does not protect its entries, so each object is frozen as well.
 */
const ADDRESSES: readonly SavedAddress[] = Object.freeze(
  Array.from({ length: 5 }, () =>
    Object.freeze({ title: 'Home', address: DESTINATION_ADDRESS, flag: false }),
  ),
);

export function AddressScreen() {
  const c = useTaxiColors();
  // Used for the button under the list: a width of 390 gives 260.
  const { width } = useScreenSize();
  // Starts from the shared frozen array. A delete uses filter, which builds a new array and leaves
  // ADDRESSES untouched. Entries are removed by index since their contents are equal and they
  // carry no id: deleting index 1 of five keeps 0, 2, 3 and 4, which then become rows 0 to 3.
  const [addressList, setAddressList] = useState<readonly SavedAddress[]>(() => ADDRESSES);
  const openNew = () => navigationService.push(<AddNewAddressScreen />);
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Address" />}
      dataScreen="AddressScreen"
      bodyStyle={{ paddingBottom: 24 }}
    >
      {addressList.map((a, i) => (
        <div key={i} data-testid="saved-address">
          {i > 0 ? <Divider c={c} /> : null}
          <div style={styles.row}>
            <span style={styles.marker}>
              <RouteMarker kind="destination" />
            </span>
            <span style={styles.texts}>
              <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 15, color: c.rowInk }}>{a.title}</span>
              <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 8, color: c.addressSub }}>
                {a.address}
              </span>
            </span>
            <ZoomTap
              className={HIT_AREA}
              onTap={() => setAddressList((list) => list.filter((_, k) => k !== i))}
              label="Delete address"
            >
              <span style={{ ...styles.ring, background: '#D82B2B' }}>
                <span style={{ ...styles.inner, background: c.deleteDisc }}>
                  <SvgIcon
                    src="assets/image_application/ronzel_image/taxi_image/address_page/ic-delete.svg"
                    size={18}
                  />
                </span>
              </span>
            </ZoomTap>
            <ZoomTap className={HIT_AREA} onTap={openNew} label="Edit address">
              <span style={{ ...styles.ring, background: LC.primaryColor }}>
                <span style={{ ...styles.inner, background: c.addrEditDisc }}>
                  <SvgIcon
                    src="assets/image_application/ronzel_image/taxi_image/address_page/ic-edit.svg"
                    color={c.text}
                    size={20}
                  />
                </span>
              </span>
            </ZoomTap>
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
        <ZoomTap onTap={openNew}>
          <div style={{ ...styles.pill, width: (width * 2) / 3 }}>Add New Address</div>
        </ZoomTap>
      </div>
    </Screen>
  );
}
AddressScreen.routeName = 'AddressScreen';

/**
 * Must stay above the styles constant, which reads it while the module loads. The shadow appends
 * 80 to the primary colour as a hexadecimal alpha, 128 of 255 or about half opaque, so that colour
 * has to be written as # and six digits.
 */
export const ZOOM_PILL: CSSProperties = {
  padding: 12,
  borderRadius: 50,
  background: LC.primaryColor,
  boxShadow: `0 8px 25px ${LC.primaryColor}80`,
  textAlign: 'center',
  fontFamily: TAXI_FONT.semiBold,
  color: LC.textColor,
  boxSizing: 'border-box',
};

/**
 * The coloured ring is 40 wide and the disc centred in it 38, which leaves an outline of 1 px on
 * each side; resizing one means resizing the other. The zero minWidth of the texts lets a long
 * address wrap within its column instead of pushing the two buttons out of the row.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 8, padding: 15 },
  marker: {
    width: 50,
    height: 50,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  texts: { flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 38,
    height: 38,
    borderRadius: 19,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: ZOOM_PILL,
} satisfies Record<string, CSSProperties>;
