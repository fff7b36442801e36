// The phone fields' country-code picker of the sign-up and profile pages: Italy chosen at first,
// Italy and France on top of the list, and a choice prints its dial code.
import type { CSSProperties } from 'react';
import { CountryCodePicker } from '../../../../platform/widgets/CountryCodePicker';
import { LC, TAXI_FONT, type TaxiColors } from '../taxi_color';

const FAVOURITES = ['+39', 'FR'];

export function TaxiCountryCodePicker({ c, style }: { c: TaxiColors; style?: CSSProperties }) {
  return (
    <CountryCodePicker
      initial="IT"
      favorites={FAVOURITES}
      onChanged={(country) => console.log(country.dialCode)}
      style={style}
      textStyle={{ color: c.text, fontFamily: TAXI_FONT.semiBold, fontSize: 15 }}
      dialog={{
        surface: c.surface,
        text: c.text,
        muted: LC.hintTextColor,
        divider: c.divider,
        fontFamily: TAXI_FONT.medium,
      }}
    />
  );
}
