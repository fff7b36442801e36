// Dating app assets: portraits, sheet shapes, the start scene, logos, icons, flags and animations.
import fs from 'node:fs';
import { countries } from '../../../node_modules/countries-list/mjs/index.js';
import {
  giftPicture,
  heartSvg,
  logo,
  markSvg,
  matchPicture,
  sheetShape,
  slimSvg,
  startScene,
  startShade,
} from '../dating/art.mjs';
import {
  coinLottie,
  heartLottie,
  lockLottie,
  matchLottie,
  pinLottie,
  starLottie,
  successLottie,
} from '../dating/motion.mjs';
import { portrait } from '../dating/people.mjs';
import { materialIcon, materialPath } from '../lib/icons.mjs';

/**
 * Base folder, written without a trailing slash because the template strings add it. A portrait's
 * path is also its seed, so renaming this folder changes what portrait() receives as well as where
 * the files land.
 */
const D = 'assets/image_application/dovrek_image/date_images';
/**
 * Used for the animations, except the dark match hearts, which spell out their own folder below.
 */
const LOT = 'assets/image_application/dovrek_image/date_lottie';
/**
 * A licence value is a bare string for one source and an array for mixed material, so code that
 * reads the field has to accept both forms.
 */
const OWN = 'own work';
const EMOJI = 'MIT (© Microsoft)';
/**
 * Shared by the untinted pink icons. The person page header repeats the same hex by hand in its
 * backdrop, so changing this constant leaves that picture as it was.
 */
const PINK = '#E94057';

/**
 * The options object defaults to {}, so a plain outline icon can leave it out. fill feeds both the
 * drawing and the "(filled)" note, which keeps the credit line in step with the picture. The path
 * is taken whole, with no folder added, which lets one icon live outside D.
 */
const icon = (path, name, color, what, { fill = false } = {}) => ({
  path,
  source: `Material Symbols rounded "${name}"${fill ? ' (filled)' : ''}: ${what}`,
  licence: 'Apache-2.0',
  // Drawing is deferred: building the list makes closures only, and the icon is produced when make
  // is called.
  make: () => materialIcon(name, { fill, color }),
});

/** A portrait: Fluent person on a gradient backdrop; w × h in px (sized for DPR 3 where it matters). */
const person = (path, [w, h], head, bg, shirt, what, extra = {}) => ({
  path,
  size: [w, h],
  source: `portrait (${what}): Fluent vector emoji "${head}" on an own gradient backdrop`,
  licence: [EMOJI, OWN],
  // The seed is the output path, so two portraits with the same head, backdrop and shirt, such as
  // noor.png and ysra.png, still pass different seeds. extra is spread last: it adds options like
  // headScale or quality, and would also override w, h or seed if it named them.
  make: () => portrait({ w, h, head, bg, shirt, seed: path, ...extra }),
});

/**
 * A sheet differs from its siblings in size and colour alone. The pair is unpacked once and used
 * for both the declared size and the drawing, so the two can't drift apart.
 */
const sheet = (path, [w, h], color, what) => ({
  path,
  size: [w, h],
  source: `bottom-sheet silhouette (${what}): own drawing`,
  licence: OWN,
  // Width and height go in as separate numbers, for example 1080 and 1170 for the light sheet.
  make: () => sheetShape(w, h, color),
});

/**
 * make is stored as given, so it must be a function and not a finished animation. Generators that
 * need no options are passed by reference; one that needs options has to be wrapped in an arrow
 * function, as the match hearts are.
 */
const lottie = (path, make, what) => ({
  path,
  source: `${what} (Lottie, looping): own keyframes`,
  licence: OWN,
  make,
});

/**
 * Shirt colours come as pairs, lighter tone first, and go to portrait() whole. Portraits share the
 * same array object, so an edit here recolours each portrait that uses the pair, and code changing
 * an array in place would affect the others too.
 */
const WHITE_SHIRT = ['#FFFFFF', '#ECE7F1'];
const NAVY = ['#34456E', '#222C47'];
const ROSE = ['#F6C1CC', '#E0899C'];
const SAGE = ['#B9D8C2', '#86B596'];
const SAND = ['#F3E1C7', '#DDBF95'];
const DENIM = ['#7FA6D6', '#4F79B0'];

