// Every picture the app shows: its path under src/, its pixel size (three
// times the box it fills on a phone) and how it is drawn.
import { emoji, nextId } from '../lib/svg.mjs';
import {
  okraPod,
  creamJar,
  pouch,
  crispPacket,
  milkCarton,
  canister,
  medicineBox,
  blister,
  pillBottle,
  electricToothbrush,
} from '../lib/parts.mjs';
import { at, tile, productShot, dish, badge, avatar } from './kits.mjs';
import {
  restaurant,
  shop,
  crossSign,
  emojiSign,
  headerArt,
  banner,
  popup,
  walletBackground,
  streetMap,
} from './scenes.mjs';
import {
  logoSvg,
  favicon,
  developerLogo,
  marketplaceIcon,
  whatsappIcon,
  paymentChip,
  searchIcon,
  prescriptionMark,
  bikeMarker,
  deliveryBadge,
  appIcon,
  appIconBackground,
  appIconForeground,
  launchScreen,
} from './marks.mjs';

/**
 * Folder prefix for nearly all entries. The favicon and the shell sources spell out their own
 * paths without it, so changing this constant does not move them.
 */
const IMG = 'assets/images';
/**
 * Filled by the png() calls while the module loads, in source order. Nothing checks for
 * duplicates, so two calls with the same path would leave two entries here.
 */
const pictures = [];
/**
 * Registers a picture without drawing it: svg is a function, so a bad emoji name or a missing
 * option fails only when that function is called, not on import. opts is spread last, so a path or
 * svg key in it would replace the argument.
 */
const png = (path, svg, opts = {}) => pictures.push({ path, svg, ...opts });

// ---- home: banner and the eight service tiles (75 px wide) -----------------

png(`${IMG}/banners/banner_home.png`, () =>
  banner(1050, 480, {
    lines: ['Fresh food,', 'fast delivery'],
    items: [
      { name: 'hamburger', x: 0.68, y: 0.3, s: 0.3, rotate: -8 },
      { name: 'shopping-bags', x: 0.92, y: 0.28, s: 0.3 },
      { name: 'package', x: 0.86, y: 0.53, s: 0.22 },
      { name: 'motor-scooter', x: 0.8, y: 0.63, s: 0.6 },
    ],
  }),
);

/**
 * Item positions and sizes are fractions of this width, so changing it rescales the art without
 * moving anything relative to the tile.
 */
const HOME_TILE = 240;
/**
 * Items are painted in array order, so later ones cover earlier ones and the main item comes last.
 * The hamburger (0.44, 0.56, 0.66) on a 240 canvas is 158.4 wide, with its left edge at 105.6 -
 * 79.2 = 26.4 and its top at 134.4 - 79.2 = 55.2. The keys become file names as they stand, so
 * their mixed case and spelling matter to whatever loads the images.
 */
const homeTiles = {
  food: [at('french-fries', 0.7, 0.38, 0.5), at('hamburger', 0.44, 0.56, 0.66)],
  grocery: [
    at('leafy-green', 0.36, 0.34, 0.42, { rotate: -15 }),
    at('carrot', 0.7, 0.34, 0.42, { rotate: 10 }),
    at('basket', 0.5, 0.6, 0.72),
  ],
  medicine: [at('stethoscope', 0.7, 0.34, 0.46), at('pill', 0.38, 0.62, 0.5)],
  pet_food: [at('bone', 0.7, 0.7, 0.42, { rotate: -20 }), at('dog-face', 0.44, 0.45, 0.66)],
  meat: [at('poultry-leg', 0.7, 0.36, 0.46), at('cut-of-meat', 0.44, 0.6, 0.64)],
  COMETIC: [at('lotion-bottle', 0.68, 0.44, 0.56), at('lipstick', 0.38, 0.56, 0.6, { rotate: -12 })],
  DAIRY: [at('cheese-wedge', 0.72, 0.66, 0.42), at('glass-of-milk', 0.42, 0.5, 0.66)],
  BAKERY: [
    at('baguette-bread', 0.62, 0.34, 0.5, { rotate: 20 }),
    at('bread', 0.42, 0.6, 0.56),
    at('croissant', 0.74, 0.68, 0.42),
  ],
};
// name and items are bound afresh on each pass, so the deferred function still draws its own tile
// when it is called after the loop has ended.
for (const [name, items] of Object.entries(homeTiles)) png(`${IMG}/category/${name}.png`, () => tile(HOME_TILE, items));

// ---- landing tiles (90 px wide in the top corner, label underneath) ---------
// Art keeps to the upper part: the tile's name is drawn over the lower quarter.

const LANDING_TILE = 270;
/**
 * Nothing here crops or checks the art, so the free lower quarter depends on each item keeping y +
 * s / 2 below 0.75. The lowest boxes in the three tables below reach 0.71 before rotation, for
 * example the taco at 0.42 + 0.29.
 */
const hi = (items) => tile(LANDING_TILE, items);

/**
 * Single items are centred at x 0.56, slightly right of the middle. In pairs the secondary item is
 * listed first so that the larger or nearer one overlaps it.
 */
