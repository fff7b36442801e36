// Grocery app assets (assets/image_application/grocery_image/…); the two HTML pages are hand-written elsewhere.
import * as G from '../art/grocery.mjs';
import { successLottie } from '../art/success-lottie.mjs';

/**
 * Ends in a slash, so the helpers can simply join it to a relative name; a name that starts with a
 * slash would give a double one. Only the success animation lies outside this folder and writes
 * its path in full.
 */
const B = 'assets/image_application/grocery_image/gro_image/';
/**
 * Covers the flat vector emoji as well as the 3D ones.
 */
const EMOJI = 'MIT (© Microsoft)';
const MS = 'Apache-2.0';
const OWN = 'own work';
/**
 * Read once from the art module while this one loads. It is used as the colour of many icons and
 * as the primary colour of the success animation, and it also appears in the icons' source text,
 * so a new value changes all of these together.
 */
const P = G.P;

/** Single-fill Material Symbol icon entry. `color` is its own colour where a screen draws it untinted. */
const icon = (rel, name, { fill = true, color = '#000000', note = '' } = {}) => ({
  path: B + rel,
  source: `Material Symbols "${name}"${fill ? ' (filled)' : ''}, single fill ${color}${note ? `; ${note}` : ''}`,
  licence: MS,
  // fill is on by default here, so outline icons such as the profile menu must say fill: false.
  // The colour goes into the drawing and the credit alike: login/ic_hide.svg reads 'Material
  // Symbols "visibility_off" (filled), single fill #8D8D8D'. A note, if given, follows after a
  // semicolon.
  make: (l) => l.materialIcon(name, { fill, color, size: 24 }),
});
/** One 3D emoji as a transparent square cut-out. */
const photo = (rel, code, what, size = 256) => ({
  path: B + rel,
  source: `Fluent 3D emoji ${code} (${what}), transparent cut-out`,
  licence: EMOJI,
  size: [size, size],
  // code is the emoji's hexadecimal code point, with further code points joined by a hyphen, as in
  // 1f5bc-fe0f. One size serves for both sides, 256 unless the entry says otherwise; the camera
  // and gallery pictures ask for 240. The pad is the same for every photo made this way.
  make: (l) => l.emoji3dPng(code, { size, pad: 0.06 }),
});
/** Composition of several 3D emoji as a transparent cut-out (300x300). */
const combo = (rel, items, what) => ({
  path: B + rel,
  source: `Fluent 3D emoji composition (${what}), transparent cut-out`,
  licence: EMOJI,
  size: [300, 300],
  // items passes through as written: each row is an emoji code followed by four numbers, read by
  // position. A code may occur twice, as in ladyfinger.png, which places 1fadb two times with
  // different numbers. The 300 here must equal the declared size.
  make: () => G.cutout(items, { size: 300 }),
});

/**
 * make appears in two forms. A function given by reference, like G.splashBg, receives whatever the
 * caller passes to make; an arrow function fixes its own arguments instead. Don't swap one for the
 * other without checking what the function does with a first argument.
 */
