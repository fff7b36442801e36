// Doctor-appointment app assets: icons, marks, doctor portraits, intro scenes, splash art, pulse rings, policy pages.

import {
  backArrow,
  bandPattern,
  consultingRoom,
  flatIcon,
  GREEN,
  introScene,
  loginLogo,
  methodEmblem,
  portrait,
  pulseRings,
  searchField,
  socialMark,
  splashDoctor,
  splashLogo,
  successMark,
  walletLogo,
} from '../medical/art.mjs';
import { policyHtml, termsHtml } from '../medical/pages.mjs';

const M = 'assets/image_application/madical_image/medi_Image';
/**
 * Second root. A file of the same name can differ between the roots: login/eye.svg is drawn in
 * #909090 under M but in the default black under I.
 */
const I = 'assets/Images';
const OWN = 'own work';
const EMOJI = 'MIT (© Microsoft)';
const SYMBOLS = 'Apache-2.0';

/** A Material Symbol as one shape on transparency (tinted by the screens), or drawn in `color`. */
const icon = (path, name, what, { fill = false, color = '#000000', pad = 0 } = {}) => ({
  path,
  source: `Material Symbols rounded "${name}"${fill ? ' (filled)' : ''}: ${what}`,
  licence: SYMBOLS,
  // With fill set, the glyph is drawn filled and the source text gains " (filled)", so the record
  // follows the drawing. Without options the result is an unfilled black glyph with no padding.
  // Colour belongs in the options object here, whereas the icon helper of the rental manifest
  // takes it as the third argument.
  make: () => flatIcon(name, { fill, color, pad }),
});

/**
 * Builds an entry for one emoji portrait. The size pair is used twice, as the recorded size and as
 * the width and height to draw, so the two agree as long as opts holds no w or h of its own.
 */
const person = (path, code, size, opts, what) => ({
  path,
  size,
  source: `${what}: Fluent 3D emoji ${code} on an own soft gradient`,
  licence: [EMOJI, OWN],
  // opts is spread last, so its keys win over w and h. For the first top doctor, [420, 330]
  // becomes w 420 and h 330, joined by bg, scale 0.95 and dy 0.08.
  make: () => portrait(code, { w: size[0], h: size[1], ...opts }),
});

const specialities = [
  ['medicine', 'medication'],
  ['dental', 'dentistry'],
  ['liver', 'gastroenterology'],
  ['Otolaryngologists', 'ent'],
  ['Cardiologist', 'cardiology'],
  ['Audiologist', 'hearing'],
  ['ent', 'ear_sound'],
  ['Gynecology', 'gynecology'],
  ['Orthopedic', 'orthopedics'],
  ['Psychiatrists', 'psychology'],
  ['hiv', 'microbiology'],
  ['Oncologist', 'oncology'],
  ['Dermatologist', 'dermatology'],
  ['Geriatrician', 'elderly'],
  ['Immunologist', 'immunology'],
  ['brain', 'neurology'],
];

/**
 * Each row is [file suffix, glyph name] and yields two entries, so five rows give ten icons. The
 * row for doctor becomes ic_doctor.svg with an outlined stethoscope and ic_doctor_selected.svg
 * with the same glyph filled.
 */
const tabs = [
  ['home', 'home'],
  ['doctor', 'stethoscope'],
  ['add', 'add_circle'],
  ['profile', 'person'],
  ['setting', 'settings'],
];

/**
 * Each row is [file name, glyph name, two tile colours, label for the source text]. Five rows
 * under two roots give ten emblems. The colour array of a row is shared by both of its entries, so
 * drawing code must not modify it.
 */
const methods = [
  ['ic-credit-card', 'credit_card', ['#60A5FA', '#2563EB'], 'card'],
  ['ic-net-banking', 'account_balance', ['#A78BFA', '#6D28D9'], 'bank'],
  ['ic-delivery', 'payments', ['#FDBA74', '#EA580C'], 'cash'],
  ['ic-g-wallet', 'account_balance_wallet', ['#34D399', '#059669'], 'wallet'],
  ['ic-paypal', 'wallet', ['#38BDF8', '#0369A1'], 'e-wallet'],
];