const foodTiles = {
  category1: [at('sandwich', 0.56, 0.38, 0.62)],
  category2: [at('hamburger', 0.56, 0.38, 0.62)],
  category3: [at('pizza', 0.56, 0.38, 0.62)],
  category4: [at('hot-dog', 0.56, 0.38, 0.64, { rotate: -10 })],
  category5: [at('burrito', 0.72, 0.28, 0.36, { rotate: 15 }), at('taco', 0.5, 0.42, 0.58)],
  category6: [at('lobster', 0.68, 0.3, 0.44, { rotate: 15 }), at('fried-shrimp', 0.46, 0.46, 0.5, { rotate: -10 })],
  category7: [at('takeout-box', 0.64, 0.32, 0.5), at('dumpling', 0.42, 0.5, 0.36)],
  category8: [at('bubble-tea', 0.72, 0.34, 0.42), at('tropical-drink', 0.48, 0.4, 0.54)],
  category9: [at('shortcake', 0.7, 0.32, 0.42), at('ice-cream', 0.46, 0.42, 0.52)],
};
// The food folder also receives the restaurant and dish pictures. The paths stay distinct only
// because the keys here start with a different word.
for (const [name, items] of Object.entries(foodTiles)) png(`${IMG}/food/${name}.png`, () => hi(items));

/**
 * A name may appear twice in one tile, as the cookies do, because each entry is placed on its own.
 * Overlap follows from the fractions: in category3 the cheese box starts at 0.74 - 0.16 = 0.58 and
 * the milk box ends at 0.5 + 0.28 = 0.78, so the milk, drawn second, covers the strip between.
 */
const groceryTiles = {
  category1: [
    at('leafy-green', 0.62, 0.28, 0.4, { rotate: 10 }),
    at('broccoli', 0.44, 0.38, 0.46),
    at('tomato', 0.74, 0.48, 0.32),
  ],
  category2: [
    at('banana', 0.66, 0.3, 0.42, { rotate: 15 }),
    at('red-apple', 0.44, 0.44, 0.42),
    at('grapes', 0.76, 0.5, 0.3),
  ],
  category3: [at('cheese-wedge', 0.74, 0.48, 0.32), at('glass-of-milk', 0.5, 0.38, 0.56)],
  category4: [at('croissant', 0.74, 0.46, 0.34), at('bread', 0.5, 0.36, 0.52)],
  category5: [at('pretzel', 0.74, 0.46, 0.32), at('popcorn', 0.5, 0.36, 0.54)],
  category6: [at('cookie', 0.66, 0.28, 0.4, { rotate: 20 }), at('cookie', 0.48, 0.44, 0.44)],
  category7: [at('snowflake', 0.76, 0.26, 0.28), at('ice-cream', 0.5, 0.4, 0.54)],
  category8: [at('roll-of-paper', 0.72, 0.3, 0.36), at('soap', 0.48, 0.44, 0.44), at('bubbles', 0.24, 0.24, 0.22)],
  category9: [at('sheaf-of-rice', 0.72, 0.3, 0.4, { rotate: 10 }), at('cooked-rice', 0.48, 0.44, 0.46)],
};
// Three sources write to the grocery folder: these tiles, the stores and most of the product
// table. A new key must not match a name used by the other two.
for (const [name, items] of Object.entries(groceryTiles)) png(`${IMG}/grocery/${name}.png`, () => hi(items));

/**
 * These keys are words rather than numbered categories, and each one is the file name. Renaming a
 * key therefore renames the picture.
 */
const medicineTiles = {
  cough: [at('face-with-medical-mask', 0.56, 0.38, 0.6)],
  pain: [at('adhesive-bandage', 0.56, 0.38, 0.62, { rotate: -20 })],
  skin: [at('sparkles', 0.78, 0.22, 0.26), at('lotion-bottle', 0.52, 0.38, 0.56)],
  headache: [at('face-with-head-bandage', 0.56, 0.38, 0.6)],
  fever: [at('face-with-thermometer', 0.56, 0.38, 0.6)],
  weakness: [at('low-battery', 0.56, 0.38, 0.6, { rotate: 90 })],
  digestive: [at('pill', 0.76, 0.5, 0.3, { rotate: 30 }), at('nauseated-face', 0.52, 0.36, 0.54)],
  diabetic: [at('syringe', 0.7, 0.34, 0.46, { rotate: 20 }), at('drop-of-blood', 0.46, 0.42, 0.42)],
  eye: [at('droplet', 0.78, 0.22, 0.26), at('eye', 0.54, 0.4, 0.58)],
};
// The pharmacies and the medicine boxes go to this folder too, as store and medicine followed by a
// number, so those names are taken.
for (const [name, items] of Object.entries(medicineTiles)) png(`${IMG}/medicine/${name}.png`, () => hi(items));

// ---- landing headers (at most 260 px high, at the end of a tinted box) -----

