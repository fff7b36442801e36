// The new-address form. "Save Address" writes the three texts to the store and closes the form once
// they are stored; a write that fails is told in a snack bar and the form stays as typed.
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type CSSProperties, useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef } from '../../../../platform/useRebuild';
import { getViewportElement, useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen, storeIndex } from '../../../../zorvane_app/routines';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../res/gro_looks';
import { box } from '../../res/gro_storage';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { GroAccountField } from '../../widgets/gro_text_field';

/** The only keys the grocery app writes to the store. */
export const ADDRESS_KEYS = Object.freeze({ fullName: 'NO', address: 'Address', zipCode: 'ZipCode' });
export const SAVE_FAILED_MESSAGE = 'The address could not be saved';

/**
 * The chosen chip is tracked by its position in the list, which counts from 0, and not by `index`,
 * which counts from 1: "Work" has index 2 but sits at position 1. The name must be unique, since
 * it is the React key, the spoken label and part of the test id.
 */
interface AddressKind {
  name: string;
  index: number;
  image: string;
}

/**
 * The order matters: position 0 is the chip chosen when the form opens. The freeze covers the list
 * only, not the objects in it, and the screen works on copies of those.
 */
const ADDRESS_KINDS: readonly AddressKind[] = Object.freeze([
  { name: 'Home', index: 1, image: 'assets/image/bottom/home.svg' },
  { name: 'Work', index: 2, image: 'assets/image/_wishlist/ic_w_shope.svg' },
  { name: 'Other', index: 3, image: 'assets/image/new address/location.svg' },
]);

/**
 * Each hint is both the placeholder and the accessible name of its select. The items serve as keys
 * and values alike, so they must differ within a list, and none may be an empty string, because
 * that stands for "nothing chosen".
 */
const DROP_DOWNS = Object.freeze({
  country: { hint: 'Select Country', items: ['India', 'Bharat', 'Hindustan'] },
  city: { hint: 'Select City', items: ['Gujrat', 'Andhra Pradesh', 'Manipur'] },
  district: { hint: 'Select District', items: ['Surat', 'Dang', 'bhavnagar'] },
});

/**
 * Writes the three texts unchanged, in order ("NO", "Address", "ZipCode"), and resolves once all
 * three are stored; rejects if any of them failed.
 */
export async function saveAddress(fullName: string, address: string, zipCode: string): Promise<void> {
  const store = box();
  // All three writes are started before the first is awaited. `Promise.all` rejects as soon as one
  // fails, but it neither stops the others nor undoes those that succeeded, so after a rejection
  // some keys may hold the new text.
  const writes = [
    store.write(ADDRESS_KEYS.fullName, fullName),
    store.write(ADDRESS_KEYS.address, address),
    store.write(ADDRESS_KEYS.zipCode, zipCode),
  ];
  await Promise.all(writes);
}

/**
 * The fields are controlled: each keystroke lands in this component's state and a save reads the
 * texts from there. Only the three texts go to `saveAddress`; the drop-down choices and the chosen
 * chip stay in local state and are gone when the form unmounts.
 */
