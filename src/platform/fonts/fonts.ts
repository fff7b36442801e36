// Every family name the screens use is its own @font-face (one family per weight), so a style that
// names "Mulish-Bold" gets the bold file without the browser synthesising anything.
import barlow400 from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import barlow500 from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import barlow600 from '@fontsource/barlow/files/barlow-latin-600-normal.woff2?url';
import barlow700 from '@fontsource/barlow/files/barlow-latin-700-normal.woff2?url';
import script700 from '@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff2?url';
import mulish400 from '@fontsource/mulish/files/mulish-latin-400-normal.woff2?url';
import mulish500 from '@fontsource/mulish/files/mulish-latin-500-normal.woff2?url';
import mulish600 from '@fontsource/mulish/files/mulish-latin-600-normal.woff2?url';
import mulish700 from '@fontsource/mulish/files/mulish-latin-700-normal.woff2?url';
import mulish800 from '@fontsource/mulish/files/mulish-latin-800-normal.woff2?url';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import redhat400 from '@fontsource/red-hat-display/files/red-hat-display-latin-400-normal.woff2?url';
import redhat500 from '@fontsource/red-hat-display/files/red-hat-display-latin-500-normal.woff2?url';
import redhat600 from '@fontsource/red-hat-display/files/red-hat-display-latin-600-normal.woff2?url';
import redhat700 from '@fontsource/red-hat-display/files/red-hat-display-latin-700-normal.woff2?url';
import redhat800 from '@fontsource/red-hat-display/files/red-hat-display-latin-800-normal.woff2?url';
import ssp400 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2?url';
import ssp600 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-600-normal.woff2?url';
import ssp700 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2?url';

/** One family per weight, named as the screens write it. */
export const FONT_FACES: ReadonlyArray<readonly [family: string, url: string]> = [
  ['Mulish-Regular', mulish400],
  ['Mulish-Medium', mulish500],
  ['Mulish-SemiBold', mulish600],
  ['Mulish-Bold', mulish700],
  ['Mulish-ExtraBold', mulish800],
  ['SOURCESANSPRO-REGULAR', ssp400],
  ['SOURCESANSPRO-SEMIBOLD', ssp600],
  ['SOURCESANSPRO-BOLD', ssp700],
  ['RedHatDisplay-Regular', redhat400],
  ['RedHatDisplay-Medium', redhat500],
  ['RedHatDisplay-SemiBold', redhat600],
  ['RedHatDisplay-Bold', redhat700],
  ['RedHatDisplay-ExtraBold', redhat800],
  // Axiforma is not an open typeface; Poppins is the closest open geometric sans.
  ['Axiforma-Regular', poppins400],
  ['Axiforma-Medium', poppins500],
  ['Axiforma-SemiBold', poppins600],
  ['Axiforma-Bold', poppins700],
  ['BARLOW-RAGULAR', barlow400],
  ['BARLOW-REGULAR', barlow400],
  ['BARLOW-MEDIUM', barlow500],
  ['BARLOW-SEMIBOLD', barlow600],
  ['BARLOW-BOLD', barlow700],
  // An open script face stands in for the decorative title face.
  ['Bleeding Heart', script700],
];

/** Families that are used with a separate weight (fontWeight picks the file). */
const WEIGHTED: ReadonlyArray<readonly [family: string, weight: number, url: string]> = [
  ['Mulish', 400, mulish400],
  ['Mulish', 500, mulish500],
  ['Mulish', 600, mulish600],
  ['Mulish', 700, mulish700],
  ['Mulish', 800, mulish800],
  ['Barlow', 400, barlow400],
  ['Barlow', 500, barlow500],
  ['Barlow', 600, barlow600],
  ['Barlow', 700, barlow700],
  ['RedHatDisplay', 400, redhat400],
  ['RedHatDisplay', 500, redhat500],
  ['RedHatDisplay', 600, redhat600],
  ['RedHatDisplay', 700, redhat700],
  ['RedHatDisplay', 800, redhat800],
];

export function fontFaceCss(): string {
  const single = FONT_FACES.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:100 900;font-style:normal;font-display:swap}`,
  );
  const weighted = WEIGHTED.map(
    ([family, weight, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap}`,
  );
  return [...single, ...weighted].join('\n');
}

export function installFonts(doc: Document = document): void {
  if (doc.getElementById('quillaby-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'quillaby-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