const HEADER = [690, 780];
// The title stands over the left part of the picture, so the art keeps right.
png(`${IMG}/header/header_food.png`, () =>
  headerArt(...HEADER, {
    blob: ['#ffe2bd', '#ffd19a'],
    items: [
      { name: 'cup-with-straw', x: 0.38, y: 0.37, s: 0.24 },
      { name: 'french-fries', x: 0.88, y: 0.35, s: 0.26 },
      { name: 'hamburger', x: 0.64, y: 0.41, s: 0.46 },
    ],
  }),
);
// HEADER spreads into the first two arguments, 690 and 780, the second being three times the 260
// px limit. In the three headers the item centres stay between x 0.38 and 0.92 and no lower than y
// 0.47, which leaves the left side to the title.
png(`${IMG}/header/header_grocery.png`, () =>
  headerArt(...HEADER, {
    blob: ['#bfe8a6', '#a8dd8a'],
    items: [
      { name: 'leafy-green', x: 0.54, y: 0.25, s: 0.26, rotate: -15 },
      { name: 'carrot', x: 0.74, y: 0.25, s: 0.26, rotate: 15 },
      { name: 'banana', x: 0.92, y: 0.43, s: 0.2, rotate: 10 },
      { name: 'red-apple', x: 0.4, y: 0.46, s: 0.18 },
      { name: 'basket', x: 0.65, y: 0.42, s: 0.44 },
    ],
  }),
);
// The items are plain literals with the same keys that at() produces, and rotate is simply left
// out where no turn is wanted.
png(`${IMG}/header/header_medicine.png`, () =>
  headerArt(...HEADER, {
    blob: ['#c6b9f0', '#b5a5ea'],
    items: [
      { name: 'syringe', x: 0.46, y: 0.23, s: 0.2, rotate: -30 },
      { name: 'adhesive-bandage', x: 0.44, y: 0.47, s: 0.2, rotate: 20 },
      { name: 'pill', x: 0.66, y: 0.38, s: 0.4, rotate: -10 },
      { name: 'stethoscope', x: 0.88, y: 0.45, s: 0.28 },
    ],
  }),
);

// ---- restaurants, stores and pharmacies (110 px squares, cropped) ----------

const STORE = 360;
/**
 * Wall art is a function of the canvas width that returns markup, so it scales with the picture.
 * The three chalk lines start at 0.36 and shorten by 0.06 each: at 360 they are 100.8, 79.2 and
 * 57.6 wide. The longest ends at 0.64, inside the board's right edge at 0.7.
 */
const chalkboard = (W) =>
  `<rect x="${W * 0.3}" y="${W * 0.22}" width="${W * 0.4}" height="${W * 0.26}" rx="${W * 0.03}" fill="#3b3f3a" stroke="#8d6e4e" stroke-width="${W * 0.018}"/>` +
  [0.29, 0.34, 0.39]
    .map(
      (y, i) =>
        `<rect x="${W * 0.36}" y="${W * y}" width="${W * (0.28 - i * 0.06)}" height="${W * 0.014}" rx="${W * 0.007}" fill="#ffffff" opacity=".65"/>`,
    )
    .join('');
/**
 * A translucent band across the full width; at 360 it starts at y 180 and is 14.4 high.
 */
const lanternWall = (W) => `<rect x="0" y="${W * 0.5}" width="${W}" height="${W * 0.04}" fill="#f7c548" opacity=".5"/>`;
/**
 * The arc spans 0.3 to 0.7, exactly twice its horizontal radius of 0.2, so it is a half ellipse
 * whose crown lies at 0.32 - 0.16 = 0.16. A smaller horizontal radius could not bridge the gap,
 * and SVG would then scale both radii up. The upright glazing bar starts at 0.17, just below the
 * crown, so it does not poke through the frame.
 */
const archWindow = (W) =>
  `<path d="M${W * 0.3},${W * 0.52} V${W * 0.32} A${W * 0.2},${W * 0.16} 0 0 1 ${W * 0.7},${W * 0.32} V${W * 0.52}Z" fill="#bfe9ee" stroke="#fff3e0" stroke-width="${W * 0.018}"/>` +
  `<path d="M${W * 0.5},${W * 0.17} V${W * 0.52} M${W * 0.3},${W * 0.38} H${W * 0.7}" stroke="#fff3e0" stroke-width="${W * 0.012}"/>`;