// Deck cards are about 372 × 510 on a phone: 1116 × 1530 is DPR 3, at a palette quality that keeps
// each file under 200 kB.
const people = [
  person(
    `${D}/home_page/home2.png`,
    [1116, 1530],
    'woman-medium-light',
    ['#FFD1DC', '#F58AA0'],
    WHITE_SHIRT,
    'deck card, first',
    { quality: 80 },
  ),
  person(
    `${D}/home_page/home1.png`,
    [1116, 1530],
    'woman-curly-hair-medium-dark',
    ['#FFE0C9', '#F4A07A'],
    ROSE,
    'deck card, second',
    { quality: 80 },
  ),
  person(
    `${D}/product_page/home_girl.png`,
    [1236, 900],
    'woman-medium-light',
    ['#FFB8C6', '#E94057'],
    WHITE_SHIRT,
    'person page header',
    { headScale: 0.44, headY: 0.06 },
  ),
  // Like cards: 3 : 3.7, about 180 × 222 on a phone.
  person(
    `${D}/like_page/img1.png`,
    [540, 666],
    'woman-red-hair-light',
    ['#FFE6D6', '#F7B08F'],
    SAGE,
    'like card 1',
  ),
  person(
    `${D}/like_page/img2.png`,
    [540, 666],
    'woman-medium',
    ['#E7DDFB', '#B49AF0'],
    WHITE_SHIRT,
    'like card 2',
  ),
  person(
    `${D}/like_page/img3.png`,
    [540, 666],
    'woman-blonde-hair-light',
    ['#D6F0FF', '#8FCBF2'],
    ROSE,
    'like card 3',
  ),
  person(
    `${D}/like_page/img4.png`,
    [540, 666],
    'man-medium-dark',
    ['#FFE9B8', '#F5C45E'],
    NAVY,
    'like card 4',
  ),
  person(
    `${D}/like_page/img5.png`,
    [540, 666],
    'man-red-hair-light',
    ['#D9F2E3', '#93D1AC'],
    DENIM,
    'like card 5',
  ),
  person(
    `${D}/like_page/img6.png`,
    [540, 666],
    'man-beard-medium',
    ['#FFD6DE', '#F28EA2'],
    SAND,
    'like card 6',
  ),
  person(
    `${D}/like_page/img7.png`,
    [540, 666],
    'man-curly-hair-dark',
    ['#DCE4FF', '#9DB0F5'],
    WHITE_SHIRT,
    'like card 7',
  ),
  person(
    `${D}/like_page/img8.png`,
    [540, 666],
    'woman-curly-hair-medium',
    ['#FFE0EC', '#F59EC0'],
    NAVY,
    'like card 8',
  ),
  // Round avatars: 48–56 on screen.
  person(
    `${D}/search_page/noor.png`,
    [168, 168],
    'woman-medium-light',
    ['#FFD1DC', '#F58AA0'],
    WHITE_SHIRT,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/search_page/ysra.png`,
    [168, 168],
    'woman-medium-light',
    ['#FFD1DC', '#F58AA0'],
    WHITE_SHIRT,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(`${D}/message_page/m_img2.png`, [168, 168], 'man-medium', ['#DCE4FF', '#9DB0F5'], NAVY, 'avatar', {
    headScale: 0.7,
    headY: 0.1,
  }),
  person(
    `${D}/message_page/m_img3.png`,
    [168, 168],
    'man-blonde-hair-light',
    ['#D9F2E3', '#93D1AC'],
    DENIM,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/message_page/m_img4.png`,
    [168, 168],
    'man-beard-dark',
    ['#FFE9B8', '#F5C45E'],
    WHITE_SHIRT,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/message_page/m_img5.png`,
    [168, 168],
    'man-curly-hair-medium-light',
    ['#FFE0C9', '#F4A07A'],
    SAGE,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/message_page/m_img6.png`,
    [168, 168],
    'man-medium-dark',
    ['#E7DDFB', '#B49AF0'],
    SAND,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/message_page/m_img7.png`,
    [168, 168],
    'man-red-hair-medium-light',
    ['#D6F0FF', '#8FCBF2'],
    NAVY,
    'avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  person(
    `${D}/chat_page/chat_profile.png`,
    [150, 150],
    'woman-red-hair-medium-light',
    ['#FFD6DE', '#F28EA2'],
    WHITE_SHIRT,
    'chat partner avatar',
    { headScale: 0.7, headY: 0.1 },
  ),
  // Profile photos.
  person(
    `${D}/profile_page/profile.png`,
    [500, 510],
    'woman-white-hair-medium-light',
    ['#FFE0EC', '#F59EC0'],
    NAVY,
    'profile tab photo',
    { headScale: 0.6, headY: 0.12 },
  ),
  person(
    `${D}/profile_page/image_profile.png`,
    [480, 480],
    'person-medium',
    ['#FFF1C9', '#F9CC5B'],
    ROSE,
    'profile details default photo',
    { headScale: 0.62, headY: 0.12 },
  ),
  person(
    `${D}/edit_profile/image_01.png`,
    [800, 900],
    'woman-medium',
    ['#FFD1DC', '#F58AA0'],
    WHITE_SHIRT,
    'editor main photo',
    { headScale: 0.6 },
  ),
  person(
    `${D}/edit_profile/image_02.png`,
    [400, 440],
    'woman-medium',
    ['#E7DDFB', '#B49AF0'],
    NAVY,
    'editor photo 2',
    { headScale: 0.6 },
  ),
  person(
    `${D}/edit_profile/image_03.png`,
    [400, 440],
    'woman-medium',
    ['#D9F2E3', '#93D1AC'],
    SAND,
    'editor photo 3',
    { headScale: 0.6 },
  ),
];

/**
 * Each row is an output file name and the Material Symbols name drawn into it. The two often
 * differ (yoga.svg holds self_improvement), so the glyph can be swapped without renaming the file.
 */
const INTERESTS = [
  ['camera.svg', 'photo_camera'],
  ['shopping.svg', 'shopping_bag'],
  ['singing.svg', 'mic'],
  ['yoga.svg', 'self_improvement'],
  ['ic_cooking.svg', 'cooking'],
  ['sport.svg', 'sports_tennis'],
  ['run.svg', 'directions_run'],
  ['swimming.svg', 'pool'],
  ['art.svg', 'palette'],
  ['travelling.svg', 'flight'],
  ['extreme.svg', 'paragliding'],
  ['music.svg', 'music_note'],
  ['drink.svg', 'local_bar'],
  ['game.svg', 'sports_esports'],
];

/**
 * Where a note says "tinted", the screen supplies the final colour and the black or white here is
 * only a neutral fill. The other colours are what the user sees. The cooking chip is written to
 * two folders, once through INTERESTS and once by its full path, so a new glyph for it has to be
 * set in both places.
 */
const icons = [
  icon(`${D}/bottom_page/home.svg`, 'home', '#FFFFFF', 'tab icon, white on the pink circle', { fill: true }),
  icon(`${D}/bottom_page/Heart 1.svg`, 'favorite', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${D}/bottom_page/Message 29.svg`, 'chat', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${D}/bottom_page/Profile 1.svg`, 'person', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${D}/chat_page/Microphone 1.svg`, 'mic', '#9A9A9A', 'chat input microphone'),
  icon(`${D}/chat_page/pin.svg`, 'attach_file', '#9A9A9A', 'chat input attachment'),
  icon(`${D}/chat_page/send.svg`, 'send', PINK, 'chat input send', { fill: true }),
  icon(`${D}/edit_profile/Delete.svg`, 'delete', '#FFFFFF', 'photo slot delete badge'),
  icon(`${D}/edit_profile/gallery.svg`, 'image', '#FFFFFF', 'gallery (tinted by the sheet)'),
  icon(`${D}/edit_profile/ic_camera.svg`, 'photo_camera', '#FFFFFF', 'camera, white on the badge', {
    fill: true,
  }),
  icon(`${D}/home_page/Filter 5.svg`, 'tune', '#000000', 'filter (tinted)'),
  ...INTERESTS.map(([file, name]) =>
    icon(`${D}/interest_page/${file}`, name, '#000000', 'interest chip (tinted)'),
  ),
  icon(
    'assets/images/interest_page/ic_cooking.svg',
    'cooking',
    '#000000',
    'interests sheet cooking chip (tinted)',
  ),
  icon(`${D}/login_page/cal.svg`, 'calendar_month', PINK, 'birthday row calendar'),
  icon(`${D}/login_page/ic_hide.svg`, 'visibility_off', '#979797', 'password hidden'),
  icon(`${D}/login_page/ic_show_hide.svg`, 'visibility', '#979797', 'password shown'),
  icon(`${D}/message_page/ic_search.svg`, 'search', '#000000', 'search (tinted)'),
  icon(`${D}/payment_page/ic_right.svg`, 'check', '#000000', 'tick (tinted)'),
  icon(`${D}/product_page/message.svg`, 'chat_bubble', PINK, 'message button', { fill: true }),
  icon(`${D}/profile_page/ic_edit.svg`, 'edit', '#FFFFFF', 'edit badge', { fill: true }),
  icon(`${D}/profile_page/ic_setting.svg`, 'settings', '#000000', 'settings (tinted)'),
  icon(`${D}/setting_page/ic_logout.svg`, 'logout', '#000000', 'log-out (tinted)'),
  {
    path: `${D}/login_page/ic_fb.svg`,
    source: 'brand-neutral sign-in mark: blue disc with Material Symbols "group"',
    licence: ['Apache-2.0', OWN],
    // markSvg takes a disc colour and the result of materialPath, not the icon that materialIcon
    // returns. The licence lists two sources because the glyph is borrowed and the disc is not.
    make: () => markSvg('#3B6FD8', materialPath('group', { fill: true })),
  },
  {
    path: `${D}/login_page/ic_google.svg`,
    source: 'brand-neutral sign-in mark: red disc with Material Symbols "mail"',
    licence: ['Apache-2.0', OWN],
    // Same call shape as the blue disc. The glyph drawn is an envelope-type "mail" symbol,
    // whatever the file name suggests.
    make: () => markSvg('#E5533D', materialPath('mail', { fill: true })),
  },
  {
    path: `${D}/login_page/ic_apple.svg`,
    source: 'brand-neutral sign-in mark: black disc with Material Symbols "call"',
    licence: ['Apache-2.0', OWN],
    // The third mark uses "call"; changing a glyph here means changing the source text above it
    // too, as these entries don't build it from the name.
    make: () => markSvg('#1A1A1A', materialPath('call', { fill: true })),
  },
  {
    path: `${D}/home_page/hart.svg`,
    source: 'glossy heart: own drawing',
    licence: OWN,
    // The same heart is drawn at two sizes, 48 here and 24 for the like page, so a change inside
    // heartSvg shows in both files.
    make: () => heartSvg(48),
  },
  {
    path: `${D}/like_page/ic_like.svg`,
    source: 'glossy heart: own drawing',
    licence: OWN,
    // Half the home page heart's size argument; nothing else differs between the two calls.
    make: () => heartSvg(24),
  },
];

