// The new-address form. "Save Address" writes the three texts to the store and closes the form once
// they are stored; a write that fails is told in a snack bar and the form stays as typed.
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef } from '../../../../platform/useRebuild';
import { getViewportElement, useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen, storeIndex } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { box } from '../../res/gro_storage';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';
import { FIELD_OUTLINE_DARK, FIELD_SHADOW, GroAccountField } from '../../widgets/gro_text_field';
import { focusNextOnEnter } from '../login/gro_login_parts';

/** The only keys the grocery app writes to the store. */
export const ADDRESS_KEYS = Object.freeze({ fullName: 'NO', address: 'Address', zipCode: 'ZipCode' });
export const SAVE_FAILED_MESSAGE = 'The address could not be saved';

interface AddressKind {
  name: string;
  index: number;
  image: string;
}

const ADDRESS_KINDS: readonly AddressKind[] = Object.freeze([
  { name: 'Home', index: 1, image: 'assets/image/bottom/home.svg' },
  { name: 'Work', index: 2, image: 'assets/image/_wishlist/ic_w_shope.svg' },
  { name: 'Other', index: 3, image: 'assets/image/new address/location.svg' },
]);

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
  const writes = [
    store.write(ADDRESS_KEYS.fullName, fullName),
    store.write(ADDRESS_KEYS.address, address),
    store.write(ADDRESS_KEYS.zipCode, zipCode),
  ];
  await Promise.all(writes);
}

export function NewAddressScreen() {
  const dark = useDarkMode();
  const { height } = useScreenSize();
  const here = useRoute();
  const mounted = useMountedRef();
  const [addressKinds] = useState(() => ADDRESS_KINDS.map((k) => ({ ...k })));
  const [selectedKindIndex, setSelectedKindIndex] = useState(0);
  const [fullName, setFullName] = useState('');
  const [address, setAddress] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>(undefined);
  const [selectedCity, setSelectedCity] = useState<string | undefined>(undefined);
  const [selectedDistrict, setSelectedDistrict] = useState<string | undefined>(undefined);
  const addressFocus = useRef<HTMLInputElement>(null);
  const zipCodeFocus = useRef<HTMLInputElement>(null);
  const saving = useRef(false);
  const gap = height / 35;

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveAddress(fullName, address, zipCode);
    } catch {
      if (mounted.current) navigationService.showSnackbar('user', SAVE_FAILED_MESSAGE);
      return;
    } finally {
      saving.current = false;
    }
    // Close this form only if it is still the screen on top (the user may have gone back meanwhile).
    if (mounted.current && here.navigator.top() === here.route) closeCurrentScreen();
  };

  return (
    <GroPageFrame testId="gro-new-address" scroll>
      <div style={{ height: 10, flex: 'none' }} />
      <GroHeader title="New Address" style={{ padding: '0 8px' }} />
      <div style={{ height: 20, flex: 'none' }} />
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 'none' }}
      >
        <GroAccountField
          hint="Full Name"
          value={fullName}
          onChange={setFullName}
          autoComplete="name"
          onKeyDown={focusNextOnEnter(() => addressFocus.current)}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Address"
          value={address}
          onChange={setAddress}
          inputRef={addressFocus}
          autoComplete="street-address"
          onKeyDown={focusNextOnEnter(() => zipCodeFocus.current)}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="ZipCode"
          value={zipCode}
          onChange={setZipCode}
          inputRef={zipCodeFocus}
          autoComplete="postal-code"
        />
        <div style={{ height: gap }} />
        <DropDown {...DROP_DOWNS.country} value={selectedCountry} onChange={setSelectedCountry} dark={dark} />
        <div style={{ height: gap }} />
        <DropDown {...DROP_DOWNS.city} value={selectedCity} onChange={setSelectedCity} dark={dark} />
        <DropDown
          {...DROP_DOWNS.district}
          value={selectedDistrict}
          onChange={setSelectedDistrict}
          dark={dark}
          style={{ marginTop: gap }}
        />
        <div style={{ height: 20 }} />
        <div style={{ color: dark ? '#FFFFFF' : AppLightColor.subSecondaryColor, fontSize: 14 }}>
          Save this address as
        </div>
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
              dark={dark}
              maxHeight={height / 10}
              onTap={() => storeIndex(setSelectedKindIndex, i)}
            />
          ))}
        </div>
        <div style={{ height: 20 }} />
        <ButtonBase
          data-testid="gro-save-address"
          onClick={() => void onSave()}
          sx={{
            alignSelf: 'center',
            width: 160,
            height: 42,
            borderRadius: '10px',
            background: AppLightColor.primaryColor,
            color: '#FFFFFF',
            fontFamily: GRO_BOLD,
            fontSize: 16,
          }}
        >
          Save Address
        </ButtonBase>
      </form>
    </GroPageFrame>
  );
}
NewAddressScreen.routeName = 'NewAddressScreen';

function DropDown({
  hint,
  items,
  value,
  onChange,
  dark,
  style,
}: {
  hint: string;
  items: readonly string[];
  value: string | undefined;
  onChange: (value: string) => void;
  dark: boolean;
  style?: React.CSSProperties;
}) {
  const { height } = useScreenSize();
  const text = groTextColor(dark);
  return (
    <div
      style={{
        height: height / 14,
        borderRadius: 12,
        border: `1px solid ${dark ? FIELD_OUTLINE_DARK : '#FFFFFF'}`,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: dark ? 'none' : FIELD_SHADOW,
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
            <span style={{ color: AppLightColor.subSecondaryColor, fontSize: 16, fontWeight: 600 }}>
              {hint}
            </span>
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
          '& .MuiSelect-icon': { color: dark ? AppDarkColor.subSecondaryColor : '#000000' },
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

function KindChip({
  kind,
  chosen,
  dark,
  maxHeight,
  onTap,
}: {
  kind: AddressKind;
  chosen: boolean;
  dark: boolean;
  maxHeight: number;
  onTap: () => void;
}) {
  const border = chosen ? AppLightColor.primaryColor : dark ? AppDarkColor.subSecondaryColor : '#FFFFFF';
  const ink = chosen
    ? AppLightColor.primaryColor
    : dark
      ? AppLightColor.subSecondaryColor
      : AppLightColor.secondaryColor;
  // The chip's natural height (8 + 1 + 10 + 15 + 10 + 1 + 8); it scales down when the strip is lower.
  const natural = 53;
  const scale = Math.min(1, maxHeight / natural);
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={kind.name}
      data-testid={`gro-kind-${kind.name}`}
      onClick={onTap}
      sx={{
        flex: 'none',
        margin: '8px',
        padding: '10px 20px',
        borderRadius: '8px',
        border: `1px solid ${border}`,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: dark ? 'none' : FIELD_SHADOW,
        gap: '5px',
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      <SvgIcon src={kind.image} color={ink} width={15} height={15} />
      <span style={{ fontFamily: GRO_SEMIBOLD, fontSize: 12, color: ink }}>{kind.name}</span>
    </ButtonBase>
  );
}