// wallArt is handed over as the function itself, not as its result. The main dish gives only y and
// s, while the sides and hanging items carry their own x.
png(`${IMG}/food/restaurant1.png`, () =>
  restaurant(STORE, {
    wall: ['#fff1dc', '#ffd9a8'],
    awningColours: ['#e53935', '#ffffff'],
    table: ['#c98b55', '#9c6336'],
    wallArt: chalkboard,
    hanging: [
      { name: 'light-bulb', x: 0.14, y: 0.3, s: 0.14 },
      { name: 'light-bulb', x: 0.86, y: 0.3, s: 0.14 },
    ],
    main: { name: 'spaghetti', y: 0.72, s: 0.34 },
    sides: [
      { name: 'pizza', x: 0.16, y: 0.8, s: 0.26 },
      { name: 'cup-with-straw', x: 0.85, y: 0.76, s: 0.24 },
    ],
  }),
);
// The lanterns name a cord colour, which the light bulbs of the other two restaurants leave out.
// The middle lantern hangs higher, at 0.3 against 0.34.
png(`${IMG}/food/restaurant2.png`, () =>
  restaurant(STORE, {
    wall: ['#b71c1c', '#7f0000'],
    awningColours: ['#f9a825', '#c62828'],
    table: ['#6d3b22', '#4a2514'],
    wallArt: lanternWall,
    hanging: [
      { name: 'red-paper-lantern', x: 0.2, y: 0.34, s: 0.2, cord: '#f9a825' },
      { name: 'red-paper-lantern', x: 0.5, y: 0.3, s: 0.2, cord: '#f9a825' },
      { name: 'red-paper-lantern', x: 0.8, y: 0.34, s: 0.2, cord: '#f9a825' },
    ],
    main: { name: 'steaming-bowl', y: 0.71, s: 0.34 },
    sides: [
      { name: 'dumpling', x: 0.17, y: 0.8, s: 0.24 },
      { name: 'takeout-box', x: 0.84, y: 0.78, s: 0.24 },
    ],
  }),
);
png(`${IMG}/food/restaurant3.png`, () =>
  restaurant(STORE, {
    wall: ['#d7f3ef', '#8fd3c7'],
    awningColours: ['#ff8f00', '#fff3e0'],
    table: ['#a1887f', '#6d4c41'],
    wallArt: archWindow,
    hanging: [
      { name: 'light-bulb', x: 0.13, y: 0.3, s: 0.13 },
      { name: 'light-bulb', x: 0.87, y: 0.3, s: 0.13 },
    ],
    main: { name: 'curry-rice', y: 0.72, s: 0.34 },
    sides: [
      { name: 'flatbread', x: 0.16, y: 0.8, s: 0.24 },
      { name: 'teacup-without-handle', x: 0.85, y: 0.79, s: 0.2 },
    ],
  }),
);

// Unlike wallArt, signArt is the result of a call, made inside the deferred function and so only
// when the picture is drawn. The sign and the awning repeat the same green as separate literals,
// so change both together.
png(`${IMG}/grocery/store_1.png`, () =>
  shop(STORE, {
    sky: ['#bfe6ff', '#e9f6ff'],
    wall: ['#ffffff', '#e7ecef'],
    sign: '#009d06',
    signArt: emojiSign('shopping-cart'),
    awning: ['#009d06', '#ffffff'],
    shelves: [
      ['red-apple', 'banana', 'grapes'],
      ['carrot', 'broccoli', 'tomato'],
    ],
    crate: ['red-apple', 'green-apple', 'red-apple', 'tangerine'],
  }),
);
// Repeated names in crate are deliberate entries, one per piece of fruit. doorLeft is set here and
// on one pharmacy, and the other shops omit it.
png(`${IMG}/grocery/store_2.png`, () =>
  shop(STORE, {
    sky: ['#ffe3c4', '#fff4e6'],
    wall: ['#f6ffd9', '#d9ef9c'],
    sign: '#7ac81e',
    signArt: emojiSign('lemon'),
    doorLeft: true,
    awning: ['#ffca28', '#ffffff'],
    shelves: [
      ['lemon', 'green-apple', 'kiwi-fruit'],
      ['avocado', 'cucumber', 'bell-pepper'],
    ],
    crate: ['lemon', 'lemon', 'lemon', 'lemon'],
  }),
);
png(`${IMG}/grocery/store_3.png`, () =>
  shop(STORE, {
    sky: ['#e3dcff', '#f4f1ff'],
    wall: ['#fff1e0', '#ffd8b0'],
    sign: '#ff7043',
    signArt: emojiSign('basket'),
    awning: ['#ff7043', '#ffffff'],
    shelves: [
      ['bread', 'croissant', 'cheese-wedge'],
      ['canned-food', 'cookie', 'popcorn'],
    ],
    crate: ['tomato', 'eggplant', 'tomato', 'carrot'],
  }),
);
// The pharmacies pass no crate. Their colour is written three times, for the sign, the cross and
// the awning, and nothing ties the three together.
png(`${IMG}/medicine/store3.png`, () =>
  shop(STORE, {
    sky: ['#c9f2e4', '#ecfbf5'],
    wall: ['#ffffff', '#e4efec'],
    sign: '#00897b',
    signArt: crossSign('#00897b'),
    awning: ['#00897b', '#ffffff'],
    shelves: [
      ['pill', 'lotion-bottle', 'adhesive-bandage'],
      ['soap', 'syringe', 'pill'],
    ],
  }),
);
png(`${IMG}/medicine/store2.png`, () =>
  shop(STORE, {
    sky: ['#cfe4ff', '#eef5ff'],
    wall: ['#eef4ff', '#cddcf7'],
    sign: '#1e66d0',
    signArt: crossSign('#1e66d0'),
    doorLeft: true,
    awning: ['#1e66d0', '#ffffff'],
    shelves: [
      ['lotion-bottle', 'pill', 'thermometer'],
      ['adhesive-bandage', 'soap', 'lotion-bottle'],
    ],
  }),
);
png(`${IMG}/medicine/store1.png`, () =>
  shop(STORE, {
    sky: ['#e7dcff', '#f6f2ff'],
    wall: ['#ffffff', '#ece6f7'],
    sign: '#009d06',
    signArt: crossSign('#009d06'),
    awning: ['#009d06', '#e8f5e9'],
    shelves: [
      ['syringe', 'pill', 'stethoscope'],
      ['soap', 'lotion-bottle', 'adhesive-bandage'],
    ],
  }),
);