/**
 * Apart from the sheets, the entries in this list write their dimensions twice, once in size and
 * once in the call. Both have to be edited together, or the declared size no longer describes the
 * picture that was asked for.
 */
const pictures = [
  sheet(`${D}/edit_profile/bottom_sheet.png`, [1080, 1170], '#FFFFFF', 'light'),
  sheet(`${D}/edit_profile/dark_bottom_sheet.png`, [1080, 1290], '#4F4F4F', 'dark'),
  sheet(`${D}/edit_profile/dark_filter_sheet.png`, [1080, 1900], '#4F4F4F', 'dark filter'),
  sheet(`${D}/edit_profile/interets_sheet.png`, [1080, 1900], '#FFFFFF', 'interests'),
  sheet(`${D}/setting_page/dark_logout.png`, [1080, 600], '#FFFFFF', 'log-out'),
  {
    path: `${D}/start/start_bg_img.png`,
    size: [900, 1800],
    source: 'start scene: two Fluent vector portraits side by side on pink, own composition',
    licence: [EMOJI, OWN],
    // Twice as high as it is wide, in line with the declared 900 × 1800.
    make: () => startScene(900, 1800),
  },
  {
    path: `${D}/start/start_shadow_img.png`,
    size: [90, 600],
    source: 'bottom shade gradient: own drawing',
    licence: OWN,
    // A narrow strip of 90 × 600: unlike the scene it shades, it isn't drawn at the full 900
    // width.
    make: () => startShade(90, 600),
  },
  {
    path: `${D}/login_page/app_logo.png`,
    size: [600, 420],
    source: 'app logo: heart mark and wordmark outlined from Mulish',
    licence: [OWN, 'OFL-1.1'],
    // stacked is true for this taller 600 × 420 format, while the 420 × 96 header logo turns it
    // off. The name is outlined from a font, hence the OFL entry in the licence.
    make: () => logo({ w: 600, h: 420, stacked: true }),
  },
  {
    path: `${D}/home_page/home_app.png`,
    size: [420, 96],
    source: 'app wordmark logo: heart mark and name outlined from Mulish',
    licence: [OWN, 'OFL-1.1'],
    // The format is over four times as wide as it is high (420 / 96 = 4.375), so the stacked
    // layout is switched off.
    make: () => logo({ w: 420, h: 96, stacked: false }),
  },
  {
    path: `${D}/match_page/image.png`,
    size: [1000, 1000],
    source: 'match picture: two tilted Fluent vector portraits with heart badges, own composition',
    licence: [EMOJI, OWN],
    // The light and dark pictures come from one function and differ only in the dark flag, so a
    // change to the composition reaches both.
    make: () => matchPicture(1000, 1000, { dark: false }),
  },
  {
    path: `${D}/match_page/dark_image.png`,
    size: [1000, 1000],
    source: 'match picture (dark look), own composition',
    licence: [EMOJI, OWN],
    // Keep the dimensions equal to the light picture's, so that switching the look doesn't change
    // the picture's proportions.
    make: () => matchPicture(1000, 1000, { dark: true }),
  },
  {
    path: `${D}/chat_page/gift.png`,
    size: [450, 450],
    source: 'gift: Fluent 3D emoji on an own pink tile',
    licence: [EMOJI, OWN],
    // One side length is enough because the tile is square; 450 gives the declared 450 × 450.
    make: () => giftPicture(450),
  },
];

