// The saved shipping addresses. A row slides aside to show its edit and delete actions; the titles
// shrink together to one size.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { ShrinkToFitGroup, ShrinkToFitText } from '../../../../platform/widgets/ShrinkToFitGroup';
import { SwipeReveal } from '../../../../platform/widgets/SwipeReveal';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../res/gro_looks';
import { GroBadgeDisc } from '../../widgets/gro_badge_disc';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { NewAddressScreen } from './gro_new_address_screen';

/**
 * The icon paths below append straight to this prefix, so it has to keep its closing slash.
 */
const IMG = 'assets/image_application/grocery_image/gro_image/';
const EDIT_ICON = `${IMG}shipping/edit.svg`;
const DELETE_ICON = `${IMG}shipping/delete.svg`;
const LOCATION_ICON = `${IMG}new address/location.svg`;
/**
 * Both colours are painted by the background layer of a row, not by the buttons. The layer is a
 * column with orange on top and red below, the same order in which Edit and Delete are passed as
 * actions; a change to one order needs the same change in the other.
 */
const EDIT_ORANGE = '#FF9212';
const DELETE_RED = '#FF5454';

interface AddressRecord {
  /** Stable identity: rows 1 and 3 share their address. */
  id: number;
  /**
   * Drawn with `pre-wrap`, so runs of spaces survive, as the two in "Address  2".
   */
  title: string;
  flag: boolean;
  /**
   * The line break in the text is kept on screen by `pre-line`, which gives the two-line address.
   */
  address: string;
}

const HOME_ADDRESS = '14, Lotus Residency, Ring Road, Adajan\nSurat, Gujarat 395009';
/**
 * The records carry no id; the screen adds it when it copies them into its state. The freeze
 * covers the array only, not the records inside.
 */
const ADDRESSES: readonly Omit<AddressRecord, 'id'>[] = Object.freeze([
  { title: 'Address 1', flag: false, address: HOME_ADDRESS },
  {
    title: 'Address  2',
    flag: false,
    address: '203, Sai Krupa Towers, MG Road, Ameerpet\nHyderabad, Telangana 500016',
  },
  { title: 'Address 3', flag: false, address: HOME_ADDRESS },
  { title: 'Address 4', flag: false, address: '742 Maple Grove Avenue, Springfield\nIllinois 62704' },
]);

/**
 * The list lives in this component's state alone, so deletions last as long as the screen stays
 * mounted; a new mount starts with all four addresses again.
 */
function ShippingAdderssScreen() {
  // The lazy initialiser makes one group per mount and keeps it across renders. Every row has to
  // receive this same instance, or the titles could not agree on a common size.
  const [titleSizeGroup] = useState(() => new ShrinkToFitGroup());
  // Ids come from the starting position plus one, here 1 to 4, and are not renumbered afterwards:
  // once row 1 is gone the rest are still 2, 3 and 4, so React keeps each remaining row's state
  // with its own address.
  const [addressList, setAddressList] = useState<AddressRecord[]>(() =>
    ADDRESSES.map((a, i) => ({ ...a, id: i + 1 })),
  );

  const edit = () => {
    navigationService.push(<NewAddressScreen />);
    console.log('edit');
  };
  // Filters by id, because text cannot tell rows 1 and 3 apart: removing id 3 leaves 1, 2 and 4.
  // The updater form works on the latest list, so two deletions before a render both count, and an
  // id that is already gone changes nothing.
  const remove = (id: number) => {
    setAddressList((list) => list.filter((a) => a.id !== id));
    console.log('delete');
  };

  return (
    <GroPageFrame testId="gro-shipping">
      <div style={styles.gap10} />
      <GroHeader title="Shipping Address" style={styles.header} />
      <div style={styles.gap30} />
      <div data-testid="gro-address-list" style={styles.block}>
        {addressList.map((record) => (
          <AddressRow
            key={record.id}
            record={record}
            group={titleSizeGroup}
            onEdit={edit}
            onDelete={() => remove(record.id)}
          />
        ))}
      </div>
      <ButtonBase
        data-testid="gro-add-address"
        onClick={() => navigationService.push(<NewAddressScreen />)}
        style={styles.addAddress}
      >
        Add Address
      </ButtonBase>
      <div style={styles.gap17} />
    </GroPageFrame>
  );
}
// The function itself keeps a capital because JSX takes a lower-case tag for an HTML element. A
// file that imports the lower-case name has to rename it before using it as a tag.
ShippingAdderssScreen.routeName = 'shippingAdderssScreen';