// ---- dishes (90 px squares) ------------------------------------------------

const DISH = 300;
// dish() paints the plate, then garnish marked behind, then main, then the remaining garnish, so
// the flag and not the list position puts the cheese under the sandwich. Their boxes overlap from
// x 0.7 to 0.78. The table top starts at 0.6, which is y 180 on this canvas.
png(`${IMG}/food/food1.png`, () =>
  dish(DISH, {
    wall: ['#fff3e0', '#ffe0b2'],
    table: ['#d7a46f', '#b07a45'],
    main: [at('sandwich', 0.5, 0.56, 0.56)],
    garnish: [
      at('leafy-green', 0.15, 0.74, 0.22, { rotate: -20 }),
      at('tomato', 0.86, 0.78, 0.18),
      at('cheese-wedge', 0.8, 0.66, 0.2, { behind: true }),
    ],
  }),
);
// Uses the same emoji at the same place and size as the first dish; flip and the colours set it
// apart.
png(`${IMG}/food/food2.png`, () =>
  dish(DISH, {
    wall: ['#fff8d6', '#ffe99a'],
    table: ['#8d6e63', '#6d4c41'],
    main: [at('sandwich', 0.5, 0.56, 0.56, { flip: true })],
    garnish: [at('cheese-wedge', 0.16, 0.76, 0.22), at('butter', 0.85, 0.8, 0.2)],
  }),
);
// The main items overlap in list order: the poultry leg starts at x 0.59 and the sandwich ends at
// 0.71, so the sandwich covers the leg's left side. The sandwich is moved to 0.45 and made smaller
// to leave the leg visible.
png(`${IMG}/food/food3.png`, () =>
  dish(DISH, {
    wall: ['#ffe9e0', '#ffc9b0'],
    table: ['#d7a46f', '#b07a45'],
    main: [at('poultry-leg', 0.74, 0.56, 0.3, { rotate: 20 }), at('sandwich', 0.45, 0.57, 0.52)],
    garnish: [at('leafy-green', 0.16, 0.78, 0.2, { rotate: -20 }), at('french-fries', 0.84, 0.8, 0.2)],
  }),
);
png(`${IMG}/food/food4.png`, () =>
  dish(DISH, {
    wall: ['#fde4e4', '#f7b9b9'],
    table: ['#6d4c41', '#4e342e'],
    main: [at('cut-of-meat', 0.74, 0.56, 0.3, { rotate: -15 }), at('sandwich', 0.45, 0.57, 0.52)],
    garnish: [at('onion', 0.15, 0.78, 0.2), at('tomato', 0.86, 0.8, 0.18)],
  }),
);

// ---- products (90 px rows and 100 px grocery cards) ------------------------

const PRODUCT = 300;
// Colour matrices that turn green peppers red or yellow and brown onions red.
const RED = '0 1.05 0 0 0  0.55 0 0 0 0  0 0 0.6 0 0  0 0 0 1 0';
/**
 * Each group of five gives one output channel from red, green, blue, alpha and a constant, on a
 * scale of 0 to 1. A green of (0.2, 0.8, 0.2) becomes red 0.05 + 0.8 = 0.85, green 0.76 + 0.02 =
 * 0.78 and blue 0.06, which is yellow. The last group keeps alpha, so the outline does not change.
 */
const YELLOW = '0.25 1 0 0 0  0 0.95 0 0 0.02  0 0 0.3 0 0  0 0 0 1 0';
/**
 * Cuts green hard and feeds part of it into blue: a brown of (0.8, 0.5, 0.3) becomes about (0.72,
 * 0.18, 0.33).
 */
const RED_ONION = '0.9 0 0 0 0  0 0.35 0 0 0  0 0.2 0.6 0 0.05  0 0 0 1 0';
/**
 * Wraps a drawing function as an item. place() calls it with the canvas width and height, appends
 * the result and skips the rest of its work, so x, y, s, rotate, hue and matrix have no effect on
 * such an item. The function must position its art in pixels itself.
 */
const drawn = (fn) => ({ draw: fn });
/**
 * Removes nearly all colour, then lifts and flattens each channel. An input of 0 becomes (0.62,
 * 0.59, 0.5) and 0.5 becomes (0.83, 0.8, 0.68), so even dark parts turn cream, with blue kept
 * lowest for warmth. The sRGB setting matters, since the default linear space would give other
 * tones from the same numbers.
 */
const cauliflowerFilter = (id) =>
  `<filter id="${id}" color-interpolation-filters="sRGB">` +
  '<feColorMatrix type="saturate" values="0.08"/>' +
  '<feComponentTransfer><feFuncR type="linear" slope="0.42" intercept="0.62"/><feFuncG type="linear" slope="0.42" intercept="0.59"/><feFuncB type="linear" slope="0.36" intercept="0.5"/></feComponentTransfer></filter>';
/**
 * The leaves are drawn first and outside the filtered group, so they keep their own colours and
 * sit behind the head.
 */