/**
 * The first six generators are handed over directly and receive whatever the caller passes to
 * make. The match hearts are wrapped to fix their dark flag. matchbg.json sits under
 * assets/lottieassets, so moving LOT doesn't move it.
 */
const animations = [
  lottie(`${LOT}/heart.json`, heartLottie, 'beating heart with rising hearts'),
  lottie(`${LOT}/supercoine.json`, coinLottie, 'spinning coin'),
  lottie(`${LOT}/like.json`, starLottie, 'super-like star'),
  lottie(`${LOT}/location.json`, pinLottie, 'bouncing location pin'),
  lottie(`${LOT}/lock.json`, lockLottie, 'padlock'),
  lottie(`${LOT}/success.json`, successLottie, 'payment tick'),
  lottie(`${LOT}/heartmatch.json`, () => matchLottie({ dark: false }), 'match hearts'),
  lottie(
    `assets/lottieassets/image_application/dovrek_image/date_lottie/matchbg.json`,
    () => matchLottie({ dark: true }),
    'match hearts, dark look',
  ),
];

// Flags of the platform's country picker (every app's): the data package's 4:3 SVGs, for every
// listed country whose flag is small; Spain ships as its plain civil flag (its state flag's arms
// alone weigh 80 kB). The list of codes kept is mirrored in src/platform/widgets/countries.ts.
const FLAGS = 'assets/flags';
/**
 * The address is resolved from this module, not from the working directory, so the script can be
 * started anywhere. The trailing slash matters: with it "fr.svg" resolves to flags/4x3/fr.svg,
 * without it the last segment would be replaced, giving flags/fr.svg.
 */
