// Logos, brand marks and small icons.
import * as simpleIcons from 'simple-icons';
import { doc, emoji, linear, rect, circle, dropShadow, nextId, text, textWidth, round as r } from '../lib/svg.mjs';
import { magnifier } from '../lib/parts.mjs';
import { GREEN } from './scenes.mjs';

/** The app's page background (`--bg-white`). */
const PAGE_BACKGROUND = '#0f1012';

/** The Morvanta mark: a map pin whose head holds a shopping bag. */
function markPaths(x, y, s, { pin = GREEN, bag = '#ffffff', dot = GREEN } = {}) {
  // pin drawn in a 100 × 120 box
  const k = s / 100;
  const P = (px, py) => `${r(x + px * k)},${r(y + py * k)}`;
  const pinPath = `M${P(50, 118)} C${P(44, 108)} ${P(6, 72)} ${P(6, 46)} C${P(6, 21)} ${P(26, 2)} ${P(50, 2)} C${P(74, 2)} ${P(94, 21)} ${P(94, 46)} C${P(94, 72)} ${P(56, 108)} ${P(50, 118)}Z`;
  const bagBody = `M${P(29, 38)} H${P(71, 38).split(',')[0]} L${P(74, 68)} Q${P(74.5, 74)} ${P(68, 74)} H${P(32, 74).split(',')[0]} Q${P(25.5, 74)} ${P(26, 68)}Z`;
  const handle = `M${P(39, 42)} V${r(y + 32 * k)} C${P(39, 20)} ${P(61, 20)} ${P(61, 32)} V${r(y + 42 * k)}`;
  return (
    `<path d="${pinPath}" fill="${pin}"/>` +
    `<path d="${bagBody}" fill="${bag}"/>` +
    `<path d="${handle}" fill="none" stroke="${bag}" stroke-width="${r(6 * k)}" stroke-linecap="round"/>` +
    `<path d="M${P(40, 52)} Q${P(50, 62)} ${P(60, 52)}" fill="none" stroke="${dot}" stroke-width="${r(5 * k)}" stroke-linecap="round"/>`
  );
}

/** The logo drawn in a 300 × 200 box scaled by k from (x, y): the mark above the wordmark, in the primary green. */
function logoArt(x, y, k) {
  const mark = markPaths(x + 102 * k, y + 4 * k, 96 * k);
  const word = text('morvanta', x + 150 * k, y + 186 * k, 62 * k, {
    weight: 600,
    anchor: 'middle',
    fill: GREEN,
    tracking: -0.01,
  });
  return mark + word;
}

/** logo.svg: the logo as paths. */
export function logoSvg() {
  const W = 300;
  const H = 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" role="img" aria-label="Morvanta">${logoArt(0, 0, 1)}</svg>\n`;
}

const ICON_GRADIENT = [
  [0, '#12b81a'],
  [1, '#007d05'],
];
const WHITE_MARK = { pin: '#ffffff', bag: GREEN, dot: '#ffffff' };

/** The app icon's white mark, s wide, centred on a W × W square. */
function centredMark(W, s) {
  return markPaths((W - s) / 2, (W - s * 1.2) / 2, s, WHITE_MARK);
}

export function favicon(W) {
  const g = nextId('fv');
  const defs = linear(g, ICON_GRADIENT, { x2: 1, y2: 1 });
  return doc(
    W,
    W,
    rect(0, 0, W, W, W * 0.22, `url(#${g})`) + markPaths(W * 0.24, W * 0.15, W * 0.52, WHITE_MARK),
    defs,
  );
}

// The native apps' icons and launch screen. The systems round or mask the
// icons themselves, so these are full squares.

/** The icon's green, full bleed, as markup and its gradient. */
function iconGreen(W) {
  const g = nextId('ig');
  return { body: rect(0, 0, W, W, 0, `url(#${g})`), defs: linear(g, ICON_GRADIENT, { x2: 1, y2: 1 }) };
}

/** Square icon (iOS, older Android): the favicon's green and mark, full bleed. */
export function appIcon(W) {
  const green = iconGreen(W);
  return doc(W, W, green.body + centredMark(W, W * 0.52), green.defs);
}

/** Android adaptive icon, back layer: the green alone. */
export function appIconBackground(W) {
  const green = iconGreen(W);
  return doc(W, W, green.body, green.defs);
}

/** Android adaptive icon, front layer: the mark, small enough for the round mask's safe zone. */
export function appIconForeground(W) {
  return doc(W, W, centredMark(W, W * 0.46));
}

/**
 * Launch screen: the logo on the page background, so hiding it shows the same
 * colour. Filling a phone 844 pt tall, the logo is 130 pt wide, as on sign-in.
 */
export function launchScreen(W) {
  const k = (W * 0.155) / 300;
  return doc(W, W, rect(0, 0, W, W, 0, PAGE_BACKGROUND) + logoArt((W - 300 * k) / 2, (W - 200 * k) / 2, k));
}