const cauliflower = (W) => {
  // Taken on each draw and used both to define the filter and to refer to it; the two must match
  // or the head loses its recolouring.
  const id = nextId('cf');
  // The head is centred by (W - s) / 2: at 300 it is 168 wide with its left edge at 66.
  const s = W * 0.56;
  return (
    `<defs>${cauliflowerFilter(id)}</defs>` +
    `<svg x="0" y="0" width="${W}" height="${W}">` +
    emoji('leafy-green', W * 0.16, W * 0.34, W * 0.44, { rotate: -35 }) +
    emoji('leafy-green', W * 0.42, W * 0.34, W * 0.44, { rotate: 35, flip: true }) +
    `<g filter="url(#${id})">${emoji('broccoli', (W - s) / 2, W * 0.2, s)}</g></svg>`
  );
};

/**
 * Keys hold the folder and the extension, since they are appended straight to IMG. bg is a pair of
 * gradient colours, start then end. Emoji and drawn items can be mixed, and list order is still
 * paint order: the herb follows the canister and the potato follows the packet so that they show
 * on top.
 */
const products = {
  'grocery/veg_1.png': {
    bg: ['#efe6ff', '#d9c9fb'],
    items: [at('eggplant', 0.56, 0.42, 0.48, { rotate: 30 }), at('eggplant', 0.44, 0.6, 0.5, { rotate: -10 })],
  },
  'grocery/veg_2.png': {
    bg: ['#effbe6', '#d2f0bf'],
    items: [
      at('bell-pepper', 0.3, 0.5, 0.4, { matrix: RED, rotate: -12 }),
      at('bell-pepper', 0.7, 0.5, 0.4, { matrix: YELLOW, rotate: 12 }),
      at('bell-pepper', 0.5, 0.6, 0.44),
    ],
  },
  'grocery/veg_3.png': { bg: ['#f1f8e9', '#d7ecc0'], items: [drawn(cauliflower)] },
  'grocery/veg_4.png': { bg: ['#e8f7ec', '#c6ebd0'], items: [at('broccoli', 0.5, 0.5, 0.62)] },
  'grocery/veg_5.png': {
    bg: ['#eefbe6', '#cdeec0'],
    items: [at('cucumber', 0.42, 0.46, 0.52, { rotate: 20 }), at('cucumber', 0.58, 0.58, 0.52, { rotate: 20 })],
  },
  'grocery/veg_6.png': {
    bg: ['#f6fbe3', '#e0efb4'],
    items: [
      drawn((W) =>
        [
          [-40, 0.3],
          [-15, 0.42],
          [12, 0.55],
          [38, 0.68],
        ]
          .map(([a, x]) => okraPod(W * x, W * 0.3, W * 0.5, a))
          .join(''),
      ),
    ],
  },
  'grocery/veg_7.png': {
    bg: ['#fde7ef', '#f6c2d5'],
    items: [at('onion', 0.36, 0.56, 0.44, { matrix: RED_ONION }), at('onion', 0.64, 0.52, 0.5, { matrix: RED_ONION })],
  },
  'grocery/veg_8.png': {
    bg: ['#fff4e1', '#f5dcb3'],
    items: [
      at('potato', 0.32, 0.58, 0.38, { rotate: -20 }),
      at('potato', 0.68, 0.58, 0.38, { rotate: 25 }),
      at('potato', 0.5, 0.5, 0.44),
    ],
  },
  'grocery/veg_9.png': {
    bg: ['#ffe8e5', '#f9c1ba'],
    items: [at('tomato', 0.32, 0.58, 0.38), at('tomato', 0.68, 0.58, 0.38), at('tomato', 0.5, 0.48, 0.44)],
  },
  'grocery/dairy_1.png': {
    bg: ['#e6f2ff', '#c3ddfa'],
    items: [drawn((W) => milkCarton(W * 0.24, W * 0.2, W * 0.32, W * 0.62)), at('glass-of-milk', 0.72, 0.64, 0.36)],
  },
  'grocery/dairy_2.png': { bg: ['#fff6e6', '#f6e0b8'], items: [at('bread', 0.5, 0.52, 0.62)] },
  'grocery/personalcare_1.png': {
    bg: ['#ffe9f1', '#f8c8da'],
    items: [at('bubbles', 0.76, 0.3, 0.28), at('lotion-bottle', 0.48, 0.5, 0.6)],
  },
  'grocery/personalcare_2.png': {
    bg: ['#e5f4ff', '#bfe0fb'],
    items: [drawn((W) => electricToothbrush(W * 0.5, W * 0.5, W * 0.68, 18))],
  },
  'grocery/personalcare_3.png': {
    bg: ['#e0f7f7', '#b2e8e6'],
    items: [at('bubbles', 0.24, 0.3, 0.26), at('lotion-bottle', 0.54, 0.5, 0.6, { hue: 170 })],
  },
  'grocery/personalcare_4.png': {
    bg: ['#fff0e8', '#fbd5c2'],
    items: [at('sparkles', 0.78, 0.28, 0.24), drawn((W) => creamJar(W * 0.28, W * 0.42, W * 0.44, W * 0.38))],
  },
  'grocery/food_1.png': {
    bg: ['#fbf1e4', '#efd8b8'],
    items: [
      drawn((W) => pouch(W * 0.28, W * 0.18, W * 0.44, W * 0.66, { seed: 5 })),
      at('sheaf-of-rice', 0.78, 0.68, 0.26),
    ],
  },
  'grocery/food_2.png': {
    bg: ['#fff9db', '#ffe98a'],
    items: [drawn((W) => crispPacket(W * 0.26, W * 0.16, W * 0.48, W * 0.68)), at('potato', 0.5, 0.54, 0.26)],
  },
  'grocery/cofee.png': {
    bg: ['#f6ece3', '#e2c9b0'],
    items: [drawn((W) => canister(W * 0.2, W * 0.2, W * 0.34, W * 0.62)), at('hot-beverage', 0.7, 0.66, 0.36)],
  },
  'grocery/tee.png': {
    bg: ['#eaf7e4', '#c9e8bb'],
    items: [
      drawn((W) =>
        canister(W * 0.2, W * 0.2, W * 0.34, W * 0.62, {
          body: ['#43a047', '#1b5e20'],
          lid: '#c5e1a5',
          label: '#f1f8e9',
        }),
      ),
      at('herb', 0.37, 0.56, 0.18),
      at('teacup-without-handle', 0.7, 0.68, 0.32),
    ],
  },
};
// The specs set no floor, so productShot() uses its defaults and centres the ground shadow at y
// 0.84 × 300 = 252. A spec may add floor or floorWidth to change its own shadow.
for (const [file, spec] of Object.entries(products)) png(`${IMG}/${file}`, () => productShot(PRODUCT, spec));

