/**
 * Country table for dialling-code pickers, from the `countries-list` data package.
 *
 *   const table = countryTable(['FR', 'IT', ...]);   // in the given order, unknown codes dropped
 *   findCountry(table, 'it') / findCountry(table, '+39') / findCountry(table, 'Italy')
 *   COUNTRIES                                         // every country whose flag ships, by name
 *   flagAsset('IT')                                   // "assets/flags/it.svg"
 */
import { countries } from 'countries-list';

export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case ("IT"). */
  code: string;
  name: string;
  /** The dial code with its plus ("+39"). */
  dialCode: string;
}

/** The countries of `codes`, in that order; a code the data does not know is left out. */
export function countryTable(codes: readonly string[]): Country[] {
  const data = countries as Record<string, { name: string; phone: number[] }>;
  const out: Country[] = [];
  for (const code of codes) {
    const entry = data[code.toUpperCase()];
    if (!entry || entry.phone.length === 0) continue;
    out.push({ code: code.toUpperCase(), name: entry.name, dialCode: `+${entry.phone[0]}` });
  }
  return out;
}

/**
 * The first country whose two-letter code (any case), dial code (with or without its plus) or name
 * (any case) equals `key`.
 */
export function findCountry(table: readonly Country[], key: string): Country | undefined {
  const k = key.trim().toLowerCase();
  if (!k) return undefined;
  const dial = k.startsWith('+') ? k : `+${k}`;
  return table.find((c) => c.code.toLowerCase() === k || c.dialCode === dial || c.name.toLowerCase() === k);
}

/** Countries whose name, code or dial code contains the search text (case-insensitive). */
export function searchCountries(table: readonly Country[], query: string): Country[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...table];
  return table.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.code.toLowerCase() === q ||
      c.dialCode.includes(q.replace(/^\+?/, '+')),
  );
}

// The countries whose flag SVG ships under assets/flags/ (the asset pipeline drops the heavy ones).
const FLAGGED =
  'AE AG AI AL AM AO AQ AR AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BQ BR BS BV BW BY CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DZ EE EG EH ER ES ET FI FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GU GW GY HK HM HN HU ID IE IL IM IN IQ IS IT JM JO JP KE KG KH KI KM KN KP KR KW KZ LA LB LC LI LR LS LT LU LV LY MA MC MF MG MH MK ML MM MN MO MQ MR MS MU MV MW MY MZ NA NC NE NF NG NL NO NP NR NU NZ PA PE PF PG PH PK PL PM PR PS PT PW QA RE RO RU RW SA SB SC SD SE SG SH SI SJ SK SL SN SO SR SS ST SY SZ TC TD TF TG TH TJ TK TL TN TO TR TT TV TW TZ UA UG UM US UY UZ VC VE VI VN VU WF WS XK YE YT ZA ZM ZW';

/**
 * A name's sort key: lower case, accents dropped. For these English names it orders as the English
 * collation does, without the collation's start-up cost (its data loads on first use, tens of
 * milliseconds on a phone, while an app's code is evaluated on a tap).
 */
const sortKey = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The pickers' table: every country with a bundled flag and a dialling code, by name. */
export const COUNTRIES: readonly Country[] = Object.freeze(
  countryTable(FLAGGED.split(' '))
    .map((c) => [sortKey(c.name), c] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, c]) => c),
);

/** The bundled flag (4:3 SVG) of a country code. */
export const flagAsset = (code: string): string => `assets/flags/${code.toLowerCase()}.svg`;
