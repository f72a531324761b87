// Picture templates shared by several pictures: tiles, product shots,
// dishes, service badges and avatars. Each returns a whole SVG document.
import {
  doc,
  emoji,
  linear,
  radial,
  rect,
  circle,
  ellipse,
  groundShadow,
  dropShadow,
  nextId,
  blobPath,
  hueRotate,
} from '../lib/svg.mjs';

/**
 * An item for emoji compositions: coordinates are fractions of the canvas,
 * (x, y) the centre and s the size.
 */
export const at = (name, x, y, s, extra = {}) => ({ name, x, y, s, ...extra });

function place(items, W, H) {
  let out = '';
  let defs = '';
  for (const it of items) {
    if (it.draw) {
      out += it.draw(W, H);
      continue;
    }
    const size = it.s * W;
    let filter;
    if (it.hue != null) {
      filter = nextId('hue');
      defs += hueRotate(filter, it.hue, it.saturate ?? 1);
    } else if (it.matrix) {
      filter = nextId('cm');
      defs += `<filter id="${filter}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${it.matrix}"/></filter>`;
    }
    out += emoji(it.name, it.x * W - size / 2, it.y * H - size / 2, size, {
      flip: it.flip,
      rotate: it.rotate,
      filter,
      set: it.set,
    });
  }
  return (defs ? `<defs>${defs}</defs>` : '') + out;
}

/**
 * Category tile art on a transparent canvas (the tile supplies the colour).
 * `low` leaves the lower part free for the tile's label.
 */
export function tile(W, items, { shadow = true } = {}) {
  const sh = nextId('ts');
  const defs = dropShadow(sh, { dy: W * 0.025, std: W * 0.025, opacity: 0.16 });
  return doc(W, W, `<g filter="url(#${sh})">${place(items, W, W)}</g>`, shadow ? defs : '');
}

/** A product shot: pastel backdrop, a soft spotlight, the goods on a shadow. */
export function productShot(W, { bg, items, floor = 0.84, floorWidth = 0.34 }) {
  const g = nextId('pb');
  const spot = nextId('sp');
  const defs =
    linear(
      g,
      [
        [0, bg[0]],
        [1, bg[1]],
      ],
      { x2: 0.4, y2: 1 },
    ) +
    radial(
      spot,
      [
        [0, '#ffffff', 0.75],
        [1, '#ffffff', 0],
      ],
      { cx: 0.5, cy: 0.42, r: 0.5 },
    );
  const content =
    rect(0, 0, W, W, 0, `url(#${g})`) +
    circle(W * 0.5, W * 0.46, W * 0.44, `url(#${spot})`) +
    circle(W * 0.88, W * 0.12, W * 0.2, '#ffffff', 'opacity=".22"') +
    circle(W * 0.1, W * 0.92, W * 0.16, '#ffffff', 'opacity=".18"') +
    groundShadow(W * 0.5, W * floor, W * floorWidth, W * 0.045, 0.2) +
    place(items, W, W);
  return doc(W, W, content, defs);
}