// ---- medicines (90 px, shown whole) ----------------------------------------

const medicines = {
  medicine1: {
    bg: ['#e8f1ff', '#c8dcfb'],
    items: [
      drawn((W) => medicineBox(W * 0.2, W * 0.3, W * 0.42, W * 0.5, { colour: '#2f6fe4', light: '#e3ecff' })),
      drawn((W) => blister(W * 0.66, W * 0.68, W * 0.46, W * 0.2, -12)),
    ],
  },
  medicine2: {
    bg: ['#f1ebff', '#d8cbfb'],
    items: [
      drawn((W) =>
        pillBottle(W * 0.3, W * 0.22, W * 0.34, W * 0.56, { body: ['#9575cd', '#5e35b1'], accent: '#5e35b1' }),
      ),
      at('pill', 0.72, 0.72, 0.24, { rotate: 30 }),
      at('pill', 0.22, 0.76, 0.2, { rotate: -20 }),
    ],
  },
  medicine3: {
    bg: ['#fff1e3', '#fdd6b0'],
    items: [
      drawn((W) =>
        medicineBox(W * 0.2, W * 0.3, W * 0.42, W * 0.5, { colour: '#f57c00', light: '#fff0e0', symbol: 'pill' }),
      ),
      drawn((W) => blister(W * 0.66, W * 0.7, W * 0.46, W * 0.2, 10, { pill: '#ffe0b2' })),
    ],
  },
  medicine4: {
    bg: ['#fde8f3', '#f6c5df'],
    items: [
      drawn((W) => medicineBox(W * 0.2, W * 0.3, W * 0.42, W * 0.5, { colour: '#d81b60', light: '#fde4ef' })),
      drawn((W) => blister(W * 0.66, W * 0.68, W * 0.46, W * 0.2, -8, { pill: '#f8bbd0' })),
    ],
  },
  medicine5: {
    bg: ['#e3f7f3', '#b8e8de'],
    items: [
      drawn((W) =>
        medicineBox(W * 0.2, W * 0.3, W * 0.42, W * 0.5, { colour: '#00897b', light: '#e0f2f1', symbol: 'pill' }),
      ),
      drawn((W) =>
        blister(W * 0.66, W * 0.7, W * 0.48, W * 0.2, 12, {
          capsule: true,
          capsuleColour: '#26a69a',
          rows: 2,
          cols: 3,
        }),
      ),
    ],
  },
};
// The floor values come after the spread, so they would win over any in a spec. They move the
// shadow down to y 258 and widen it, as each of these pictures holds a pack with something beside
// it.
for (const [name, spec] of Object.entries(medicines))
  png(`${IMG}/medicine/${name}.png`, () => productShot(PRODUCT, { ...spec, floor: 0.86, floorWidth: 0.38 }));

// ---- people ----------------------------------------------------------------