export function NewAddressScreen() {
  const c = useGroColors();
  const { height } = useScreenSize();
  // The route this form itself lives in, kept so that `onSave` can compare it with the navigator's
  // top route after the writes, when another screen may be there.
  const here = useRoute();
  const mounted = useMountedRef();
  // The initialiser runs once per mount, so the chips use one set of copies for the life of the
  // form.
  const [addressKinds] = useState(() => ADDRESS_KINDS.map((k) => ({ ...k })));
  const [selectedKindIndex, setSelectedKindIndex] = useState(0);
  const [fullName, setFullName] = useState('');
  const [address, setAddress] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>(undefined);
  const [selectedCity, setSelectedCity] = useState<string | undefined>(undefined);
  const [selectedDistrict, setSelectedDistrict] = useState<string | undefined>(undefined);
  // These two refs chain the fields: a field gets the ref of the following one as `next`, and that
  // one attaches it as `inputRef`. The order is Full Name, Address, ZipCode; a field added between
  // them has to be linked on both sides.
  const addressFocus = useRef<HTMLInputElement>(null);
  const zipCodeFocus = useRef<HTMLInputElement>(null);
  // A ref and not state, because a second tap may come before the next render. It would then run
  // the same closure and see the old state value, while a ref shows the change at once.
  const saving = useRef(false);
  // Spacing follows the screen height: 700 gives 20 pixels.
  const gap = height / 35;

  // A tap during a running save is ignored. The texts are those of the render in which the button
  // was tapped, so anything typed while the writes run is not part of that save. The errors end in
  // the catch below, which is why the button can drop the promise with `void`.
  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveAddress(fullName, address, zipCode);
    } catch {
      // A user who has already left the form gets no message about it.
      if (mounted.current) navigationService.showSnackbar('user', SAVE_FAILED_MESSAGE);
      // Leaves before the closing step, so the form stays open; the finally block still runs on
      // this path.
      return;
    } finally {
      // Cleared after success and failure alike; otherwise one failed write would block every
      // later try on the same form.
      saving.current = false;
    }
    // Close this form only if it is still the screen on top (the user may have gone back meanwhile).
    if (mounted.current && here.navigator.top() === here.route) closeCurrentScreen();
  };

  return (
    <GroPageFrame testId="gro-new-address" scroll>
      <div style={styles.gap10} />
      <GroHeader title="New Address" style={styles.header} />
      <div style={styles.gap20} />
      <form onSubmit={(e) => e.preventDefault()} style={styles.column}>
        <GroAccountField
          hint="Full Name"
          value={fullName}
          onChange={setFullName}
          autoComplete="name"
          next={addressFocus}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Address"
          value={address}
          onChange={setAddress}
          inputRef={addressFocus}
          autoComplete="street-address"
          next={zipCodeFocus}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="ZipCode"
          kind="number"
          value={zipCode}
          onChange={setZipCode}
          inputRef={zipCodeFocus}
          autoComplete="postal-code"
        />
        <div style={{ height: gap }} />
        <DropDown {...DROP_DOWNS.country} value={selectedCountry} onChange={setSelectedCountry} />
        <div style={{ height: gap }} />
        <DropDown {...DROP_DOWNS.city} value={selectedCity} onChange={setSelectedCity} />
        <DropDown
          {...DROP_DOWNS.district}
          value={selectedDistrict}
          onChange={setSelectedDistrict}
          style={{ marginTop: gap }}
        />
        <div style={styles.gap20_2} />
        <div style={{ color: c.caption, fontSize: 14 }}>Save this address as</div>
        <div
          role="radiogroup"
          aria-label="Save this address as"
          style={{
            height: height / 10,
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            overflowY: 'hidden',
          }}
        >
          {addressKinds.map((kind, i) => (
            <KindChip
              key={kind.name}
              kind={kind}
              chosen={i === selectedKindIndex}
              maxHeight={height / 10}
              onTap={() => storeIndex(setSelectedKindIndex, i)}
            />
          ))}
        </div>
        <div style={styles.gap20_2} />
        <ButtonBase data-testid="gro-save-address" onClick={() => void onSave()} style={styles.save}>
          Save Address
        </ButtonBase>
      </form>
    </GroPageFrame>
  );
}
NewAddressScreen.routeName = 'NewAddressScreen';

/**
 * A controlled select whose state belongs to the parent. An undefined value is passed on as an
 * empty string, and `displayEmpty` makes the select render that value, so `renderValue` can show
 * the hint in its place. No item is empty, so once something is chosen the user can change it but
 * not return to the hint. The menu is attached to the viewport element and not to the page body,
 * which is the library's default.
 */