/**
 * Each row is [file name, emoji code, two background colours]. The four rows are written under
 * both roots, which gives eight avatars of 216 by 216.
 */
const doctors = [
  ['doctor_1', '1f469-1f3fb-200d-2695-fe0f', ['#E6F6F2', '#BFE8DF']],
  ['doctor_2', '1f468-1f3fe-200d-2695-fe0f', ['#E8F1FF', '#C7DBFB']],
  ['doctor_3', '1f468-1f3fc-200d-2695-fe0f', ['#FFF3E6', '#FBDDBE']],
  ['doctor_4', '1f469-1f3ff-200d-2695-fe0f', ['#F3EAFE', '#DCC8F8']],
];

/**
 * The list must stay flat: helpers that return several entries are spread into it, and flatMap is
 * used where one row yields an array. A missing spread would leave an array where an entry is
 * expected.
 */
export default [
  // Frame: back arrow and tab glyphs (tinted by the screens)
  {
    path: `${M}/app_bar/back_icon.svg`,
    source: 'Material Symbols rounded "arrow_back_ios_new": back arrow',
    licence: SYMBOLS,
    // No make function in this manifest takes a parameter, so whatever the caller passes is
    // dropped. The drawing functions work from their own imports and the arguments written here.
    make: () => backArrow(),
  },
  ...tabs.flatMap(([file, name]) => [
    icon(`${M}/bottom/ic_${file}.svg`, name, `tab "${file}"`),
    icon(`${M}/bottom/ic_${file}_selected.svg`, name, `tab "${file}", selected`, { fill: true }),
  ]),

  // Splash and intro
  {
    path: `${M}/splash/ic_splash_logo.png`,
    size: [300, 300],
    source: 'clinic mark: rounded cross with a pulse line, own vector',
    licence: OWN,
    // The size recorded above is not handed to splashLogo. Nothing here ties the two together, so
    // a change to the dimensions of the drawing needs the same change in the entry.
    make: () => splashLogo(),
  },
  {
    path: `${M}/splash/doctor.png`,
    size: [900, 1000],
    source: 'health worker with clipboard and stethoscope: Fluent vector emoji composed',
    licence: EMOJI,
    make: () => splashDoctor(),
  },
  {
    path: 'assets/image_application/madical_image/loti/Circle animation.json',
    source: 'pulsing rings: own Lottie shape layers',
    licence: OWN,
    // The result is Lottie animation data for a .json file, not an image, so the entry has no
    // size.
    make: () => pulseRings(),
  },
  ...[
    ['intro1', 'family'],
    ['intro2', 'history'],
    ['intro3', 'exam'],
  ].map(([file, kind]) => ({
    path: `${M}/intro/${file}.png`,
    size: [1000, 960],
    source: `intro scene "${kind}": Fluent vector emoji on an own mint stage`,
    licence: [EMOJI, OWN],
    // The scene is chosen by kind and not by the file name: intro2 shows "history". Reordering the
    // scenes means swapping the second item of the rows, while the paths stay as they are.
    make: () => introScene(kind),
  })),

  // Sign-in
  {
    path: `${M}/login/ic_login_app_icon.png`,
    size: [411, 315],
    source: 'clinic mark on a green tile, own vector',
    licence: OWN,
    make: () => loginLogo(),
  },
  icon(`${M}/login/ic_email.svg`, 'mail', 'e-mail field'),
  icon(`${M}/login/ic_lock.svg`, 'lock', 'password field'),
  icon(`${M}/login/ic_user.svg`, 'person', 'name field'),
  icon(`${M}/login/group.svg`, 'group', 'age field'),
  // The sign-in eyes are shown untinted, so they carry the hint grey themselves.
  icon(`${M}/login/eye.svg`, 'visibility', 'password shown', { color: '#909090' }),
  icon(`${M}/login/hidenEye.svg`, 'visibility_off', 'password hidden', { color: '#909090' }),
  {
    path: `${M}/login/facebook.svg`,
    source: 'neutral people mark: Material Symbols "groups" on an own gradient disc',
    licence: [SYMBOLS, OWN],
    // The argument picks the mark, and the file name plays no part in the choice.
    make: () => socialMark('people'),
  },
  {
    path: `${M}/login/google.svg`,
    source: 'neutral mail mark: Material Symbols "alternate_email" on an own gradient disc',
    licence: [SYMBOLS, OWN],
    make: () => socialMark('mail'),
  },
  icon(`${I}/login/ic_lock.svg`, 'lock', 'password field'),
  icon(`${I}/login/ic_user.svg`, 'person', 'name field'),
  icon(`${I}/login/eye.svg`, 'visibility', 'password shown'),
  icon(`${I}/login/hidenEye.svg`, 'visibility_off', 'password hidden'),

  // Home
  {
    path: `${M}/home/splash_bg_top.png`,
    size: [1236, 780],
    source: 'header band pattern: own rings and plus signs',
    licence: OWN,
    make: () => bandPattern(),
  },
  icon(`${M}/home/ic_notification.svg`, 'notifications', 'bell', { color: '#FFFFFF', fill: true }),
  icon(`${M}/home/ic_map.svg`, 'location_on', 'map pin', { color: '#FFFFFF', fill: true }),
  icon(`${M}/home/ic_map_dark.svg`, 'map', 'map', { color: '#FFFFFF' }),
  icon(`${M}/home/ic_filter.svg`, 'tune', 'filter'),
  {
    path: `${M}/home/search doctor.svg`,
    source: 'search field picture: own shapes, Material "search" and "tune", text outlined from Mulish',
    licence: [OWN, SYMBOLS, 'OFL-1.1'],
    // The light and dark pictures come from one function and differ in this flag alone, so a
    // layout change in searchField affects both.
    make: () => searchField({ dark: false }),
  },
  {
    path: `${M}/home/Dark-search doctor.svg`,
    source: 'search field picture, dark: own shapes, Material "search" and "tune", text outlined from Mulish',
    licence: [OWN, SYMBOLS, 'OFL-1.1'],
    make: () => searchField({ dark: true }),
  },
  person(
    `${M}/home/img1_doctor.png`,
    '1f469-1f3fd-200d-2695-fe0f',
    [420, 330],
    { bg: ['#E6F6F2', '#BFE8DF'], scale: 0.95, dy: 0.08 },
    'top doctor 1',
  ),
  person(
    `${M}/home/img2_doctor.png`,
    '1f468-1f3ff-200d-2695-fe0f',
    [420, 330],
    { bg: ['#E8F1FF', '#C7DBFB'], scale: 0.95, dy: 0.08 },
    'top doctor 2',
  ),
  person(
    `${M}/home/img3_doctor.png`,
    '1f9d1-1f3fb-200d-2695-fe0f',
    [420, 330],
    { bg: ['#FFF3E6', '#FBDDBE'], scale: 0.95, dy: 0.08 },
    'top doctor 3',
  ),
  person(
    `${M}/home/img1_1_doctor.png`,
    '1f468-1f3fb-200d-2695-fe0f',
    [240, 240],
    { bg: ['#E8F1FF', '#C7DBFB'] },
    'nearby doctor 1',
  ),
  person(
    `${M}/home/img1_2_doctor.png`,
    '1f469-1f3fe-200d-2695-fe0f',
    [240, 240],
    { bg: ['#F3EAFE', '#DCC8F8'] },
    'nearby doctor 2',
  ),
  person(
    `${M}/home/img1_3_doctor.png`,
    '1f468-1f3fd-200d-2695-fe0f',
    [240, 240],
    { bg: ['#E6F6F2', '#BFE8DF'] },
    'nearby doctor 3',
  ),
  person(
    `${M}/home/doctor_home.png`,
    '1f469-1f3fc-200d-2695-fe0f',
    [150, 150],
    { bg: ['#FFFFFF', '#D9F1EB'] },
    'family doctor',
  ),

  // Specialities (white glyphs drawn on the app's green badge)
  ...specialities.map(([file, name]) =>
    icon(`${M}/add/${file}.svg`, name, `speciality "${file}"`, { color: '#FFFFFF', fill: true }),
  ),
  icon(`${I}/add/Otolaryngologists.svg`, 'ent', 'speciality "Otolaryngologists"', {
    color: '#FFFFFF',
    fill: true,
  }),

  // Doctors
  ...doctors.flatMap(([file, code, bg]) =>
    [M, I].map((root) =>
      person(`${root}/my_appoinment/${file}.png`, code, [216, 216], { bg }, `doctor avatar ${file}`),
    ),
  ),
  {
    path: `${M}/doctor_details/profile_doctor.png`,
    size: [1020, 660],
    source: 'doctor in a consulting room: Fluent 3D emoji on an own flat-vector room with a Fluent plant',
    licence: [EMOJI, OWN],
    // This is the same emoji code as doctor_2 in the doctors table. Change both if the large
    // picture and that avatar should keep showing the same person.
    make: () => consultingRoom('1f468-1f3fe-200d-2695-fe0f'),
  },
  {
    path: `${M}/successfully.svg`,
    source: 'success tick in rings, own vector',
    licence: OWN,
    make: () => successMark(),
  },
  icon(`${M}/notification/notifiCAtion.svg`, 'notifications', 'notification bell', {
    color: GREEN,
    fill: true,
  }),

  // Profile, edit profile, pickers
  ...[M, I].map((root) =>
    person(
      `${root}/edit_profile/profile img.png`,
      '1f468-1f3fd',
      [330, 330],
      { bg: ['#E6F6F2', '#A8DDD1'] },
      'user photo',
    ),
  ),
  icon(`${M}/edit_profile/cal.svg`, 'calendar_month', 'calendar'),
  icon(`${I}/edit_profile/cal.svg`, 'calendar_month', 'calendar'),
  icon(`${I}/edit_profile/@.svg`, 'alternate_email', 'e-mail'),
  icon(`${I}/edit_profile/edit.svg`, 'edit', 'edit photo', { color: GREEN, fill: true }),
  ...[M, I].flatMap((root) => [
    icon(`${root}/image_picker/photo.svg`, 'photo_camera', 'camera', { color: GREEN, fill: true }),
    icon(`${root}/image_picker/gellery.svg`, 'photo_library', 'gallery', { color: GREEN, fill: true }),
  ]),
  icon(`${M}/my_profile/password.svg`, 'key', 'change password'),
  icon(`${M}/my_profile/appointment.svg`, 'event_available', 'my appointments'),
  icon(`${M}/my_profile/card.svg`, 'credit_card', 'my card'),
  icon(`${M}/my_profile/help.svg`, 'help', 'help and support'),
  icon(`${M}/my_profile/out.svg`, 'logout', 'sign out'),

  // Payments and cards
  ...[M, I].flatMap((root) => [
    icon(`${root}/my_card/card.svg`, 'credit_card', 'card field'),
    icon(`${root}/my_card/date.svg`, 'event', 'expiry field'),
    ...methods.map(([file, name, colors, what]) => ({
      path: `${root}/paymentmethod/${file}.svg`,
      source: `${what} emblem: Material Symbols "${name}" on an own gradient tile`,
      licence: [SYMBOLS, OWN],
      // Runs inside two loops, roots outside and methods inside, so root in the path changes after
      // every five emblems while name and colors come from the current row.
      make: () => methodEmblem(name, colors),
    })),
  ]),
  {
    path: `${M}/paymentmethod/paypal Logo.svg`,
    source:
      'invented wallet wordmark: Material "account_balance_wallet" on an own tile, name outlined from Poppins',
    licence: [SYMBOLS, OWN, 'OFL-1.1'],
    make: () => walletLogo(),
  },

  // Policy pages
  {
    path: 'assets/policy.html',
    source: 'privacy policy text, own writing',
    licence: OWN,
    // Both policy pages are HTML text and lie directly under assets, outside the two image roots.
    make: () => policyHtml(),
  },
  {
    path: 'assets/terms.html',
    source: 'terms and conditions text, own writing',
    licence: OWN,
    make: () => termsHtml(),
  },
];
