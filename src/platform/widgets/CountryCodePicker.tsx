/**
 * A country dialling-code picker: the chosen country's flag (a bundled SVG) and dialling code as a
 * button; a tap opens a searchable selection dialog with a close icon, over a grey half-transparent
 * barrier. Favourites stand at the top in table order, above a divider and the full list, which
 * still holds them. Choosing one shows it and reports it; closing the dialog changes nothing.
 *
 *   <CountryCodePicker initial="IT" favorites={['+39', 'FR']} onChanged={(c) => console.log(c.dialCode)}
 *     textStyle={{ color: c.text }} dialog={{ surface, text, muted, divider }} />
 *
 * Props
 * - `initial`: matched against code, dial code or name (`findCountry`); the first country when none matches.
 * - `favorites`: codes, dial codes or names listed first.
 * - `onChanged(country)`: after a choice (`{ code, name, dialCode }`).
 * - `countries` (default `COUNTRIES`), `flagWidth` (default 32), `textStyle`, `style` (the button's
 *   box), `dialog` (the dialog's skin), `testId`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { type CSSProperties, useMemo, useState } from 'react';
import { AssetImage } from '../assets/AssetImage';
import { useRoute } from '../navigation/Navigator';
import { navigationService } from '../navigation/service';
import { COUNTRIES, type Country, findCountry, flagAsset, searchCountries } from './countries';
import { Glyph } from './Glyph';

export type { Country };

export interface CountryDialogSkin {
  surface: string;
  text: string;
  muted: string;
  divider: string;
  fontFamily?: string;
}

export interface CountryCodePickerProps {
  initial: string;
  favorites?: readonly string[];
  onChanged?: (country: Country) => void;
  countries?: readonly Country[];
  flagWidth?: number;
  textStyle?: CSSProperties;
  style?: CSSProperties;
  dialog: CountryDialogSkin;
  testId?: string;
}

/** The favourites of `table`, found by code, dial code or name, in table order. */
export function favouriteCountries(table: readonly Country[], keys: readonly string[]): Country[] {
  const found = keys.map((k) => findCountry(table, k)).filter((c): c is Country => !!c);
  return table.filter((c) => found.includes(c));
}

export function CountryCodePicker({
  initial,
  favorites = [],
  onChanged,
  countries = COUNTRIES,
  flagWidth = 32,
  textStyle,
  style,
  dialog,
  testId,
}: CountryCodePickerProps) {
  const [selected, setSelected] = useState<Country | undefined>(
    () => findCountry(countries, initial) ?? countries[0],
  );
  const [open, setOpen] = useState(false);
  const favs = useMemo(() => favouriteCountries(countries, favorites), [countries, favorites]);

  const choose = async () => {
    if (open) return;
    setOpen(true);
    const chosen = await navigationService.showDialog<Country>(
      <CountryDialog countries={countries} favorites={favs} skin={dialog} />,
      { barrierColor: 'rgba(128, 128, 128, 0.5)' },
    );
    setOpen(false);
    if (!chosen) return;
    setSelected(chosen);
    onChanged?.(chosen);
  };

  if (!selected) return null;
  return (
    <ButtonBase
      onClick={choose}
      aria-label={`Country code ${selected.dialCode}`}
      data-country={selected.code}
      data-testid={testId}
      style={{ ...styles.button, ...style }}
    >
      <AssetImage
        src={flagAsset(selected.code)}
        width={flagWidth}
        height={(flagWidth * 3) / 4}
        radius={2}
        fit="cover"
      />
      <span style={textStyle}>{selected.dialCode}</span>
    </ButtonBase>
  );
}

function CountryDialog({
  countries,
  favorites,
  skin,
}: {
  countries: readonly Country[];
  favorites: readonly Country[];
  skin: CountryDialogSkin;
}) {
  const { navigator, route } = useRoute();
  const [query, setQuery] = useState('');
  const shown = searchCountries(countries, query);
  const answer = (c?: Country) => {
    if (navigator.top() === route) navigator.pop(c);
  };
  const row = (c: Country, key: string) => (
    <ButtonBase
      key={key}
      onClick={() => answer(c)}
      style={{ ...styles.row, color: skin.text }}
      data-testid={`country-${c.code}`}
    >
      <AssetImage src={flagAsset(c.code)} width={32} height={24} radius={2} fit="cover" />
      <span style={styles.rowName}>{c.name}</span>
      <span style={{ color: skin.muted }}>{c.dialCode}</span>
    </ButtonBase>
  );
  return (
    <div
      role="dialog"
      aria-label="Select country"
      style={{ ...styles.dialog, background: skin.surface, color: skin.text, fontFamily: skin.fontFamily }}
    >
      <div style={styles.head}>
        <ButtonBase aria-label="Close" onClick={() => answer()} centerRipple style={styles.close}>
          <Glyph name="close" color={skin.muted} />
        </ButtonBase>
      </div>
      <div style={{ ...styles.search, borderColor: skin.divider }}>
        <Glyph name="search" color={skin.muted} size={20} />
        <InputBase
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search country', autoComplete: 'off', enterKeyHint: 'search' }}
          sx={{
            flex: 1,
            color: skin.text,
            font: 'inherit',
            '& input::placeholder': { color: skin.muted, opacity: 1 },
          }}
        />
      </div>
      <div style={styles.list}>
        {query.trim() === '' && favorites.length > 0 ? (
          <>
            {favorites.map((c) => row(c, `fav-${c.code}`))}
            <div style={{ height: 1, margin: '6px 0', background: skin.divider }} />
          </>
        ) : null}
        {shown.map((c) => row(c, c.code))}
      </div>
    </div>
  );
}

const styles = {
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    padding: '6px 4px 6px 8px',
    borderRadius: 8,
    fontSize: 16,
    flex: 'none',
  },
  dialog: {
    width: 'min(340px, calc(100vw - 48px))',
    height: 'min(560px, calc(100vh - 120px))',
    display: 'flex',
    flexDirection: 'column',
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0 12px 40px rgba(0,0,0,0.25)',
  },
  head: { display: 'flex', justifyContent: 'flex-end', padding: '6px 6px 0' },
  close: { width: 44, height: 44, borderRadius: 22 },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: '0 16px 8px',
    padding: '6px 0',
    borderBottom: '1px solid',
  },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 0 8px' },
  row: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    minHeight: 44,
    padding: '10px 16px',
    justifyContent: 'flex-start',
    textAlign: 'left',
    fontSize: 15,
  },
  rowName: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
