// Launcher assets: catalogue banners, drawer logo and icons, and the address-kind chip icons used by the new-address form.
import { APPS, banner } from '../art/banner.mjs';
import { changeLogIcon, documentIcon, menuIcon, trelmoLogo } from '../art/drawer.mjs';

/**
 * The same literal stands under the same name in the medical and rental manifests, so a change of
 * wording has to be made in all three.
 */
const EMOJI = 'MIT (© Microsoft)';
/**
 * Takes a file name and a key of APPS, which need not resemble each other: property_rent.png goes
 * with the key rental. The source text reads APPS[app].kind while the array is being built, so a
 * key missing from APPS throws a TypeError on import, before any banner is drawn.
 */
const bannerEntry = (file, app) => ({
  path: `assets/image/home_pages/${file}`,
  source: `catalogue card for the ${APPS[app].kind.toLowerCase()} app: own flat-vector scene, Fluent 3D emoji, text outlined from Poppins/Mulish`,
  licence: ['own work', EMOJI, 'OFL-1.1', 'Apache-2.0'],
  size: [1200, 545],
  modern: true,
  make: () => banner(APPS[app]),
});

/**
 * An entry with one licence holds a string and an entry with several holds an array, so code that
 * reads the list must accept both. Only the PNG entries here carry a size.
 */
export default [
  bannerEntry('grocery.png', 'grocery'),
  bannerEntry('property_rent.png', 'rental'),
  bannerEntry('dating app.png', 'dating'),
  bannerEntry('medical_appo.png', 'medical'),
  bannerEntry('ronzel app.png', 'taxi'),
  bannerEntry('kestrune_app.png', 'fitness'),
  {
    path: 'assets/image/home_pages/drower.svg',
    source: 'menu icon, three rounded bars (single fill, tinted)',
    licence: 'own work',
    make: menuIcon,
  },
  {
    path: 'assets/image/drawer_pages/trelmo_logo-01.png',
    source: 'maker logo: emblem and wordmark outlined from Poppins/Mulish, white for the blue drawer',
    licence: ['own work', 'OFL-1.1'],
    size: [720, 300],
    make: trelmoLogo,
  },
  {
    path: 'assets/image/drawer_pages/ic_mode.svg',
    source: 'Material Symbols "routine" (sun and moon), single fill, tinted',
    licence: 'Apache-2.0',
    // materialIcon comes from the object the caller passes to make, not from an import. This glyph
    // is asked for at 40, the three below at 24.
    make: (l) => l.materialIcon('routine', { fill: true, size: 40 }),
  },
  {
    path: 'assets/image/drawer_pages/Document.svg',
    source: 'document icon, multi-colour',
    licence: 'own work',
    make: documentIcon,
  },
  {
    path: 'assets/image/drawer_pages/change_logo.svg',
    source: 'change-log icon, multi-colour; badge glyph Material Symbols "history"',
    licence: ['own work', 'Apache-2.0'],
    make: changeLogIcon,
  },
  {
    path: 'assets/image/bottom/home.svg',
    source: 'Material Symbols "home" (filled), single fill, tinted',
    licence: 'Apache-2.0',
    make: (l) => l.materialIcon('home', { fill: true, size: 24 }),
  },
  {
    path: 'assets/image/_wishlist/ic_w_shope.svg',
    source: 'Material Symbols "work" (briefcase, filled) for the "Work" address chip, single fill, tinted',
    licence: 'Apache-2.0',
    make: (l) => l.materialIcon('work', { fill: true, size: 24 }),
  },
  {
    path: 'assets/image/new address/location.svg',
    source: 'Material Symbols "location_on" (filled), single fill, tinted',
    licence: 'Apache-2.0',
    make: (l) => l.materialIcon('location_on', { fill: true, size: 24 }),
  },
];