// The screen's name starts lower-case; it is exported under that name.
export { ShippingAdderssScreen as shippingAdderssScreen };

/**
 * Holds no state: both taps go up through the callbacks, and the row disappears when the parent
 * drops its record.
 */
function AddressRow({
  record,
  group,
  onEdit,
  onDelete,
}: {
  record: AddressRecord;
  group: ShrinkToFitGroup;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const c = useGroColors();
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the buttons each time. The label also makes
  // the test id: "Edit" gives `gro-address-edit`.
  const action = (label: string, icon: string, onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      data-testid={`gro-address-${label.toLowerCase()}`}
      onClick={onTap}
      style={styles.action}
    >
      <SvgIcon src={icon} height={20} width={20} />
    </ButtonBase>
  );
  return (
    <div data-testid="gro-address-row" style={styles.block2}>
      <SwipeReveal
        testId="gro-address-reveal"
        extentRatio={0.2}
        background={
          <div style={styles.overlay}>
            <div style={styles.box} />
            <div style={styles.box2} />
          </div>
        }
        actions={
          <>
            {action('Edit', EDIT_ICON, onEdit)}
            {action('Delete', DELETE_ICON, onDelete)}
          </>
        }
        style={styles.box3}
      >
        <div style={{ ...styles.box4, background: c.surface, boxShadow: c.cardShadow }}>
          <div style={styles.gap8} />
          <ShrinkToFitText
            group={group}
            maxFontSize={14}
            minFontSize={12}
            testId="gro-address-title"
            style={styles.shrinkToFitText}
          >
            {record.title}
          </ShrinkToFitText>
          <div style={styles.gap10_2} />
          <div style={styles.row}>
            <GroBadgeDisc>
              <SvgIcon src={LOCATION_ICON} color={AppLightColor.primaryColor} width={20} height={20} />
            </GroBadgeDisc>
            <div style={styles.space10} />
            <div style={{ ...styles.text, color: c.text, whiteSpace: 'pre-line' }}>{record.address}</div>
          </div>
          <div style={styles.gap8} />
        </div>
      </SwipeReveal>
    </div>
  );
}

/**
 * `satisfies` checks every entry as CSS yet keeps the exact keys, so a misspelt `styles.` name
 * fails to compile. Colours that depend on the look are merged in where they are used, since they
 * come from a hook. In `block`, `minHeight: 0` lets the list as a flex item become shorter than
 * its rows and scroll.
 */
const styles = {
  action: { flex: 1, width: '100%' },
  addAddress: {
    flex: 'none',
    alignSelf: 'center',
    width: 190,
    height: 45,
    borderRadius: 10,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 18,
  },
  gap10: { height: 10, flex: 'none' },
  header: { padding: '0 8px' },
  gap30: { height: 30, flex: 'none' },
  block: { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  gap17: { height: 17, flex: 'none' },
  block2: { margin: 12 },
  overlay: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  box: { flex: 1, background: EDIT_ORANGE, borderRadius: '10px 10px 0 10px' },
  box2: { flex: 1, background: DELETE_RED, borderRadius: '0 0 10px 10px' },
  box3: { borderRadius: 10 },
  gap8: { height: 8 },
  shrinkToFitText: { color: AppLightColor.subSecondaryColor, textAlign: 'justify', whiteSpace: 'pre-wrap' },
  gap10_2: { height: 10 },
  row: { display: 'flex', alignItems: 'center' },
  space10: { width: 10, flex: 'none' },
  box4: { padding: 10, borderRadius: 10 },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
