// Fitness app assets: Fluent people doing sport on soft backdrops, our own flat drawings, and
// Material Symbols icons (single colour where the screens tint them, own colours where they don't).
import {
  appLogo,
  badge,
  discFigure,
  figure,
  homeBanner,
  palettePng,
  RED,
  routeMap,
  SOFT,
  socialMark,
  splashBackdrop,
  sportScene,
  walkChart,
  waveLine,
} from '../fitness/art.mjs';

/**
 * Every path in this list starts here, so changing the constant moves the whole set. It has no
 * trailing slash; the helpers and the written-out entries add one.
 */
const F = 'assets/image_application/kestrune_image/fitness_image';
/**
 * As a licence this stands for material drawn in the project; entries that mix in emoji, symbols
 * or a font list those beside it in an array.
 */
const OWN = 'own work';
const EMOJI = 'MIT (© Microsoft)';
const MAT = 'Apache-2.0';

/**
 * path is relative to F, unlike a full asset path. Black outline is the default, which suits icons
 * that a screen tints; an icon shown as drawn has to pass its colour, as the white kg.svg does.
 * The tab bar calls this twice per glyph, with and without fill, to get the selected and
 * unselected pair.
 */
const icon = (path, name, what, { fill = false, color = '#000000' } = {}) => ({
  path: `${F}/${path}`,
  source: `Material Symbols rounded "${name}"${fill ? ' (filled)' : ''}, single fill: ${what}`,
  licence: MAT,
  // The icon library isn't imported here but arrives as the argument of make, so whoever runs an
  // entry must pass it in.
  make: (lib) => lib.materialIcon(name, { fill, color }),
});

/**
 * size is one array that serves both the declared size and the drawing, so the two always match.
 * opts is handed through untouched: an option left out, such as radius on most scenes, falls back
 * to whatever sportScene does without it.
 */
const scene = (path, size, slug, bg, what, opts = {}) => ({
  path: `${F}/${path}`,
  size,
  source: `${what}: Fluent emoji "${slug}" (vector) on an own soft gradient backdrop`,
  licence: [EMOJI, OWN],
  // The scene is drawn first and then passed to palettePng for the PNG. For ex1.png the call
  // carries w 420, h 420, its slug, SOFT.rose and fig 0.8. opts is spread last, so a key named w,
  // h, slug or bg in it would win over the arguments.
  make: () => palettePng(sportScene({ w: size[0], h: size[1], slug, bg, ...opts })),
});

/**
 * size comes last because vector files leave it out. ic_line.svg does so and its size is then
 * undefined, though the key is still present. The make function has to repeat the dimensions
 * itself, so 1152 × 540 for the chart is written twice and must be changed twice.
 */
const own = (path, source, make, size) => ({ path: `${F}/${path}`, size, source, licence: OWN, make });

/**
 * For emoji kept as vectors in their own colours, so no size or colour is given. The slug must be
 * complete: people and body parts here carry a tone suffix such as "-default", while objects like
 * "automobile" or "zzz" have none.
 */
const fluentSvg = (path, slug, what) => ({
  path: `${F}/${path}`,
  source: `Fluent emoji "${slug}" (vector, own colours): ${what}`,
  licence: EMOJI,
  // lib.fluentSvg is the library's method and not the constant of the same name being defined
  // here, so this isn't a recursive call.
  make: (lib) => lib.fluentSvg(slug),
});

/**
 * The two colours are the ends of the disc's gradient. The glyph name goes into the source text as
 * well as the drawing, so the credit follows when the glyph is swapped.
 */
const ownBadge = (path, glyph, c1, c2, what) => ({
  path: `${F}/${path}`,
  source: `${what}: Material Symbols "${glyph}" on an own gradient disc (own colours)`,
  licence: [MAT, OWN],
  // badge is imported, so this closure ignores the library that other entries need from the
  // caller.
  make: () => badge(glyph, c1, c2),
});

/**
 * Groups that share a format are written as small tables and mapped to entries; the spread in
 * front puts these into the list one by one. Without it a whole group would become a single nested
 * array. Inside a table, keep the column order, since the rows are unpacked by position.
 */