function DropDown({
  hint,
  items,
  value,
  onChange,
  style,
}: {
  hint: string;
  items: readonly string[];
  /**
   * Undefined until the user picks an item.
   */
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Spread last, so it overrides the box's own look; the district list uses it for its top margin.
   */
  style?: CSSProperties;
}) {
  const c = useGroColors();
  const { height } = useScreenSize();
  const text = c.text;
  return (
    <div
      style={{
        height: height / 14,
        borderRadius: 12,
        border: `1px solid ${c.fieldOutline}`,
        background: c.surface,
        boxShadow: c.cardShadow,
        display: 'flex',
        alignItems: 'center',
        paddingRight: 10,
        flex: 'none',
        ...style,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        fullWidth
        value={value ?? ''}
        onChange={(e) => onChange(String(e.target.value))}
        inputProps={{ 'aria-label': hint }}
        renderValue={(v) =>
          v === '' ? (
            <span style={styles.text}>{hint}</span>
          ) : (
            <span style={{ color: text, fontSize: 16 }}>{v}</span>
          )
        }
        MenuProps={{ container: getViewportElement }}
        sx={{
          height: '100%',
          '& .MuiSelect-select': {
            paddingLeft: '10px',
            display: 'flex',
            alignItems: 'center',
            height: '100%',
          },
          '& .MuiSelect-icon': { color: c.selectIcon },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} sx={{ paddingLeft: '10px' }}>
            {item}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/**
 * One option of the radio group. It holds no state: the parent decides which chip is chosen, and
 * that choice colours the border, the icon and the label together.
 */
function KindChip({
  kind,
  chosen,
  maxHeight,
  onTap,
}: {
  kind: AddressKind;
  chosen: boolean;
  /**
   * The height of the strip that holds the chips, a tenth of the screen height.
   */
  maxHeight: number;
  onTap: () => void;
}) {
  const c = useGroColors();
  const border = chosen ? AppLightColor.primaryColor : c.chipOutline;
  const ink = chosen ? AppLightColor.primaryColor : c.chipInk;
  // The chip's natural height (8 + 1 + 10 + 15 + 10 + 1 + 8); it scales down when the strip is lower.
  const natural = 53;
  // Never enlarges. A screen 800 high gives a strip of 80, so the factor is 1 and no transform is
  // set; at 400 the strip is 40 and the factor is 40 / 53, about 0.75. Shrinking starts below a
  // height of 530. A transform changes the drawing only, so the chip still takes its full room in
  // the layout. A change to the chip's padding, margin or icon size needs a new `natural`.
  const scale = Math.min(1, maxHeight / natural);
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={kind.name}
      data-testid={`gro-kind-${kind.name}`}
      onClick={onTap}
      style={{
        ...styles.kind,
        border: `1px solid ${border}`,
        background: c.surface,
        boxShadow: c.cardShadow,
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      <SvgIcon src={kind.image} color={ink} width={15} height={15} />
      <span style={{ ...styles.text2, color: ink }}>{kind.name}</span>
    </ButtonBase>
  );
}

/**
 * `satisfies` checks each value as CSS yet keeps the exact key names, so a misspelt `styles.x`
 * fails to compile. The spacers marked `flex: 'none'` keep their height when the column around
 * them is short of room.
 */
const styles = {
  gap10: { height: 10, flex: 'none' },
  header: { padding: '0 8px' },
  gap20: { height: 20, flex: 'none' },
  column: { padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 'none' },
  gap20_2: { height: 20 },
  text: { color: AppLightColor.subSecondaryColor, fontSize: 16, fontWeight: 600 },
  text2: { fontFamily: GRO_SEMIBOLD, fontSize: 12 },
  save: {
    alignSelf: 'center',
    width: 160,
    height: 42,
    borderRadius: 10,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 16,
  },
  kind: { flex: 'none', margin: 8, padding: '10px 20px', borderRadius: 8, gap: 5 },
} satisfies Record<string, CSSProperties>;
