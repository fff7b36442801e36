// Property-rental app assets: property pictures, category tiles, panels, marks, avatars, icons, animations.

import { balloonIcon, radioIcon, socialMark } from '../rental/icons.mjs';
import { cancellationLottie, successLottie } from '../rental/motion.mjs';
import { propertyScene } from '../rental/scenes.mjs';
import { categoryTile } from '../rental/tiles.mjs';
import {
  appLogo,
  avatar,
  BLUE,
  cardFace,
  couponTicket,
  headerBand,
  introFilters,
  introPhone,
  loginBack,
  mapPicture,
  networkMark,
  noBookings,
  panel,
} from '../rental/ui.mjs';

/**
 * Root for the pictures and icons of this app. The two Lottie files at the end of the list lie in
 * a sibling folder, rent_lo, and spell out their whole path, so moving the app folder means
 * editing those two as well.
 */
const R = 'assets/image_application/palwick_image/rent_Images';
const OWN = 'own work';
const EMOJI = 'MIT (© Microsoft)';
/**
 * Near-black for the filter section and property detail glyphs.
 */
const INK = '#151515';
/**
 * Grey for the two password eyes and the date of birth calendar.
 */
const GREY = '#A6A6A6';

/**
 * Builds an entry for a drawn property picture. The helper reads nothing from opts and passes it
 * on whole, so a new option of propertyScene can be used in a call without changing this code.
 * Every call below has its own seed and its own p; keep both distinct when copying a scene.
 */
const scene = (path, size, opts, what) => ({
  path,
  size,
  source: `${what}: own flat-vector scene, seeded`,
  licence: OWN,
  // Works in two steps: propertyScene builds the drawing, then rasterize, taken from the object
  // given to make, turns it into the picture. Because opts is spread after w and h, a w or h
  // inside it would override the recorded size. For product1.png, [1200, 800] gives w 1200 and h
  // 800, followed by the seed, mood and the rest.
  make: (lib) => lib.rasterize(propertyScene({ w: size[0], h: size[1], ...opts })),
});

/**
 * The argument order is path, glyph, colour, description. The medical manifest has a helper of the
 * same name that takes the description third and the colour as an option, so a line copied from
 * there would put its description where the colour belongs. Colour has no default here and must be
 * given in each call.
 */
const icon = (path, name, color, what, { fill = false } = {}) => ({
  path,
  source: `Material Symbols rounded "${name}"${fill ? ' (filled)' : ''}, single fill: ${what}`,
  licence: 'Apache-2.0',
  // No size is passed, unlike in the launcher manifest, which asks for 24 or 40, so materialIcon
  // falls back on its own handling of a missing size.
  make: (lib) => lib.materialIcon(name, { fill, color }),
});

/**
 * Here file is the output name, kind selects the scene and label is the text drawn into the
 * picture. The three are independent: "conferne room.png" is made from the kind "conference" and
 * shows "Conference Room". A new label therefore needs the picture to be generated again, while
 * the path can stay the same.
 */
const tile = (file, kind, label) => ({
  path: `${R}/rent_categories/${file}`,
  size: [900, 600],
  source: `category tile "${label}": own flat-vector scene, name outlined from Poppins`,
  licence: [OWN, 'OFL-1.1'],
  // The 900 by 600 in the entry is not passed to categoryTile, so the proportions of the drawing
  // are set there and must be kept in step with the size above.
  make: (lib) => lib.rasterize(categoryTile(kind, label)),
});

/**
 * The make functions come in three forms. Those from scene, icon and tile need the caller to pass
 * an object with rasterize and materialIcon; the inline arrow functions ignore it; appLogo and the
 * two Lottie builders are handed over directly and receive whatever the caller passes. A caller
 * that passes nothing would break the first form.
 */