/** The developer's logo: a flask mark and "Gantrell Labs", light for the dark footer. */
export function developerLogo(W, H) {
  const g = nextId('gl');
  const defs = linear(
    g,
    [
      [0, '#7c5cff'],
      [1, '#22c1c3'],
    ],
    { x2: 1, y2: 1 },
  );
  const s = H * 0.86;
  const x = H * 0.07;
  const y = (H - s) / 2;
  const k = s / 100;
  const P = (px, py) => `${r(x + px * k)},${r(y + py * k)}`;
  const tile = rect(x, y, s, s, s * 0.26, `url(#${g})`);
  const flask = `M${P(40, 18)} H${P(60, 18).split(',')[0]} M${P(43, 18)} V${r(y + 42 * k)} L${P(24, 74)} Q${P(21, 82)} ${P(30, 82)} H${P(70, 82).split(',')[0]} Q${P(79, 82)} ${P(76, 74)} L${P(57, 42)} V${r(y + 18 * k)}`;
  const liquid = `M${P(31, 66)} H${P(69, 66).split(',')[0]} L${P(75, 76)} Q${P(76, 79)} ${P(72, 79)} H${P(28, 79).split(',')[0]} Q${P(24, 79)} ${P(25, 76)}Z`;
  const mark =
    tile +
    `<path d="${liquid}" fill="#ffffff" opacity=".85"/>` +
    `<path d="${flask}" fill="none" stroke="#ffffff" stroke-width="${r(7 * k)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(x + 46 * k, y + 58 * k, 4 * k, '#ffffff') +
    circle(x + 55 * k, y + 50 * k, 2.6 * k, '#ffffff');
  const tx = x + s + H * 0.16;
  const first = 'Gantrell';
  const room = W - tx - H * 0.05;
  const size = Math.min(H * 0.4, (room * 100) / (textWidth(first, 100, 600) + 22 + textWidth('Labs', 100, 400)));
  const word =
    text(first, tx, H * 0.64, size, { weight: 600, fill: '#f2f3f5' }) +
    text('Labs', tx + textWidth(first, size, 600) + size * 0.22, H * 0.64, size, { weight: 400, fill: '#a9abb0' });
  return doc(W, H, mark + word, defs);
}

/** The marketplace's app icon on the purchase popup's white button. */
export function marketplaceIcon(W) {
  const g = nextId('mk');
  const defs = linear(
    g,
    [
      [0, '#ff9a3c'],
      [1, '#ff5f6d'],
    ],
    { x2: 1, y2: 1 },
  );
  const k = W / 100;
  const bag = `M${r(26 * k)},${r(40 * k)} H${r(74 * k)} L${r(78 * k)},${r(78 * k)} Q${r(78.5 * k)},${r(84 * k)} ${r(72 * k)},${r(84 * k)} H${r(28 * k)} Q${r(21.5 * k)},${r(84 * k)} ${r(22 * k)},${r(78 * k)}Z`;
  const handle = `M${r(38 * k)},${r(46 * k)} V${r(34 * k)} C${r(38 * k)},${r(20 * k)} ${r(62 * k)},${r(20 * k)} ${r(62 * k)},${r(34 * k)} V${r(46 * k)}`;
  const star = `M${r(50 * k)},${r(52 * k)} L${r(53.5 * k)},${r(59 * k)} L${r(61 * k)},${r(60 * k)} L${r(55.5 * k)},${r(65 * k)} L${r(57 * k)},${r(72.5 * k)} L${r(50 * k)},${r(68.8 * k)} L${r(43 * k)},${r(72.5 * k)} L${r(44.5 * k)},${r(65 * k)} L${r(39 * k)},${r(60 * k)} L${r(46.5 * k)},${r(59 * k)}Z`;
  return doc(
    W,
    W,
    rect(0, 0, W, W, W * 0.24, `url(#${g})`) +
      `<path d="${bag}" fill="#ffffff"/>` +
      `<path d="${handle}" fill="none" stroke="#ffffff" stroke-width="${r(6 * k)}" stroke-linecap="round"/>` +
      `<path d="${star}" fill="#ff7a50" stroke="#ff7a50" stroke-width="${r(1.5 * k)}" stroke-linejoin="round"/>`,
    defs,
  );
}

function brand(slug) {
  const icon = simpleIcons[`si${slug}`];
  if (!icon) throw new Error(`simple-icons has no ${slug}`);
  return icon;
}

/** A brand mark from simple-icons (24 × 24 paths) placed in a box. */
function brandMark(slug, x, y, s, colour) {
  const icon = brand(slug);
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(s / 24)})"><path d="${icon.path}" fill="${colour ?? '#' + icon.hex}"/></g>`;
}

export function whatsappIcon(W) {
  return doc(W, W, brandMark('Whatsapp', W * 0.06, W * 0.06, W * 0.88, '#ffffff'));
}