const FLAG_DIR = new URL('../../../node_modules/flag-icons/flags/4x3/', import.meta.url);
/**
 * The filter runs while the module loads, so importing the manifest already touches the disk. The
 * result keeps the order of the countries data, and a code that fails the test gets no flag entry
 * at all.
 */
export const FLAG_CODES = Object.keys(countries).filter((code) => {
  // Spain must pass before the file test, because its packaged flag would fail the size limit and
  // the hand-drawn one below would then never be listed.
  if (code === 'ES') return true;
  // Country codes are upper case in the data and lower case in the file names, so "FR" becomes
  // "fr.svg".
  const file = new URL(`${code.toLowerCase()}.svg`, FLAG_DIR);
  // existsSync comes first because statSync throws on a missing file; a country with no flag is
  // simply dropped. The limit is inclusive and counts the bytes of the raw file before slimSvg:
  // 10000 stays, 10001 goes.
  return fs.existsSync(file) && fs.statSync(file).size <= 10000;
});

/**
 * One entry per kept code, in the same order, so the files written and the exported list of codes
 * agree.
 */
const flags = FLAG_CODES.map((code) =>
  code === 'ES'
    ? {
        path: `${FLAGS}/es.svg`,
        source: 'Spain civil flag: own drawing',
        licence: OWN,
        // Red fills the whole 640 × 480 box, then the yellow band is painted over it from y = 120
        // to 360. That leaves 120 of red above and below, a 1 : 2 : 1 split. Swapping the two
        // paths would hide the band.
        make: () =>
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><path fill="#AA151B" d="M0 0h640v480H0z"/><path fill="#F1BF00" d="M0 120h640v240H0z"/></svg>',
      }
    : {
        path: `${FLAGS}/${code.toLowerCase()}.svg`,
        source: `flag-icons 4x3 "${code.toLowerCase()}.svg"`,
        licence: 'MIT (flag-icons)',
        // The file is read when make runs, not while the list is built. 'utf8' matters, as without
        // it readFileSync returns a Buffer instead of text.
        make: () => slimSvg(fs.readFileSync(new URL(`${code.toLowerCase()}.svg`, FLAG_DIR), 'utf8')),
      },
);

/**
 * The spreads flatten the groups into one list of entries; without them the list would hold nested
 * arrays.
 */
export default [...people, ...icons, ...pictures, ...animations, ...flags];
