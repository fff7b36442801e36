// Taxi app assets: city maps, splash, onboarding and account scenes, portraits, car, coupons,
// generic payment marks, icons, trip animations and the two policy pages.
import { successLottie } from '../art/success-lottie.mjs';
import {
  accountSvg,
  badgeIcon,
  calendarIcon,
  carSvg,
  couponSvg,
  glyph,
  logoSvg,
  mapPng,
  offerIcon,
  onboardingSvg,
  palette,
  paymentMark,
  placePin,
  pointIcon,
  portraitSvg,
  roundIcon,
  selectRound,
  socialIcon,
} from '../taxi/art.mjs';
import { arrivedLottie, cancelLottie } from '../taxi/motion.mjs';
import { privacyPage, termsPage } from '../taxi/pages.mjs';

/**
 * Joined to the front of nearly each path below. The part after it is used verbatim, including
 * spaces and unusual spellings (" selected_map.png" starts with a space), so tidying a name here
 * changes the path of the asset.
 */
const T = 'assets/image_application/ronzel_image/taxi_image';
const LOT = 'assets/image_application/ronzel_image/taxi_lottie';
const OWN = 'own work';
const APACHE = 'Apache-2.0';
const EMOJI = 'MIT (© Microsoft)';
/**
 * Feeds the success animation twice, as its primary colour and as the first entry of its colour
 * list, so one edit here changes both.
 */
const AMBER = '#FFBD3E';
/**
 * Used for the two dark call icons near the end of the list. The success animation spells the same
 * value out as a literal, so changing INK leaves that one alone.
 */
const INK = '#2C2C2C';

const MAP_W = 1100; // a 412-wide page at about DPR 2.7

/**
 * Builds an entry for a full-page map in map_pages. `what` only opens the source note: 'light
 * street map' becomes "light street map: own street plan (invented city), ...". The licence pair
 * is fixed because the street names are outlines of Poppins, so a map entry needs OFL-1.1 beside
 * the own work.
 */
const map = (file, opts, what) => ({
  path: `${T}/map_pages/${file}`,
  source: `${what}: own street plan (invented city), street names outlined from Poppins`,
  licence: [OWN, 'OFL-1.1'],
  make: () => mapPng(opts, MAP_W),
});

/**
 * Builds an entry whose drawing is turned into a bitmap before it is saved. The arguments are
 * positional, so changing the quality means passing the licence as well: the coupons give OWN and
 * 80, while an entry that stops after `source` gets own work plus the emoji licence and 85.
 */
const raster = (path, make, source, licence = [OWN, EMOJI], quality = 85) => ({
  path,
  source,
  licence,
  // The drawing function is called with no arguments, and the await lets it return either a value
  // or a promise. Work then runs in a fixed order: draw, rasterize, reduce with palette. The
  // rasterizer comes from the caller, so this make fails if it is run without `lib`.
  make: async (lib) => palette(lib.rasterize(await make()), quality),
});

/**
 * Builds an entry for a plain Material glyph. Only an explicit `fill: false` drops "(filled)" from
 * the source note; leaving it out counts as filled, so 'person' gives: Material Symbols rounded
 * "person" (filled): person. The licence here is a bare string, whereas map and raster give
 * arrays, so a reader of the list must accept both forms.
 */
const icon = (path, name, what, opts = {}) => ({
  path,
  source: `Material Symbols rounded "${name}"${opts.fill === false ? '' : ' (filled)'}: ${what}`,
  licence: APACHE,
  make: () => glyph(name, opts),
});

/**
 * Stores `make` as it is, without a wrapper. A function passed bare, such as pointIcon, therefore
 * receives whatever the caller hands to make, while one that needs its own argument has to sit in
 * an arrow, as with paymentMark('cash').
 */
const own = (path, make, what, licence = OWN) => ({ path, source: what, licence, make });

/**
 * One flat list of { path, source, licence, make } records. Building it draws nothing, since the
 * work waits inside each make until someone calls it. The spreads expand small families in place:
 * n = 1 reads index 0 of the word list, giving onboard-one.png drawn by onboardingSvg(1). Some
 * file names occur in two folders (Driver-Img.png, Time Circle.svg), so entries must be told apart
 * by full path.
 */