export default [
  // Splash and onboarding
  scene(
    `${R}/rent_splash/splash_home.png`,
    [1080, 2340],
    {
      seed: 'splash-7',
      mood: 'dusk',
      kind: 'villa',
      pool: true,
      backdrop: 'sea',
      span: 0.9,
      groundAt: 0.74,
      p: 'sp',
    },
    'modern villa at dusk, dark sky behind the headline',
  ),
  scene(
    `${R}/rent_intro/intro_1.png`,
    [1125, 1400],
    {
      seed: 'intro-1b',
      mood: 'warm',
      kind: 'villa',
      pool: true,
      backdrop: 'sea',
      span: 0.78,
      groundAt: 0.68,
      p: 'i1',
    },
    'dream home: villa with pool',
  ),
  {
    path: `${R}/rent_intro/intro_2.png`,
    size: [1125, 1400],
    source: 'phone with a map, house pins and a listing card: own flat vector, labels outlined from Poppins',
    licence: [OWN, 'OFL-1.1', 'Apache-2.0'],
    // The dimensions are written twice, in size and in this call, because the entry is not built
    // by a helper that shares them. Change both together. The same holds for the other entries
    // below that pass a width and height.
    make: () => introPhone(1125, 1400),
  },
  {
    path: `${R}/rent_intro/intro_3.png`,
    size: [1125, 1400],
    source:
      'filter card with price range and property kinds beside a listing: own flat vector, labels outlined from Poppins',
    licence: [OWN, 'OFL-1.1', 'Apache-2.0'],
    // All three intro pictures are 1125 by 1400, so a new size should be applied to the whole set.
    make: () => introFilters(1125, 1400),
  },
  {
    path: `${R}/rent_intro/containar.png`,
    size: [1170, 1200],
    source: 'white panel with rounded top corners',
    licence: OWN,
    // Only the corner radius is given, so the fill is left to the default in panel. The booking
    // panels further down call the same function with a fill and decoration of their own, which
    // makes a change to its defaults visible here but not in their fill.
    make: () => panel(1170, 1200, { r: 96 }),
  },
  icon(`${R}/rent_intro/next_arrow.svg`, 'arrow_forward', '#FFFFFF', 'white arrow for the blue next button'),

  // Sign-in
  {
    path: `${R}/rent_login/back.png`,
    size: [1170, 1000],
    source: 'blue duotone skyline and villa that fades into the page blue',
    licence: OWN,
    make: () => loginBack(1170, 1000),
  },
  {
    path: `${R}/rent_login/wbox.png`,
    size: [1170, 1809],
    source: 'white panel with rounded top corners',
    licence: OWN,
    // Same width as the backdrop in back.png, 1170, with a larger corner radius than the intro
    // panel: 110 against 96.
    make: () => panel(1170, 1809, { r: 110 }),
  },
  {
    path: `${R}/rent_login/icon.svg`,
    source: 'app logo: house with key-hole door on a white rounded square',
    licence: OWN,
    make: appLogo,
  },
  {
    path: `${R}/rent_login/ic-facebook.svg`,
    source: 'generic social sign-in mark (people glyph, Material Symbols "groups") on an indigo disc',
    licence: [OWN, 'Apache-2.0'],
    // This socialMark comes from the rental icons module. The medical manifest calls a function of
    // the same name, with the same two arguments, from its own art module, so editing one leaves
    // the other app unchanged.
    make: () => socialMark('people'),
  },
  {
    path: `${R}/rent_login/ic-google.svg`,
    source: 'generic social sign-in mark (Material Symbols "alternate_email") on a coral disc',
    licence: [OWN, 'Apache-2.0'],
    make: () => socialMark('mail'),
  },
  icon(`${R}/rent_login/ic_eye_close.svg`, 'visibility_off', GREY, 'password hidden'),
  icon(`${R}/rent_login/ic_hide_close.svg`, 'visibility', GREY, 'password shown'),

  // Home shell and home tab
  icon(`${R}/rent_home/home.svg`, 'home', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${R}/rent_home/trending.svg`, 'trending_up', '#FFFFFF', 'tab icon'),
  icon(`${R}/rent_home/profile.svg`, 'person', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${R}/rent_home/setting.svg`, 'settings', '#FFFFFF', 'tab icon', { fill: true }),
  icon(`${R}/rent_home/ic_noti.svg`, 'notifications', '#FFFFFF', 'bell on the blue header'),
  icon(`${R}/rent_home/sleep.svg`, 'bed', BLUE, 'bedrooms badge'),
  icon(`${R}/rent_home/batth.svg`, 'bathtub', BLUE, 'bathrooms badge'),
  {
    path: `${R}/rent_home/top_bg.png`,
    size: [1170, 900],
    source: 'header band: brand-blue gradient, soft rings and a faint skyline',
    licence: OWN,
    // The light look is the call without options, and the dark one below adds dark: true. Both are
    // 1170 by 900, so one can take the place of the other without moving the layout.
    make: () => headerBand(1170, 900),
  },
  {
    path: `${R}/rent_home/dark_top_bg.png`,
    size: [1170, 900],
    source: 'header band, dark look',
    licence: OWN,
    make: () => headerBand(1170, 900, { dark: true }),
  },
  {
    path: `${R}/rent_home/profile_men.png`,
    size: [384, 384],
    source: 'Fluent 3D "man" emoji on a soft blue disc',
    licence: EMOJI,
    // The 384 by 384 above is not passed to avatar. The two bg colours are the only styling given,
    // and the portrait of the woman under Profile uses the same call with another code and colour
    // pair.
    make: () => avatar('1f468-1f3fd', { bg: ['#DCEEFF', '#8CC6FF'] }),
  },
  scene(
    `${R}/rent_home/product1.png`,
    [1200, 800],
    { seed: 'product-3', mood: 'day', kind: 'villa', pool: true, backdrop: 'hills', p: 'p1' },
    'villa with pool',
  ),

  // Villa pictures
  scene(
    `${R}/rent_villas/2_3home.png`,
    [1200, 800],
    { seed: 'villa-23', mood: 'warm', kind: 'villa', pool: true, backdrop: 'sea', p: 'v1' },
    'villa by the sea',
  ),
  scene(
    `${R}/rent_villas/3_3home.png`,
    [1200, 800],
    { seed: 'villa-33c', mood: 'morning', kind: 'villa', pool: false, backdrop: 'city', p: 'v2' },
    'villa on the edge of town',
  ),
  scene(
    `${R}/rent_villas/5_1home.png`,
    [1200, 800],
    { seed: 'villa-51', mood: 'day', kind: 'villa', pool: true, backdrop: 'trees', p: 'v3' },
    'villa among trees',
  ),
  scene(
    `${R}/rent_villas/5_7home.png`,
    [1200, 800],
    { seed: 'villa-57', mood: 'dusk', kind: 'villa', pool: true, backdrop: 'hills', p: 'v4' },
    'villa at dusk',
  ),
  scene(
    `${R}/rent_villas/6_5home.png`,
    [1200, 800],
    { seed: 'row-65', mood: 'day', kind: 'row', backdrop: 'trees', span: 0.8, p: 'v5' },
    'row houses',
  ),
  icon(`${R}/rent_villas/ic_filter.svg`, 'tune', BLUE, 'filter'),

  // Categories (1.5:1, name in the picture)
  tile('apartment.png', 'apartment', 'Apartment'),
  tile('villa.png', 'villa', 'Villa'),
  tile('row house.png', 'row', 'Row House'),
  tile('commercial.png', 'commercial', 'Commercial'),
  tile('farm house.png', 'farm', 'Farm House'),
  tile('camps.png', 'camps', 'Camps'),
  tile('conferne room.png', 'conference', 'Conference Room'),
  tile('traditional house.png', 'traditional', 'Traditional House'),
  tile('retail spaces.png', 'retail', 'Retail Spaces'),
  tile('office.png', 'office', 'Office'),

  // Filter section icons (tinted with the heading colour)
  icon(`${R}/rent_filter/property.svg`, 'home_work', INK, 'property type'),
  icon(`${R}/rent_filter/price.svg`, 'payments', INK, 'price'),
  icon(`${R}/rent_filter/bedrooms.svg`, 'bed', INK, 'bedrooms'),
  icon(`${R}/rent_filter/bathrooms.svg`, 'shower', INK, 'bathrooms'),
  icon(`${R}/rent_filter/furshings.svg`, 'chair', INK, 'furnishings'),
  icon(`${R}/rent_filter/ameniries.svg`, 'spa', INK, 'amenities'),
  icon(`${R}/rent_filter/p size.svg`, 'square_foot', INK, 'property size'),

  // Wishlist pictures (0.8-ratio grid cells)
  scene(
    `${R}/rent_wishlist/ic_1.png`,
    [960, 800],
    { seed: 'wish-1', mood: 'day', kind: 'villa', pool: true, backdrop: 'sea', span: 0.8, p: 'w1' },
    'villa',
  ),
  scene(
    `${R}/rent_wishlist/ic_2.png`,
    [960, 800],
    { seed: 'wish-2', mood: 'warm', kind: 'farm', span: 0.8, p: 'w2' },
    'farm house',
  ),
  scene(
    `${R}/rent_wishlist/ic_4.png`,
    [960, 800],
    { seed: 'wish-4b', mood: 'morning', kind: 'villa', pool: true, backdrop: 'hills', span: 0.8, p: 'w4' },
    'villa',
  ),
  scene(
    `${R}/rent_wishlist/ic_5.png`,
    [960, 800],
    { seed: 'wish-5', mood: 'day', kind: 'traditional', backdrop: 'hills', span: 0.8, p: 'w5' },
    'country farm house',
  ),
  scene(
    `${R}/rent_wishlist/ic_6.png`,
    [960, 800],
    { seed: 'wish-6', mood: 'warm', kind: 'villa', pool: false, backdrop: 'city', span: 0.8, p: 'w6' },
    'villa',
  ),

  // Payment cards
  {
    path: `${R}/rent_card/ic_mastercard.png`,
    size: [360, 216],
    source: 'invented card-network mark "orbix": two rhombi and a wordmark outlined from Poppins',
    licence: [OWN, 'OFL-1.1'],
    // The lower-case key selects the invented mark and is separate from both the file name and the
    // spelling of the drawn wordmark: "nuvia" below yields "NUVIA".
    make: () => networkMark('orbix'),
  },
  {
    path: `${R}/rent_card/ic_visa.png`,
    size: [360, 216],
    source: 'invented card-network mark "NUVIA": chevron emblem and a wordmark outlined from Poppins',
    licence: [OWN, 'OFL-1.1'],
    make: () => networkMark('nuvia'),
  },
  {
    path: `${R}/rent_card/visa_card.png`,
    size: [1110, 720],
    source: 'payment card face: chip, contactless mark, sample number and holder outlined from Poppins',
    licence: [OWN, 'OFL-1.1'],
    // Takes no arguments, so the sample number and holder name are fixed inside cardFace and
    // become part of the picture.
    make: () => cardFace(),
  },

  // Property details
  icon(`${R}/rent_details/ic_gym.svg`, 'fitness_center', INK, 'shared gym'),
  icon(`${R}/rent_details/ic_pool.svg`, 'pool', INK, 'swimming pool'),
  icon(`${R}/rent_details/ic_parking.svg`, 'local_parking', INK, 'covered parking'),
  icon(`${R}/rent_details/ic_sofa.svg`, 'weekend', INK, 'furnished'),
  icon(`${R}/rent_details/ic_ac.svg`, 'ac_unit', INK, 'central air conditioning'),
  icon(`${R}/rent_details/ic_sec.svg`, 'security', INK, 'security'),
  icon(`${R}/rent_details/ic_bal.svg`, 'balcony', INK, 'balcony'),
  icon(`${R}/rent_details/ic_lobby.svg`, 'elevator', INK, 'lobby in floor'),
  icon(`${R}/rent_details/ic_close.svg`, 'close', '#FFFFFF', 'white close cross'),
  {
    path: `${R}/rent_details/ic_map.png`,
    size: [1200, 600],
    source:
      'street map with park, water, route and house pin: own flat vector, Material Symbols "home" in the pin',
    licence: [OWN, 'Apache-2.0'],
    // The pin and route are part of this picture, so it shows the same place for whichever
    // property it is displayed with.
    make: () => mapPicture(1200, 600),
  },

  // House rules (on a pale blue square)
  icon(`${R}/rent_rules/ic_calender.svg`, 'calendar_month', BLUE, 'check-in and check-out'),
  icon(`${R}/rent_rules/ic_no_smoking.svg`, 'smoke_free', BLUE, 'no smoking'),
  {
    path: `${R}/rent_rules/ic_hot_air_balloon.svg`,
    source: 'hot-air balloon, single fill',
    licence: OWN,
    // The balloon has its own drawing function instead of a Material glyph. It is given BLUE so
    // that it matches the other house-rule icons, which get the same colour through icon.
    make: () => balloonIcon(BLUE),
  },
  icon(`${R}/rent_rules/ic_pet.svg`, 'pets', BLUE, 'no pets'),

  // Checkout
  scene(
    `${R}/rent_checkout/checkout_img.png`,
    [600, 600],
    {
      seed: 'checkout-2',
      mood: 'day',
      kind: 'villa',
      pool: true,
      backdrop: 'hills',
      span: 0.78,
      groundAt: 0.8,
      p: 'ck',
    },
    'property thumbnail',
  ),
  {
    path: `${R}/rent_checkout/ic_eleps.svg`,
    source: 'empty radio ring, single fill',
    licence: OWN,
    // The second argument says whether the dot is drawn: false gives the empty ring in light grey,
    // true gives the ring with its dot in BLUE. Both states come from one function, which keeps a
    // change of shape common to the pair.
    make: () => radioIcon('#BBBBBB', false),
  },
  {
    path: `${R}/rent_checkout/ic_fill_eleps.svg`,
    source: 'selected radio: ring and dot, single fill',
    licence: OWN,
    make: () => radioIcon(BLUE, true),
  },

  // Coupons
  {
    path: `${R}/rent_coupon/coupon.png`,
    size: [1050, 330],
    source: 'ticket-shaped coupon card',
    licence: OWN,
    // The light and dark tickets share one function and one size, 1050 by 330, and differ in the
    // dark option alone.
    make: () => couponTicket(1050, 330),
  },
  {
    path: `${R}/rent_coupon/dark_coupon.png`,
    size: [1050, 330],
    source: 'ticket-shaped coupon card, dark look',
    licence: OWN,
    make: () => couponTicket(1050, 330, { dark: true }),
  },
  icon(`${R}/rent_coupon/ic_offer.svg`, 'sell', BLUE, 'discount tag'),

  // Bookings
  {
    path: `${R}/rent_booking/wbox.png`,
    size: [1170, 1266],
    source: 'brand-blue panel with rounded top corners and soft rings',
    licence: OWN,
    // The two fill colours replace the default fill of the panel, and decor asks for the soft
    // rings. The dark panel below repeats the size, radius and seed and changes the colours alone,
    // so edit both calls together to keep the pair alike.
    make: () => panel(1170, 1266, { fill: ['#4AA8FF', '#1E83E6'], r: 110, decor: true, seed: 'booking' }),
  },
  {
    path: `${R}/rent_booking/dark_wbox.png`,
    size: [1170, 1266],
    source: 'dark panel with rounded top corners and soft rings',
    licence: OWN,
    make: () => panel(1170, 1266, { fill: ['#3A3A3A', '#262626'], r: 110, decor: true, seed: 'booking' }),
  },
  {
    path: `${R}/rent_booking/booking_no_data.png`,
    size: [900, 720],
    source: 'empty bookings: calendar, house and magnifier; Material Symbols "home"',
    licence: [OWN, 'Apache-2.0'],
    // The empty-state picture also exists in a dark version of the same 900 by 720, made by the
    // same function, so a change to its content carries over to both.
    make: () => noBookings(900, 720),
  },
  {
    path: `${R}/rent_booking/dark_booking_no_data.png`,
    size: [900, 720],
    source: 'empty bookings, dark look',
    licence: [OWN, 'Apache-2.0'],
    make: () => noBookings(900, 720, { dark: true }),
  },
  scene(
    `${R}/rent_booking/booking_details.png`,
    [1200, 720],
    { seed: 'booking-4', mood: 'warm', kind: 'villa', pool: true, backdrop: 'trees', p: 'bd' },
    'booked villa',
  ),
  icon(`${R}/rent_booking/ic_copy.svg`, 'content_copy', BLUE, 'copy'),

  // Profile
  icon(`${R}/rent_my_profile/ic_profile.svg`, 'person', BLUE, 'my profile'),
  icon(`${R}/rent_my_profile/ic_category.svg`, 'category', BLUE, 'all categories'),
  icon(`${R}/rent_my_profile/ic_booking.svg`, 'event_available', BLUE, 'my bookings'),
  icon(`${R}/rent_my_profile/ic_wishlist.svg`, 'favorite', BLUE, 'my wishlists'),
  icon(`${R}/rent_my_profile/ic_credit_card.svg`, 'credit_card', BLUE, 'my cards'),
  icon(`${R}/rent_my_profile/ic_log_out.svg`, 'logout', '#FF3A3A', 'log out'),
  icon(`${R}/rent_my_profile/ic_edit.svg`, 'edit', '#FFFFFF', 'pencil for the photo badge'),
  icon(`${R}/rent_my_profile/ic_calendar.svg`, 'calendar_month', GREY, 'date of birth picker'),
  {
    path: `${R}/rent_my_profile/ic_profile_girl.png`,
    size: [384, 384],
    source: 'Fluent 3D "woman" emoji on a soft peach disc',
    licence: EMOJI,
    // A pale colour followed by a stronger one, the same order as in the blue pair used for
    // profile_men.png.
    make: () => avatar('1f469-1f3fc', { bg: ['#FFE9DE', '#FFC2A8'] }),
  },

  // Animations
  {
    path: 'assets/image_application/palwick_image/rent_lo/success.json',
    source: 'booking confirmed: disc, drawn tick, sparks (Lottie, looping)',
    licence: OWN,
    make: successLottie,
  },
  {
    path: 'assets/image_application/palwick_image/rent_lo/cancellation_sent.json',
    source: 'request sent: paper plane with dashed trail and a sent badge (Lottie, looping)',
    licence: OWN,
    make: cancellationLottie,
  },
];