/** Payment options: a white card chip with the method's mark, 45 × 32 on screen. */
export function paymentChip(W, H, kind) {
  const sh = nextId('pc');
  const defs = dropShadow(sh, { dy: H * 0.02, std: H * 0.03, opacity: 0.18 });
  let c = `<g filter="url(#${sh})">${rect(W * 0.03, H * 0.05, W * 0.94, H * 0.86, H * 0.2, '#ffffff')}</g>`;
  const s = H * 0.56;
  const x = (W - s) / 2;
  const y = H * 0.48 - s / 2;
  if (kind === 'paypal') {
    c += brandMark('Paypal', x, y, s, '#002991');
    c += `<g opacity=".9">${brandMark('Paypal', x + s * 0.1, y + s * 0.06, s * 0.86, '#009cde')}</g>`;
  } else if (kind === 'stripe') {
    c +=
      rect(x - s * 0.08, y - s * 0.08, s * 1.16, s * 1.16, s * 0.24, '#635bff') +
      brandMark('Stripe', x + s * 0.18, y + s * 0.18, s * 0.64, '#ffffff');
  } else if (kind === 'wallet') {
    const wg = nextId('wl');
    c +=
      `<defs>${linear(
        wg,
        [
          [0, '#1fc12a'],
          [1, '#007d05'],
        ],
        { x2: 1, y2: 1 },
      )}</defs>` +
      rect(x - s * 0.1, y + s * 0.12, s * 1.2, s * 0.84, s * 0.16, `url(#${wg})`) +
      `<path d="M${r(x)},${r(y + s * 0.14)} L${r(x + s * 0.72)},${r(y - s * 0.08)} Q${r(x + s * 0.84)},${r(y - s * 0.1)} ${r(x + s * 0.86)},${r(y + s * 0.02)} L${r(x + s * 0.9)},${r(y + s * 0.14)}Z" fill="#7ac81e"/>` +
      rect(x + s * 0.62, y + s * 0.38, s * 0.48, s * 0.32, s * 0.12, '#ffffff', 'opacity=".95"') +
      circle(x + s * 0.78, y + s * 0.54, s * 0.07, GREEN);
  } else {
    c += emoji('dollar-banknote', x - s * 0.12, y - s * 0.12, s * 1.24);
  }
  return doc(W, H, c, defs);
}

export function searchIcon(W, colour) {
  return doc(W, W, magnifier(W, colour));
}

/** The prescription mark: "Rx" on a red rounded badge. */
export function prescriptionMark(W) {
  const g = nextId('rx');
  const defs = linear(
    g,
    [
      [0, '#ff6b6b'],
      [1, '#e03131'],
    ],
    { x2: 1, y2: 1 },
  );
  return doc(
    W,
    W,
    rect(W * 0.02, W * 0.02, W * 0.96, W * 0.96, W * 0.28, `url(#${g})`) +
      rect(W * 0.02, W * 0.02, W * 0.96, W * 0.96, W * 0.28, 'none', `stroke="#ffffff" stroke-width="${r(W * 0.05)}"`) +
      text('Rx', W * 0.5, W * 0.69, W * 0.52, { weight: 700, anchor: 'middle' }),
    defs,
  );
}

/** The rider's scooter on the map, outlined in white so it reads on dark streets. */
export function bikeMarker(W) {
  const f = nextId('bo');
  const defs =
    `<filter id="${f}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${r(W * 0.03)}" result="thick"/>` +
    '<feFlood flood-color="#ffffff"/><feComposite in2="thick" operator="in" result="outline"/>' +
    `<feDropShadow in="outline" dx="0" dy="${r(W * 0.02)}" stdDeviation="${r(W * 0.03)}" flood-opacity=".45" result="shadowed"/>` +
    '<feMerge><feMergeNode in="shadowed"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  return doc(
    W,
    W,
    `<g filter="url(#${f})">${emoji('package', W * 0.5, W * 0.25, W * 0.32)}${emoji('motor-scooter', W * 0.08, W * 0.12, W * 0.84)}</g>`,
    defs,
  );
}

/** The delivery image on the tracking sheet's green heading. */
export function deliveryBadge(W) {
  const sh = nextId('db');
  const defs = dropShadow(sh, { dy: W * 0.03, std: W * 0.04, opacity: 0.3 });
  return doc(
    W,
    W,
    `<g filter="url(#${sh})">${circle(W / 2, W / 2, W * 0.42, '#ffffff')}</g>` +
      circle(W / 2, W / 2, W * 0.36, '#eaf8e6') +
      emoji('package', W * 0.46, W * 0.31, W * 0.22) +
      emoji('motor-scooter', W * 0.2, W * 0.22, W * 0.6) +
      `<path d="M${r(W * 0.14)},${r(W * 0.46)} H${r(W * 0.25)} M${r(W * 0.11)},${r(W * 0.56)} H${r(W * 0.22)} M${r(W * 0.15)},${r(W * 0.66)} H${r(W * 0.24)}" stroke="${GREEN}" stroke-width="${r(W * 0.03)}" stroke-linecap="round"/>`,
    defs,
  );
}