const providers = {
  man1: { bg: ['#dff3ff', '#a9d8f5'], bust: 'man-mechanic-medium-dark', seed: 4 },
  man2: { bg: ['#fff0d9', '#ffd08a'], bust: 'man-mechanic-light', seed: 8 },
  man3: { bg: ['#e6f7e1', '#b4e3a5'], bust: 'man-mechanic-dark', seed: 12 },
  man4: { bg: ['#efe6ff', '#cdb8f7'], bust: 'man-mechanic-medium-light', seed: 16 },
};
// With bust set, avatar() ignores head, shirt and collar. The seed shapes two backdrop blobs, one
// from seed and one from seed + 7, so seeds spaced by 4 give the four men eight different values,
// 4 to 23.
for (const [name, spec] of Object.entries(providers)) png(`${IMG}/home_services/${name}.png`, () => avatar(330, spec));
// Without bust, avatar() draws shoulders and reads both shirt colours, so leaving shirt out would
// throw when the picture is drawn. The head takes the default scale: 0.62 × 240 = 148.8 wide.
png(`${IMG}/delivery_man.png`, () =>
  avatar(240, {
    bg: ['#e4f8df', '#a8e29a'],
    head: 'man-medium',
    shirt: ['#10b318', '#007a05'],
    collar: '#d9f7c8',
    seed: 21,
  }),
);
png(`${IMG}/profile_img.png`, () =>
  avatar(300, {
    bg: ['#ffe9e1', '#ffc3ad'],
    head: 'person-medium-light',
    shirt: ['#7e6cf2', '#5543c9'],
    collar: '#ece8ff',
    seed: 33,
  }),
);

// ---- order history service images (50 px, cropped) -------------------------

png(`${IMG}/my_orders/catg_food.png`, () =>
  badge(150, { bg: ['#fff4e6', '#ffd9a8'], items: [at('hamburger', 0.5, 0.52, 0.62)] }),
);
// The item's y of 0.52 matches the centre of the pale blob that badge() draws behind it. At 150
// the emoji is 93 wide, from x 28.5 and y 31.5.
png(`${IMG}/my_orders/catg_grocery.png`, () =>
  badge(150, { bg: ['#e6f8dc', '#bfe8a6'], items: [at('shopping-cart', 0.5, 0.52, 0.62)] }),
);
png(`${IMG}/my_orders/catg_medicine.png`, () =>
  badge(150, { bg: ['#ece6fb', '#cbbdf3'], items: [at('pill', 0.5, 0.52, 0.62)] }),
);

// ---- payment options (at most 45 × 32) -------------------------------------

for (const [file, kind] of [
  ['wallet', 'wallet'],
  ['payPal', 'paypal'],
  ['stripe', 'stripe'],
  ['cod', 'cod'],
]) {
  // File name and kind are separate because paymentChip() compares kinds in lower case while one
  // file is spelled payPal. An unknown kind raises no error: it falls through to the banknote,
  // which is also how cod gets its art.
  png(`${IMG}/payment_options/${file}.png`, () => paymentChip(135, 96, kind));
}

// ---- tracking, map and small icons -----------------------------------------

png(`${IMG}/map.png`, () => streetMap(1080, 2340));
// The white outline scales with this size: at 150 it is 4.5 px thick.
png(`${IMG}/icons/ic_bike.png`, () => bikeMarker(150));
// At 210 the white disc has a radius of 88.2 and the tinted one 75.6, which leaves a white ring of
// 12.6.
png(`${IMG}/icons/ic_delivery.png`, () => deliveryBadge(210));
png(`${IMG}/icons/ic_px.png`, () => prescriptionMark(60));
// Both search icons share one drawing and differ only in size and colour.
png(`${IMG}/icons/ic_search.png`, () => searchIcon(75, '#00b307'));
png(`${IMG}/icons/ic_search_wt.png`, () => searchIcon(72, '#ffffff'));

// ---- account, wallet and popups --------------------------------------------

png(`${IMG}/wallet_bg.png`, () => walletBackground(1005, 300, { light: '#13b81c', dark: '#005c04', seed: 3 }));
png(`${IMG}/walletbg2.png`, () => walletBackground(1125, 630, { light: '#0fb817', dark: '#007304', seed: 9 }));
png(`${IMG}/kx_popup_img.png`, () => popup(900, 900));
// The only mark here with a separate height. The font size is at most 0.4 × 120 = 48 and shrinks
// when the two words do not fit beside the flask, so a narrower width gives smaller text, not
// clipped text.
png(`${IMG}/gantrell_labs.png`, () => developerLogo(420, 120));
png(`${IMG}/ic_trovanic.png`, () => marketplaceIcon(120));
// Drawn in white on a transparent canvas, so it needs a coloured surface behind it. The mark is
// looked up in simple-icons at draw time, and a missing name throws there.
png(`${IMG}/ic_whatsapp.png`, () => whatsappIcon(120));

// ---- brand -----------------------------------------------------------------

png('assets/icon/favicon.png', () => favicon(192));
/**
 * logoSvg takes no arguments, so it is passed directly without a wrapper. Entries have the same
 * path and svg keys as those in pictures.
 */
const vectors = [{ path: `${IMG}/logo.svg`, svg: logoSvg }];

// ---- native shell: what @capacitor/assets turns into every platform size ---

const shellSources = [
  { path: 'icon-only.png', svg: () => appIcon(1024) },
  { path: 'icon-background.png', svg: () => appIconBackground(1024) },
  { path: 'icon-foreground.png', svg: () => appIconForeground(1024) },
  { path: 'splash.png', svg: () => launchScreen(2732) },
];

/**
 * The three lists share one shape, a path and a function that returns SVG text when called without
 * arguments. pictures is complete by the time an importer sees it, because its entries are added
 * while this module loads. The shellSources paths are bare file names, so the caller has to choose
 * their folder.
 */
export { pictures, vectors, shellSources };