export default [
  // logo, splash, intro
  {
    path: `${B}logo.svg`,
    source: 'grocery logo: bag emblem with a leaf, wordmark outlined from Poppins',
    licence: [OWN, 'OFL-1.1'],
    make: G.groceryLogo,
  },
  {
    path: `${B}splash/bg.png`,
    source: 'splash background: warm gradient, soft blobs, Fluent 3D produce',
    licence: [OWN, EMOJI],
    size: [900, 1950],
    make: G.splashBg,
  },
  {
    path: `${B}splash/Ellipse 169.png`,
    source: 'curved panel overlay, white',
    licence: OWN,
    // No size is declared for the panel; the call passes a colour and nothing about dimensions.
    make: () => G.ellipsePanel('#ffffff'),
  },
  {
    path: `${B}splash/Ellipse 169Dark.png`,
    source: 'curved panel overlay, dark',
    licence: OWN,
    // Only the colour differs from the white panel, so both looks keep the same curve.
    make: () => G.ellipsePanel('#363636'),
  },
  {
    path: `${B}intro/Pattern3.png`,
    source: 'tinted doodle pattern (alpha only) of Material Symbols food glyphs',
    licence: [OWN, MS],
    size: [1242, 700],
    // 'p3' picks the pattern. The declared 1242 × 700 isn't handed to patternTop, so it has to be
    // kept equal to what the function draws by hand.
    make: () => G.patternTop('p3'),
  },
  {
    path: `${B}intro/image1.png`,
    source: 'intro "Choose a Grocery": basket of Fluent 3D produce on a blob',
    licence: [OWN, EMOJI],
    size: [900, 900],
    // The number selects the intro page, matching image1.png to image3.png. Reordering the pages
    // means moving the source texts and licences along with the numbers.
    make: () => G.introImage(1),
  },
  {
    path: `${B}intro/image2.png`,
    source: 'intro "Online Grocery Store": phone shop scene with Fluent 3D produce',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [900, 900],
    // This page alone of the three lists the font licence, so keep that entry when the licences
    // are edited.
    make: () => G.introImage(2),
  },
  {
    path: `${B}intro/image3.png`,
    source: 'intro "Pick Up Delivery": scooter, parcel and pin (Fluent 3D) on a blob',
    licence: [OWN, EMOJI],
    size: [900, 900],
    // Square like the other two pages, at 900 × 900, so the three can follow one another without a
    // change of proportions.
    make: () => G.introImage(3),
  },
  // log-in
  {
    path: `${B}login/header.png`,
    source: 'log-in header: shopping bag with produce (Fluent 3D) on a light blob',
    licence: [OWN, EMOJI],
    size: [1200, 760],
    // The flag is the dark switch: false gives the light header, true the variant below.
    make: () => G.loginHeader(false),
  },
  {
    path: `${B}login/headerDark.png`,
    source: 'log-in header, dark variant',
    licence: [OWN, EMOJI],
    size: [1200, 760],
    // Declares the same 1200 × 760 as the light header, so swapping looks doesn't shift the layout
    // through a different picture shape.
    make: () => G.loginHeader(true),
  },
  {
    path: `${B}login/Pattern.png`,
    source: 'tinted bottom strip of layered waves (alpha only)',
    licence: OWN,
    size: [1242, 420],
    // The seed names this strip and sets it apart from the congratulation one; dots is left out,
    // and the source text accordingly mentions waves only.
    make: () => G.patternWaves({ seed: 'login' }),
  },
  {
    path: `${B}contgratulation/Pattern.png`,
    source: 'tinted strip of waves and confetti dots (alpha only)',
    licence: OWN,
    size: [1242, 420],
    // dots: true asks for the confetti on top of the waves. The size is the same 1242 × 420 as on
    // the log-in page.
    make: () => G.patternWaves({ seed: 'congrats', dots: true }),
  },
  icon('login/ic_hide.svg', 'visibility_off', { color: '#8D8D8D' }),
  icon('login/Vectornon hode.svg', 'visibility', { color: '#8D8D8D' }),
  {
    path: `${B}login/facebook.svg`,
    source: 'invented social sign-in mark (blue disc, person); not a real brand mark',
    licence: [OWN, MS],
    make: G.socialBlue,
  },
  {
    path: `${B}login/google.svg`,
    source: 'invented social sign-in mark (four-colour pinwheel); not a real brand mark',
    licence: OWN,
    make: G.socialMulti,
  },
  // home
  {
    path: `${B}home/home_1.png`,
    source: 'promo banner "Fresh Vegetables" with Fluent 3D produce, text outlined from Poppins/Mulish',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [1164, 510],
    // The number picks the banner. Its text is part of the picture, so a change of wording means
    // making the file again.
    make: () => G.homeBanner(1),
  },
  {
    path: `${B}home/home_2.png`,
    source: 'promo banner "Juicy Fruits"',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [1164, 510],
    // The source text names the slogan by hand, so it has to be updated when banner 2 changes in
    // the art module.
    make: () => G.homeBanner(2),
  },
  {
    path: `${B}home/home_3.png`,
    source: 'promo banner "Daily Essentials"',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [1164, 510],
    // All three banners share 1164 × 510, which lets them sit in the same slot.
    make: () => G.homeBanner(3),
  },
  {
    path: `${B}home/offer Image.jpg`,
    source: 'offer banner "UP TO 20% OFF" with Fluent 3D fruit basket',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [1236, 600],
    make: G.offerBanner,
  },
  icon('home/mail.svg', 'work', { color: P, note: 'the "Work" place icon' }),
  icon('home/home_notification.svg', 'notifications', { color: '#ffffff' }),
  combo(
    'home/vegetables.png',
    [
      ['1f955', 0.64, 0.42, 0.5, 28],
      ['1f966', 0.4, 0.42, 0.58, -10],
      ['1f345', 0.62, 0.68, 0.38, 0],
    ],
    'broccoli, carrot, tomato',
  ),
  combo(
    'home/fruits.png',
    [
      ['1f34c', 0.62, 0.38, 0.5, 18],
      ['1f34e', 0.38, 0.5, 0.48, -8],
      ['1f347', 0.64, 0.66, 0.4, 0],
    ],
    'banana, apple, grapes',
  ),
  combo(
    'home/bakery.png',
    [
      ['1f35e', 0.42, 0.46, 0.62, -6],
      ['1f950', 0.66, 0.66, 0.44, 12],
    ],
    'bread, croissant',
  ),
  {
    path: `${B}home/atta_maida.png`,
    source: 'two flour sacks (own vector) and a Fluent 3D wheat sheaf, transparent cut-out',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    size: [300, 300],
    make: G.flourSacks,
  },
  combo(
    'home/beverages.png',
    [
      ['1f9c3', 0.38, 0.48, 0.56, -6],
      ['1f964', 0.66, 0.52, 0.56, 8],
    ],
    'juice box, cup with straw',
  ),
  combo(
    'home/snacks.png',
    [
      ['1f37f', 0.4, 0.46, 0.58, -6],
      ['1f968', 0.68, 0.62, 0.44, 12],
    ],
    'popcorn, pretzel',
  ),
  combo(
    'home/baby_care.png',
    [
      ['1f37c', 0.4, 0.48, 0.6, -12],
      ['1f9f8', 0.66, 0.6, 0.5, 6],
    ],
    'baby bottle, teddy bear',
  ),
  combo(
    'home/personal_care.png',
    [
      ['1f9f4', 0.4, 0.48, 0.6, -4],
      ['1faa5', 0.68, 0.56, 0.48, 20],
    ],
    'lotion bottle, toothbrush',
  ),
  combo(
    'home/handWash.png',
    [
      ['1f9f9', 0.36, 0.44, 0.62, -14],
      ['1faa3', 0.64, 0.6, 0.48, 0],
      ['1f9fd', 0.34, 0.74, 0.26, -10],
      ['1fae7', 0.76, 0.3, 0.18, 0],
    ],
    'broom, bucket, sponge, bubbles (house cleaning)',
  ),
  // product photos
  photo('_wishlist/ic_tomato.png', '1f345', 'tomato'),
  photo('_wishlist/Ic_leaves.png', '1f33f', 'coriander leaves'),
  combo(
    '_wishlist/ladyfinger.png',
    [
      ['1fadb', 0.42, 0.46, 0.62, -30],
      ['1fadb', 0.6, 0.56, 0.62, 10],
    ],
    'green pods for lady finger',
  ),
  photo('_wishlist/lamon.png', '1f34b', 'lemon'),
  photo('_wishlist/potato.png', '1f954', 'potato'),
  photo('_wishlist/ic_ cucumber.png', '1f952', 'cucumber'),
  icon('_wishlist/ic_w_shope.svg', 'shopping_bag', { color: '#ffffff' }),
  // Orange, so the empty heart reads on its pale tile in the light look and on the dark one.
  icon('_wishlist/like.svg', 'favorite', { fill: false, color: '#FE7551' }),
  {
    path: `${B}_wishlist/dilike.svg`,
    source: 'filled heart, pink-red gradient with white outline',
    licence: OWN,
    make: G.likedHeart,
  },
  photo('my order/strawberry.png', '1f353', 'strawberry'),
  photo('my order/ic_apple.png', '1f34e', 'apple'),
  photo('my order/ic_onion.png', '1f9c5', 'onion'),
  combo(
    'my order/ic_bathroom.png',
    [
      ['1f9f4', 0.44, 0.5, 0.7, -6],
      ['1f9fd', 0.7, 0.72, 0.36, 10],
    ],
    'cleaner bottle and sponge',
  ),
  photo('my order/ic_cookis.png', '1f36a', 'cookie'),
  photo('my order/ic_milk.png', '1f95b', 'glass of milk'),
  combo(
    'my order/ic_frout.png',
    [
      ['1f34c', 0.6, 0.38, 0.5, 18],
      ['1f34a', 0.36, 0.5, 0.46, -8],
      ['1f347', 0.62, 0.66, 0.42, 0],
      ['1f352', 0.34, 0.74, 0.3, 0],
    ],
    'mixed fruit',
  ),
  photo('my order/ic_pineapple.png', '1f34d', 'pineapple'),
  // lists, filters, sheets
  icon('vegetables/search.svg', 'search', { fill: false, color: P }),
  icon('vegetables/ic_sort.svg', 'sort', { fill: false, color: P }),
  icon('vegetables/Filter 3.svg', 'tune', { fill: false, color: P }),
  {
    path: `${B}vegetables/slider_icon.svg`,
    source: 'slider-thumb glyph (‹ ›), single fill',
    licence: OWN,
    // The colour is passed when make runs, and the source text leaves it out, unlike the icon
    // helper's credit lines.
    make: () => G.sliderIcon(P),
  },
  icon('my card/cancel.svg', 'close', { fill: false, color: '#9D9D9D' }),
  {
    path: `${B}my card/paypal Logo.svg`,
    source: 'invented wallet logo "Paviro" (emblem + wordmark outlined from Poppins); not a real brand',
    licence: [OWN, 'OFL-1.1'],
    // The key, not the file name, decides which logo is drawn. Two folders hold this one, and each
    // entry draws its own file.
    make: () => G.brandLogo('paviro'),
  },
  {
    path: `${B}checkout/paypal Logo.svg`,
    source: 'invented wallet logo "Paviro" (as my card/paypal Logo.svg)',
    licence: [OWN, 'OFL-1.1'],
    // Uses the same key as the card page's wallet logo; change both together or the two screens
    // will show different wallets.
    make: () => G.brandLogo('paviro'),
  },
  {
    path: `${B}my card/visa logo.svg`,
    source: 'invented card-network logo "VANTIX"; not a real brand',
    licence: [OWN, 'OFL-1.1'],
    // Keys are lower case even where the drawn name is in capitals, as with "VANTIX".
    make: () => G.brandLogo('vantix'),
  },
  {
    path: `${B}my card/Payoneer logo.svg`,
    source: 'invented payout-service logo "ponero"; not a real brand',
    licence: [OWN, 'OFL-1.1'],
    // The name is outlined from a font, which is why the font licence stands beside the own work
    // here and on the other logos.
    make: () => G.brandLogo('ponero'),
  },
  {
    path: `${B}my card/Apple_Pay_logo 1.svg`,
    source: 'invented phone-wallet logo "Orbpay"; not a real brand',
    licence: [OWN, 'OFL-1.1'],
    // The last of the four logo keys; a new logo needs its key in brandLogo as well as an entry
    // here.
    make: () => G.brandLogo('orbpay'),
  },
  icon('checkout/ic_offer.svg', 'sell', { color: P }),
  icon('coupon/offer.svg', 'percent', { color: P }),
  {
    path: `${B}coupon/coupon.png`,
    source: 'vertical ticket stub, orange gradient with notched edge',
    licence: OWN,
    size: [192, 480],
    // The empty call keeps the library that make receives from reaching couponStub as an argument.
    // The stub is declared at 192 × 480, a 2 : 5 upright strip.
    make: () => G.couponStub(),
  },
  icon('shipping/delete.svg', 'delete', { color: '#ffffff' }),
  icon('shipping/edit.svg', 'edit', { color: '#ffffff' }),
  icon('new address/location.svg', 'location_on', { color: P }),
  icon('my profile/calender.svg', 'calendar_month', { color: P }),
  photo('my profile/camera.png', '1f4f7', 'camera', 240),
  photo('my profile/gallery.png', '1f5bc-fe0f', 'framed picture', 240),
  {
    path: `${B}notifica/notification.svg`,
    source: 'Fluent Emoji (vector, modern) "bell", own colours',
    licence: EMOJI,
    // Vector emoji are looked up by name, while the 3D pictures above use code points; the two
    // kinds of key can't be exchanged.
    make: (l) => l.fluentSvg('bell'),
  },
  // payment methods (own colours)
  {
    path: `${B}payment/ic_credit.svg`,
    source: 'payment glyph: blue tile, Material Symbols "credit_card"',
    licence: [OWN, MS],
    // The key selects the tile and glyph together. The source text repeats both by hand, so it
    // must follow any change made for that key.
    make: () => G.paymentGlyph('card'),
  },
  {
    path: `${B}payment/ic-net-banking.svg`,
    source: 'payment glyph: teal tile, Material Symbols "account_balance"',
    licence: [OWN, MS],
    // The key is 'bank', which the source text pairs with the teal tile.
    make: () => G.paymentGlyph('bank'),
  },
  {
    path: `${B}payment/ic-paypal.svg`,
    source: 'payment glyph (e-wallet): amber tile, Material Symbols "account_balance_wallet"; no brand mark',
    licence: [OWN, MS],
    // 'ewallet' and 'gwallet' are separate keys with different tiles, amber and violet, so take
    // care not to mix them up.
    make: () => G.paymentGlyph('ewallet'),
  },
  {
    path: `${B}payment/ic-g-wallet.svg`,
    source: 'payment glyph (wallet): violet tile, Material Symbols "wallet"; no brand mark',
    licence: [OWN, MS],
    // The violet tile uses the plain "wallet" symbol, which keeps it distinct from the amber one.
    make: () => G.paymentGlyph('gwallet'),
  },
  {
    path: `${B}payment/ic-delivery.svg`,
    source: 'payment glyph (cash on delivery): green tile, Material Symbols "payments"',
    licence: [OWN, MS],
    // Cash on delivery; like the other payment glyphs it has its own colours and isn't meant to be
    // tinted.
    make: () => G.paymentGlyph('cash'),
  },
  // profile menu (tinted)
  icon('profile/ic_logout.svg', 'logout', { color: '#ffffff' }),
  icon('profile/my profile.svg', 'person', { fill: false }),
  icon('profile/my order.svg', 'receipt_long', { fill: false }),
  icon('profile/my card.svg', 'credit_card', { fill: false }),
  icon('profile/shipping address.svg', 'local_shipping', { fill: false }),
  icon('profile/wishlist.svg', 'favorite', { fill: false }),
  icon('profile/setting.svg', 'settings', { fill: false }),
  // bottom tabs (drawn untinted in the Part: own colour = primary)
  icon('bottom/home.svg', 'home', { color: P }),
  icon('bottom/category.svg', 'grid_view', { color: P }),
  icon('bottom/cart.svg', 'shopping_cart', { color: P }),
  icon('bottom/profile.svg', 'person', { color: P }),
  // reviews
  {
    path: `${B}review/re 2.png`,
    source: 'Fluent 3D emoji "man" (medium-dark tone), transparent portrait for a cyan fill',
    licence: EMOJI,
    size: [240, 240],
    // The code joins the base emoji 1f468 (man) to the skin tone modifier 1f3fe with a hyphen. The
    // entry is written out instead of using photo() because that helper fixes the pad at 0.06 and
    // this one needs 0.08.
    make: (l) => l.emoji3dPng('1f468-1f3fe', { size: 240, pad: 0.08 }),
  },
  {
    path: `${B}review/3617401 1.png`,
    source: 'Fluent 3D emoji "woman" (light tone) on a soft peach gradient',
    licence: EMOJI,
    size: [240, 240],
    // This portrait uses emojiTile, which takes a backdrop, where the other reviewer stays
    // transparent for the screen to fill. The two bg colours form the peach gradient, and shadow
    // is switched off explicitly. The 240 again has to match the declared size.
    make: (l) =>
      l.emojiTile('1f469-1f3fb', {
        size: 240,
        bg: ['#FFE9DF', '#FFC9B3'],
        radius: 0.16,
        scale: 0.74,
        shadow: false,
      }),
  },
  // success animation
  {
    path: 'assets/image_application/grocery_image/lottie/contgratulation.json',
    source: 'success animation: disc, tick drawn by trim path, rings and confetti (1.6 s)',
    licence: OWN,
    // Wrapped in a function so that the primary colour can be passed. The animation then follows
    // the same colour as the tab and checkout icons.
    make: () => successLottie({ primary: P }),
  },
];