export default [
  // Splash
  own(
    'splesh/splesh_background.png',
    'dark red-glow backdrop with a faded Fluent lifter (MIT © Microsoft)',
    () => palettePng(splashBackdrop(900, 1830), 82),
    [900, 1830],
  ),
  {
    path: `${F}/splesh/icon.png`,
    size: [720, 720],
    source: 'app logo: dumbbell (Material Symbols) on a red disc, name outlined from Poppins',
    licence: [OWN, MAT, 'OFL-1.1'],
    // The logo is square, so one side length covers both dimensions. No second argument is given
    // to palettePng here, unlike the splash backdrop, which passes 82.
    make: () => palettePng(appLogo(720)),
  },

  // Tab bar
  icon('bottombar/ic_home.svg', 'home', 'tab icon'),
  icon('bottombar/ic_home-fill.svg', 'home', 'tab icon', { fill: true }),
  icon('bottombar/ic_barbell.svg', 'fitness_center', 'tab icon'),
  icon('bottombar/ic_barbell-fill.svg', 'fitness_center', 'tab icon', { fill: true }),
  icon('bottombar/ic_activity.svg', 'monitor_heart', 'tab icon'),
  icon('bottombar/ic_activity-fill.svg', 'monitor_heart', 'tab icon', { fill: true }),
  icon('bottombar/ic_profile.svg', 'person', 'tab icon'),
  icon('bottombar/ic_profile-fill.svg', 'person', 'tab icon', { fill: true }),

  // Onboarding
  scene(
    'indicator/woman_1.png',
    [824, 1120],
    'woman-lifting-weights-medium-light',
    SOFT.rose,
    'woman lifting weights',
    { fig: 0.82, fy: 0.5 },
  ),
  scene('indicator/woman_2.png', [824, 1120], 'woman-running-medium', SOFT.peach, 'woman running', {
    fig: 0.82,
    fy: 0.5,
  }),
  scene(
    'indicator/woman_3.png',
    [824, 1120],
    'woman-cartwheeling-medium-dark',
    SOFT.lilac,
    'woman training',
    { fig: 0.82, fy: 0.5 },
  ),

  // Account and profile completion
  icon('login/ic_profile.svg', 'person', 'field icon'),
  icon('login/ic_email.svg', 'mail', 'field icon'),
  icon('login/ic_lock.svg', 'lock', 'field icon'),
  {
    path: `${F}/login/ic_google.svg`,
    source: 'generic sign-in mark (Material Symbols "alternate_email") on a coral disc',
    licence: [OWN, MAT],
    // 'mail' is a key of socialMark and not the glyph's name: the source text records
    // "alternate_email" for it. Changing the mark therefore means changing that text by hand.
    make: () => socialMark('mail'),
  },
  {
    path: `${F}/login/ic_facebook.svg`,
    source: 'generic sign-in mark (Material Symbols "groups") on an indigo disc',
    licence: [OWN, MAT],
    // Here the key 'people' goes with the glyph "groups" on the indigo disc.
    make: () => socialMark('people'),
  },
  icon('user/ic_profile.svg', 'person', 'field icon'),
  icon('user/ic_calendar.svg', 'calendar_month', 'field icon'),
  icon('user/ic_weight.svg', 'monitor_weight', 'field icon'),
  icon('user/ic_height.svg', 'height', 'field icon'),

  // Home tab
  {
    path: `${F}/home/user.png`,
    size: [144, 144],
    source: 'avatar: Fluent emoji "man-medium-light" (vector) on an own pink disc',
    licence: [EMOJI, OWN],
    // The arguments are slug, side length and backdrop colours. The 144 has to agree with both
    // numbers of the declared size.
    make: () => palettePng(discFigure('man-medium-light', 144, SOFT.rose)),
  },
  ...[
    ['home/category1.png', 'man-running-medium-light', 'cardio'],
    ['home/category2.png', 'woman-cartwheeling-medium', 'stretching'],
    ['home/category3.png', 'person-rowing-boat-medium', 'rocking'],
  ].map(([p, slug, what]) => ({
    path: `${F}/${p}`,
    size: [150, 150],
    source: `category picture (${what}): Fluent emoji "${slug}" (vector)`,
    licence: EMOJI,
    // figure gets no backdrop colours, in contrast to discFigure, so the licence names the emoji
    // alone. The 150 is shared by the whole row of categories; enlarging them means changing it
    // here and in size.
    make: () => palettePng(figure(slug, 150)),
  })),
  {
    path: `${F}/home/banner.png`,
    size: [1158, 450],
    source: 'promo banner: own red card, Fluent runner (MIT © Microsoft), text outlined from Poppins',
    licence: [OWN, EMOJI, 'OFL-1.1'],
    // The banner's text is drawn into the picture as outlines, so new wording needs a new picture,
    // and the font's licence is listed with it.
    make: () => palettePng(homeBanner(1158, 450)),
  },
  scene('home/homework1.png', [840, 570], 'man-lifting-weights-medium', SOFT.peach, 'popular workout', {
    fig: 0.86,
    radius: 0,
  }),
  scene('home/homework2.png', [840, 570], 'woman-in-lotus-position-light', SOFT.mint, 'popular workout', {
    fig: 0.86,
  }),
  icon('home/ic_search.svg', 'search', 'search badge'),
  icon('home/ic_notifi.svg', 'notifications', 'notification badge'),
  icon('home/ic_Vector.svg', 'grid_view', '"More" categories'),

  // Exercises and popular workouts
  ...[
    ['ex1.png', 'woman-running-facing-right-medium-light', SOFT.rose, 'front and back lunge'],
    ['ex2.png', 'man-kneeling-medium', SOFT.sky, 'side plank'],
    ['ex3.png', 'woman-juggling-medium-dark', SOFT.sand, 'arm circles'],
    ['ex4.png', 'man-lifting-weights-dark', SOFT.peach, 'sumo squat'],
    ['ex5.png', 'woman-bouncing-ball-light', SOFT.lilac, 'burpees'],
    ['ex6.png', 'woman-kneeling-facing-right-medium', SOFT.mint, 'glute bridge'],
    ['ex7.png', 'woman-lifting-weights-medium', SOFT.blush, 'dumbbell rows'],
  ].map(([p, slug, bg, what]) => scene(`workout/${p}`, [420, 420], slug, bg, what, { fig: 0.8 })),
  ...[
    ['workout1.png', 'man-biking-medium-light', SOFT.sky, 'cycling'],
    ['workout2.png', 'woman-playing-handball-medium', SOFT.mint, 'ball training'],
    ['workout3.png', 'man-climbing-medium-dark', SOFT.sand, 'climbing'],
    ['workout4.png', 'woman-surfing-light', SOFT.rose, 'surfing'],
  ].map(([p, slug, bg, what]) => scene(`workout/${p}`, [960, 528], slug, bg, what, { fig: 0.86 })),
  ownBadge('workout/ic_check.svg', 'check', '#34C77B', '#1E9E5A', 'done mark'),
  ownBadge('workout/ic_wrong.svg', 'close', '#FF6B6B', '#E0303B', 'missed mark'),
  ownBadge('workout/ic_play.svg', 'play_arrow', '#FF4257', '#C10014', 'play mark'),
  icon('workout/ic_down.svg', 'keyboard_arrow_down', 'drop-down chevron'),
  ownBadge('workout/ic_time.svg', 'schedule', '#FF8A65', '#EA0018', 'clock'),

  // Trainings grid
  ...[
    ['training1.png', 'woman-in-lotus-position-medium', SOFT.lilac, 'bodyweight stretch'],
    ['training2.png', 'man-running-medium', SOFT.peach, 'full body fast'],
    ['training3.png', 'woman-bouncing-ball-medium-light', SOFT.rose, 'express tabata'],
    ['training4.png', 'man-cartwheeling-light', SOFT.sky, 'core control'],
    ['training5.png', 'woman-lifting-weights-dark', SOFT.sand, 'glutes and abs'],
    ['training6.png', 'woman-kneeling-light', SOFT.mint, 'interval pilates'],
  ].map(([p, slug, bg, what]) => scene(`training/${p}`, [480, 330], slug, bg, what, { fig: 0.88 })),

  // Categories
  fluentSvg('category/category1.svg', 'person-cartwheeling-default', 'leg stretch'),
  fluentSvg('category/category2.svg', 'person-lifting-weights-default', 'squat'),
  fluentSvg('category/category3.svg', 'person-rowing-boat-default', 'roll over'),
  fluentSvg('category/category4.svg', 'flexed-biceps-default', 'push up'),
  fluentSvg('category/category5.svg', 'person-in-lotus-position-default', 'russian twist'),
  ...[
    ['category6.png', 'woman-cartwheeling-light', SOFT.rose, 'rolling'],
    ['category7.png', 'woman-biking-medium-light', SOFT.sky, 'swan dive'],
    ['category8.png', 'man-rowing-boat-medium', SOFT.peach, 'rocking'],
    ['category9.png', 'woman-juggling-medium', SOFT.lilac, 'spin twist'],
    ['category10.png', 'man-playing-handball-medium-dark', SOFT.mint, 'side kick'],
  ].map(([p, slug, bg, what]) =>
    scene(`category/${p}`, [720, 520], slug, bg, `personal training (${what})`, { fig: 0.86 }),
  ),

  // Activity
  own(
    'activity/chart.png',
    'weekly walk chart: own flat vector',
    () => palettePng(walkChart(1152, 540)),
    [1152, 540],
  ),
  own('activity/map.png', 'route map: own flat vector', () => palettePng(routeMap(1152, 600)), [1152, 600]),
  icon('activity/ic_Vector.svg', 'route', 'route'),
  icon('activity/ic_fire.svg', 'local_fire_department', 'calories', { fill: true }),
  icon('activity/ic_walk.svg', 'directions_walk', 'walk'),
  own('activity/ic_line.svg', 'walk card graphic: own wavy line, single colour', () => waveLine(240, 60)),
  ownBadge('activity/ic_bgfire.svg', 'local_fire_department', '#FFB36B', '#FF6A3D', 'calories badge'),
  ownBadge('activity/ic_bgfootprint.svg', 'footprint', '#7FD3A8', '#2FA36E', 'steps badge'),
  fluentSvg('activity/ic_car.svg', 'automobile', 'distance'),
  fluentSvg('activity/ic_drink.svg', 'cup-with-straw', 'water'),
  fluentSvg('activity/ic_dumbbell.svg', 'flexed-biceps-default', 'daily challenge'),
  fluentSvg('activity/ic_sleep.svg', 'zzz', 'sleep'),

  // Profile and edit profile
  {
    path: `${F}/profile/boy.png`,
    size: [210, 210],
    source: 'avatar: Fluent emoji "man-medium-light" (vector) on an own pink disc',
    licence: [EMOJI, OWN],
    // The same person and colours as the home avatar, drawn afresh at 210 instead of scaled up
    // from 144. To change the user's look, edit both entries and the edit photo.
    make: () => palettePng(discFigure('man-medium-light', 210, SOFT.rose)),
  },
  {
    path: `${F}/profile/editProfile.png`,
    size: [300, 300],
    source: 'profile photo: Fluent emoji "man-medium-light" (vector) on an own peach disc',
    licence: [EMOJI, OWN],
    // The larger edit photo keeps the person but uses SOFT.peach, so it isn't simply a bigger copy
    // of the other avatars.
    make: () => palettePng(discFigure('man-medium-light', 300, SOFT.peach)),
  },
  {
    path: `${F}/profile/boy2.png`,
    size: [90, 90],
    source: 'height pictogram: Material Symbols "height" in white',
    licence: MAT,
    // Going by the drawing, boy2.png holds the "height" symbol. The icon is made first, at 90 and
    // in white, then turned into a PNG; a raster file needs its final size here, where the SVG
    // icons pass none.
    make: (lib) => palettePng(lib.materialIcon('height', { color: '#FFFFFF', size: 90 })),
  },
  {
    path: `${F}/profile/year.png`,
    size: [90, 90],
    source: 'age pictogram: Material Symbols "cake" in white',
    licence: MAT,
    // The cake symbol also appears as ic_age.svg, but there as a black vector. This one is white
    // and fixed at 90 × 90.
    make: (lib) => palettePng(lib.materialIcon('cake', { color: '#FFFFFF', size: 90 })),
  },
  icon('profile/kg.svg', 'monitor_weight', 'weight, white on the red circle', { color: '#FFFFFF' }),
  icon('profile/Ic_edit.svg', 'edit', 'edit badge'),
  icon('profile/ic_age.svg', 'cake', 'age field'),
  icon('profile/ic_camera.svg', 'photo_camera', 'take photo'),
  icon('profile/ic_gallery.svg', 'image', 'photos gallery'),
  icon('profile/ic_delete.svg', 'delete', 'delete photo'),

  // Premium
  {
    path: `${F}/premium/ic_premium.svg`,
    source: 'premium badge: Fluent emoji "crown" (vector) on an own pink disc',
    licence: [EMOJI, OWN],
    // The output is an SVG, so the disc isn't sent through palettePng like the avatars, and no
    // size is declared. It passes its own pair of pinks instead of a SOFT entry, and a fourth
    // argument, 0.62, which the avatars leave out.
    make: () => discFigure('crown', 90, ['#FFE3E6', '#FFB8C0'], 0.62).replace('y="', 'y="'),
  },
  ownBadge('premium/ic_right.svg', 'check', '#FF4257', RED, 'feature tick'),
];