export default [
  // Splash and onboarding
  {
    path: `${T}/splash_page/bg-1.png`,
    source: 'city at night from above: own street plan, names outlined from Poppins',
    licence: [OWN, 'OFL-1.1'],
    // Written out because map() would force the map_pages folder and MAP_W. The seed 'city' is the
    // same in each map of this list, so change it in all of them or none.
    make: () => mapPng({ style: 'night', seed: 'city' }, 900),
  },
  raster(
    `${T}/splash_page/SP_LOGO.png`,
    logoSvg,
    'app mark: own squircle and invented wordmark (Poppins, outlined), Material Symbols "local_taxi"',
    [OWN, 'OFL-1.1', APACHE],
  ),
  ...[1, 2, 3].map((n) =>
    raster(
      `${T}/onboarding_page/onboard-${['one', 'two', 'three'][n - 1]}.png`,
      () => onboardingSvg(n),
      'onboarding scene: own stage and street plan with Fluent Emoji 3D',
    ),
  ),
  // Account
  ...['sign_in', 'sign_up', 'forgot'].map((k) =>
    raster(
      `${T}/account_page/${k}.png`,
      () => accountSvg(k),
      'account header scene: own stage with Fluent Emoji 3D',
    ),
  ),
  icon(`${T}/account_page/Profile.svg`, 'person', 'person'),
  icon(`${T}/account_page/Lock.svg`, 'lock', 'padlock'),
  icon(`${T}/account_page/mail.svg`, 'mail', 'envelope'),
  own(`${T}/account_page/ic_fb.svg`, () => socialIcon('a'), 'generic social sign-in mark (own, no brand)'),
  own(
    `${T}/account_page/ic_google.svg`,
    () => socialIcon('b'),
    'generic social sign-in mark (own, no brand)',
  ),
  // Tabs and home
  icon(`${T}/bottom_page/Home.svg`, 'home', 'house'),
  icon(`${T}/bottom_page/Document.svg`, 'description', 'document'),
  icon(`${T}/home_page/Location.svg`, 'location_on', 'map pin'),
  {
    path: `${T}/home_page/hide_location.svg`,
    source: 'Material Symbols rounded "location_on" (filled) on an own round plate',
    licence: [APACHE, OWN],
    // The arrow matters: passed bare, placePin would get the caller's argument in place of false.
    // This flag is all that separates this drawing from its dark twin below.
    make: () => placePin(false),
  },
  {
    path: `${T}/home_page/hide_dark_location.svg`,
    source: 'Material Symbols rounded "location_on" (filled) on an own round plate',
    licence: [APACHE, OWN],
    make: () => placePin(true),
  },
  // Maps
  map('home_map.png', { style: 'light', seed: 'city' }, 'light street map'),
  map('home-Dark-map.png', { style: 'dark', seed: 'city' }, 'dark street map'),
  map(' selected_map.png', { style: 'dark', seed: 'city', route: 'pickup' }, 'dark street map with the trip'),
  map('home_select.png', { style: 'light', seed: 'city', route: 'pickup' }, 'light street map with the trip'),
  map(
    'driving_select.png',
    { style: 'light', seed: 'city', route: 'driving' },
    'light street map, car on the way',
  ),
  {
    path: `${T}/booking_cancelled_page/grey-map.png`,
    source: 'grey street map thumbnail: own street plan',
    licence: [OWN, 'OFL-1.1'],
    // A wide strip of 412 by 158, about 2.6 to 1, where the full-page maps leave w, h and zoom to
    // mapPng's defaults. It passes 1000 in place of MAP_W.
    make: () => mapPng({ style: 'grey', seed: 'city', route: 'driving', w: 412, h: 158, zoom: 0.8 }, 1000),
  },
  {
    path: `${T}/booking_cancelled_page/dark-grey-map.png`,
    source: 'dark grey street map thumbnail: own street plan',
    licence: [OWN, 'OFL-1.1'],
    // Same options as the grey thumbnail except for the style, so a change to size, zoom or route
    // belongs in both.
    make: () =>
      mapPng({ style: 'darkGrey', seed: 'city', route: 'driving', w: 412, h: 158, zoom: 0.8 }, 1000),
  },
  // Bookings
  own(`${T}/booking_cancelled_page/point.svg`, pointIcon, 'pick-up dot (own)'),
  icon(`${T}/booking_cancelled_page/Time Circle.svg`, 'schedule', 'clock'),
  icon(`${T}/booking_cancelled_page/Wallet.svg`, 'account_balance_wallet', 'wallet'),
  // Addresses, dialogs, cards
  icon(`${T}/address_page/ic-edit.svg`, 'edit', 'pencil'),
  {
    path: `${T}/address_page/ic-delete.svg`,
    source: 'Material Symbols rounded "delete" (filled), red',
    licence: APACHE,
    make: () => glyph('delete', { color: '#D82B2B' }),
  },
  {
    path: `${T}/dialog_page/ic-camera.svg`,
    source: 'Material Symbols rounded "photo_camera" (filled), white',
    licence: APACHE,
    // The colour and the scale are passed per icon: the two dialog icons use 0.8, the call icons
    // further down 0.9.
    make: () => badgeIcon('photo_camera', { color: '#FFFFFF', scale: 0.8 }),
  },
  {
    path: `${T}/dialog_page/ic-gallery.svg`,
    source: 'Material Symbols rounded "image" (filled), white',
    licence: APACHE,
    make: () => badgeIcon('image', { color: '#FFFFFF', scale: 0.8 }),
  },
  icon(`${T}/card_page/date.svg`, 'calendar_month', 'calendar'),
  own(`${T}/mycard_page/Calendar.svg`, calendarIcon, 'calendar in amber (own)'),
  own(
    `${T}/payment_page/paypal_Logo.svg`,
    () => paymentMark('wallet'),
    'invented wallet-service mark (own, no brand)',
  ),
  own(
    `${T}/payment_page/google-pay.svg`,
    () => paymentMark('gpay'),
    'invented phone-pay mark (own, no brand)',
  ),
  own(`${T}/payment_page/apple.svg`, () => paymentMark('apple'), 'invented phone-pay mark (own, no brand)'),
  own(
    `${T}/payment_page/Mastercard-logo.svg`,
    () => paymentMark('card'),
    'invented card-network mark (own, no brand)',
  ),
  own(`${T}/payment_page/cash.svg`, () => paymentMark('cash'), 'cash note mark (own)'),
  own(`${T}/mycard_page/RuPay.svg`, () => paymentMark('rupay'), 'invented card-network mark (own, no brand)'),
  own(`${T}/mycard_page/Visa.svg`, () => paymentMark('visa'), 'invented card-network mark (own, no brand)'),
  own(
    `${T}/mycard_page/Maestro_logo.svg`,
    () => paymentMark('maestro'),
    'invented card-network mark (own, no brand)',
  ),
  // Car choice and coupons
  raster(`${T}/select_page/car_image.png`, carSvg, 'taxi: Fluent Emoji 3D on an own tile'),
  raster(`${T}/select_page/coupon.png`, () => couponSvg(false), 'coupon ticket (own)', OWN, 80),
  raster(`${T}/select_page/dark_copupon.png`, () => couponSvg(true), 'coupon ticket, dark (own)', OWN, 80),
  own(`${T}/select_page/offer.svg`, offerIcon, 'discount badge (own)'),
  own(`${T}/select_page/round.svg`, roundIcon, 'empty choice ring (own)'),
  own(`${T}/select_page/select_round.svg`, selectRound, 'ticked choice disc (own)'),
  // Ride
  raster(
    `${T}/Driver-Img.png`,
    () => portraitSvg(420, '1f468-1f3fe'),
    'driver portrait: Fluent Emoji 3D "man" on an own backdrop',
  ),
  raster(
    `${T}/drive_details_page/Driver-Img.png`,
    () => portraitSvg(600, '1f468-1f3fe', ['#FFF3D6', '#FFD47A']),
    'driver portrait: Fluent Emoji 3D "man" on an own backdrop',
  ),
  icon(`${T}/drive_details_page/Send.svg`, 'send', 'paper plane'),
  icon(`${T}/drive_details_page/Time Circle.svg`, 'schedule', 'clock'),
  {
    path: `${T}/drive_details_page/Combined Shape.svg`,
    source: 'Material Symbols rounded "call_end" (filled), white',
    licence: APACHE,
    make: () => badgeIcon('call_end', { color: '#FFFFFF', scale: 0.9 }),
  },
  {
    path: `${T}/drive_details_page/Volume Up.svg`,
    source: 'Material Symbols rounded "volume_up" (filled), dark',
    licence: APACHE,
    make: () => badgeIcon('volume_up', { color: INK, scale: 0.9 }),
  },
  {
    path: `${T}/driver_arriving_page/Calling.svg`,
    source: 'Material Symbols rounded "call" (filled), dark',
    licence: APACHE,
    make: () => badgeIcon('call', { color: INK, scale: 0.9 }),
  },
  // Animations
  {
    path: `${LOT}/success.json`,
    source: 'payment tick: own Lottie (shared success motion in amber)',
    licence: OWN,
    // The motion comes from a shared module, so only the colours and the seed are set here; edits
    // to the movement itself would reach other users of successLottie.
    make: () =>
      successLottie({
        primary: AMBER,
        seed: 'taxi',
        colors: [AMBER, '#FFD77A', '#52B96B', '#3D8BFF', '#2C2C2C'],
      }),
  },
  own(`${LOT}/Destination-Arrived.json`, arrivedLottie, 'pin drop with rings: own Lottie'),
  own(`${LOT}/Cancel-Booking-popup.json`, cancelLottie, 'sad face shaking its head: own Lottie'),
  // Policy pages
  own('assets/texi_policy.html', privacyPage, 'privacy text (own)'),
  own('assets/taxi_terms.html', termsPage, 'terms text (own)'),
];