/** A dish on a plate on a table top, with garnish around it. */
export function dish(W, { wall, table, main, garnish = [], plateScale = 1 }) {
  const g = nextId('dw');
  const t = nextId('dt');
  const glow = nextId('dg');
  const defs =
    linear(
      g,
      [
        [0, wall[0]],
        [1, wall[1]],
      ],
      { x2: 0.5, y2: 1 },
    ) +
    linear(t, [
      [0, table[0]],
      [1, table[1]],
    ]) +
    radial(glow, [
      [0, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]);
  const tableY = W * 0.6;
  let content =
    rect(0, 0, W, W, 0, `url(#${g})`) +
    circle(W * 0.5, W * 0.38, W * 0.42, `url(#${glow})`) +
    rect(0, tableY, W, W - tableY, 0, `url(#${t})`) +
    rect(0, tableY, W, W * 0.012, 0, '#ffffff', 'opacity=".35"');
  const px = W * 0.5;
  const py = W * 0.74;
  content += plateEllipse(px, py, W * 0.4 * plateScale, W * 0.16 * plateScale);
  content += place(
    garnish.filter((x) => x.behind),
    W,
    W,
  );
  content += place(main, W, W);
  content += place(
    garnish.filter((x) => !x.behind),
    W,
    W,
  );
  return doc(W, W, content, defs);
}

function plateEllipse(cx, cy, rx, ry) {
  const g = nextId('pl');
  const sh = nextId('ps');
  return (
    `<defs>${radial(g, [
      [0, '#ffffff'],
      [0.75, '#f6f3ee'],
      [1, '#ddd6cb'],
    ])}${dropShadow(sh, { dy: ry * 0.14, std: ry * 0.14, opacity: 0.25 })}</defs>` +
    ellipse(cx, cy, rx, ry, `url(#${g})`, `filter="url(#${sh})"`) +
    ellipse(
      cx,
      cy - ry * 0.05,
      rx * 0.7,
      ry * 0.62,
      'none',
      `stroke="#000" stroke-opacity=".07" stroke-width="${ry * 0.05}"`,
    )
  );
}

/** A rounded service badge: pastel gradient square with emoji art. */
export function badge(W, { bg, items }) {
  const g = nextId('bg');
  const defs = linear(
    g,
    [
      [0, bg[0]],
      [1, bg[1]],
    ],
    { x2: 1, y2: 1 },
  );
  const blob = `<path d="${blobPath(W * 0.5, W * 0.52, W * 0.36, 0.22, W)}" fill="#ffffff" opacity=".45"/>`;
  return doc(
    W,
    W,
    rect(0, 0, W, W, 0, `url(#${g})`) +
      blob +
      groundShadow(W * 0.5, W * 0.86, W * 0.26, W * 0.04, 0.16) +
      place(items, W, W),
    defs,
  );
}

/**
 * A friendly avatar: gradient backdrop with a halo, then either a bust emoji
 * or a head emoji on drawn shoulders in the given shirt colour.
 */
export function avatar(W, { bg, head, bust, shirt, collar = '#ffffff', headScale = 0.62, seed = 3 }) {
  const g = nextId('av');
  const sh = nextId('as');
  const halo = nextId('ah');
  let defs =
    linear(
      g,
      [
        [0, bg[0]],
        [1, bg[1]],
      ],
      { x2: 1, y2: 1 },
    ) +
    radial(halo, [
      [0, '#ffffff', 0.6],
      [1, '#ffffff', 0],
    ]) +
    dropShadow(sh, { dy: W * 0.015, std: W * 0.02, opacity: 0.2 });
  let content =
    rect(0, 0, W, W, 0, `url(#${g})`) +
    circle(W * 0.5, W * 0.45, W * 0.45, `url(#${halo})`) +
    `<path d="${blobPath(W * 0.18, W * 0.2, W * 0.12, 0.3, seed)}" fill="#ffffff" opacity=".25"/>` +
    `<path d="${blobPath(W * 0.86, W * 0.3, W * 0.07, 0.3, seed + 7)}" fill="#ffffff" opacity=".3"/>`;
  if (bust) {
    const s = W * 0.92;
    content += `<g filter="url(#${sh})">${emoji(bust, (W - s) / 2, W * 0.12, s)}</g>`;
  } else {
    const gs = nextId('sh');
    defs += linear(
      gs,
      [
        [0, shirt[0]],
        [1, shirt[1]],
      ],
      { x2: 0, y2: 1 },
    );
    const s = W * headScale;
    const neckY = W * 0.7;
    content +=
      `<g filter="url(#${sh})">` +
      `<path d="M${W * 0.1},${W} C${W * 0.1},${W * 0.8} ${W * 0.28},${neckY} ${W * 0.5},${neckY} C${W * 0.72},${neckY} ${W * 0.9},${W * 0.8} ${W * 0.9},${W}Z" fill="url(#${gs})"/>` +
      `<path d="M${W * 0.38},${neckY + W * 0.01} L${W * 0.5},${W * 0.84} L${W * 0.62},${neckY + W * 0.01}Z" fill="${collar}" opacity=".95"/>` +
      emoji(head, (W - s) / 2, W * 0.14, s) +
      '</g>';
  }
  return doc(W, W, content, defs);
}
