// Larger composed pictures: restaurants, shop fronts, headers, banners,
// the street map and the wallet backgrounds.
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
  blur,
  nextId,
  blobPath,
  text,
  textWidth,
  mulberry,
  round as r,
} from '../lib/svg.mjs';
import { awning, shopFront, plate } from '../lib/parts.mjs';

/**
 * Used by banner and streetMap: the gradient's middle stop, the arrow, the dotted route behind the
 * courier and the halos around the route's ends.
 */
export const GREEN = '#009d06';
export const GREEN2 = '#7ac81e';

/** A restaurant: awning along the top, decoration on the wall, a laid table. */
export function restaurant(W, { wall, awningColours, table, hanging, main, sides, wallArt }) {
  // These ids tie the gradients in defs to the url(#…) fills below, so a definition and its use
  // must share the same variable.
  const g = nextId('rw');
  const t = nextId('rt');
  const lamp = nextId('rl');
  const defs =
    linear(g, [
      [0, wall[0]],
      [1, wall[1]],
    ]) +
    linear(t, [
      [0, table[0]],
      [1, table[1]],
    ]) +
    radial(lamp, [
      [0, '#fff6d5', 0.9],
      [1, '#fff6d5', 0],
    ]);
  let c = rect(0, 0, W, W, 0, `url(#${g})`);
  c += wallArt ? wallArt(W) : '';
  // Starts 2 % left of the picture and is 4 % wider than it, so the awning runs past both side
  // edges.
  c += awning(-W * 0.02, 0, W * 1.04, W * 0.13, awningColours, 7);
  for (const h of hanging) {
    const x = h.x * W;
    const y = h.y * W;
    const s = h.s * W;
    // The cord ends inside the top of the emoji, which is painted afterwards and hides the end.
    // With W 400, y 0.3 and s 0.15 it runs from 64 to 99, while the emoji's box starts at 90.
    c += `<path d="M${r(x)},${r(W * 0.16)} V${r(y - s * 0.35)}" stroke="${h.cord ?? '#4a3a2a'}" stroke-width="${r(W * 0.006)}"/>`;
    c += circle(x, y + s * 0.2, s * 0.9, `url(#${lamp})`);
    c += emoji(h.name, x - s / 2, y - s / 2, s);
  }
  const tableY = W * 0.7;
  c += rect(0, tableY, W, W - tableY, 0, `url(#${t})`) + rect(0, tableY, W, W * 0.012, 0, '#fff', 'opacity=".3"');
  c += plate(W * 0.5, W * 0.83, W * 0.3, W * 0.1);
  // x, y and s are fractions of W, with x and y giving the centre. The shadow goes in before its
  // emoji, and the whole loop before the main dish, so the dish overlaps its neighbours.
  for (const s of sides) {
    c += groundShadow(s.x * W, (s.y + s.s * 0.42) * W, s.s * W * 0.38, W * 0.02, 0.22);
    c += emoji(s.name, (s.x - s.s / 2) * W, (s.y - s.s / 2) * W, s.s * W, { flip: s.flip });
  }
  // The main dish is centred across the picture; only its height and size come from the caller.
  c += emoji(main.name, (0.5 - main.s / 2) * W, (main.y - main.s / 2) * W, main.s * W);
  return doc(W, W, c, defs);
}

/** Shop fronts for grocery stores and pharmacies. */
export function shop(W, opt) {
  return doc(W, W, shopFront(W, W, opt));
}

/** A drawn cross for pharmacy signs. */
export function crossSign(colour, glow = '#ffffff') {
  // The returned function draws around a centre point at size s. emojiSign returns the same
  // signature, so the two kinds of sign are interchangeable.
  return (cx, cy, s) => {
    // a is the thickness and b the length of both bars. At s 100 they are 34 by 90, which puts the
    // bar corners about 48 from the centre, inside the disc's radius of 56.
    const a = s * 0.34;
    const b = s * 0.9;
    return (
      circle(cx, cy, s * 0.56, glow, 'opacity=".95"') +
      rect(cx - a / 2, cy - b / 2, a, b, a * 0.25, colour) +
      rect(cx - b / 2, cy - a / 2, b, a, a * 0.25, colour)
    );
  };
}

export function emojiSign(name) {
  return (cx, cy, s) =>
    circle(cx, cy, s * 0.56, '#ffffff', 'opacity=".95"') + emoji(name, cx - s * 0.42, cy - s * 0.42, s * 0.84);
}

/**
 * Header art for the landing screens: shown at most 260 px high at the end of
 * a tinted box whose top 25 px and bottom ~55 px are hidden, so the subject
 * keeps to the middle band.
 */
export function headerArt(W, H, { blob, items }) {
  const sh = nextId('hs');
  const defs = dropShadow(sh, { dy: W * 0.02, std: W * 0.025, opacity: 0.18 });
  let c =
    `<path d="${blobPath(W * 0.64, H * 0.4, W * 0.34, 0.18, 11)}" fill="${blob[0]}"/>` +
    circle(W * 0.34, H * 0.14, W * 0.045, blob[1]) +
    circle(W * 0.93, H * 0.66, W * 0.035, blob[1]) +
    circle(W * 0.3, H * 0.58, W * 0.025, blob[1]);
  // One filter on the whole group casts a shadow from the joint outline, so overlapping items
  // throw none on each other.
  c += `<g filter="url(#${sh})">`;
  // x is a fraction of W and y of H, but the size is a fraction of W on both axes, which keeps
  // items square. With W 400, H 300, x 0.7, y 0.4 and s 0.3 the box is 120 wide at 220,60.
  for (const it of items)
    c += emoji(it.name, (it.x - it.s / 2) * W, it.y * H - (it.s * W) / 2, it.s * W, {
      rotate: it.rotate,
      flip: it.flip,
    });
  c += '</g>';
  return doc(W, H, c, defs);
}

/** The home banner: green gradient, a short headline, and the three services. */
export function banner(W, H, { lines, items }) {
  const g = nextId('bn');
  const sh = nextId('bs');
  const glow = nextId('bgw');
  const defs =
    linear(
      g,
      [
        [0, '#00b34a'],
        [0.55, GREEN],
        [1, '#00730f'],
      ],
      { x2: 1, y2: 1 },
    ) +
    dropShadow(sh, { dy: H * 0.02, std: H * 0.03, opacity: 0.3 }) +
    radial(glow, [
      [0, '#d4ff9e', 0.55],
      [1, '#d4ff9e', 0],
    ]);
  let c = rect(0, 0, W, H, 0, `url(#${g})`);
  c += circle(W * 0.78, H * 0.5, H * 0.62, `url(#${glow})`);
  c +=
    circle(W * 0.95, H * 0.05, H * 0.3, '#ffffff', 'opacity=".08"') +
    circle(W * 0.05, H * 1.02, H * 0.32, '#ffffff', 'opacity=".07"');
  c += `<path d="${blobPath(W * 0.77, H * 0.55, H * 0.4, 0.2, 5)}" fill="#ffffff" opacity=".16"/>`;
  // Measured at size 100 in the weight used for drawing; a different weight here would make the
  // fit below wrong.
  const widest = Math.max(...lines.map((l) => textWidth(l, 100, 700)));
  // Width grows in step with font size, so this scales the widest line to half the picture, capped
  // at 0.15 H. With W 1000 and H 400, a measured width of 1000 gives 50, while 600 would give 83
  // and is held at 60.
  const size = Math.min(H * 0.15, (W * 0.5 * 100) / widest);
  lines.forEach((line, i) => {
    c += text(line, W * 0.065, H * 0.36 + i * size * 1.22, size, {
      weight: 700,
      fill: i === 0 ? '#ffffff' : '#e6ffd1',
    });
  });
  // a white pill with an arrow, the banner's call to act
  const py = H * 0.36 + lines.length * size * 1.22 - size * 0.25;
  // The pill sits where the next headline line would go, so it moves down with each line. At the
  // largest font size two lines leave its bottom edge at about 0.84 H; a third takes it to 1.02 H,
  // outside the picture.
  c += rect(W * 0.065, py, H * 0.34, H * 0.15, H * 0.075, '#ffffff');
  // ax and ay are the pill's centre, half of its 0.34 H width and 0.15 H height, and must follow
  // any change to those sizes.
  const ax = W * 0.065 + H * 0.17;
  const ay = py + H * 0.075;
  c += `<path d="M${r(ax - H * 0.05)},${r(ay)} H${r(ax + H * 0.04)} M${r(ax + H * 0.005)},${r(ay - H * 0.035)} L${r(ax + H * 0.045)},${r(ay)} L${r(ax + H * 0.005)},${r(ay + H * 0.035)}" stroke="${GREEN}" stroke-width="${r(H * 0.022)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  // confetti dots
  const rand = mulberry(42);
  // The fixed seed repeats the same scatter on each build. Every dot takes four numbers in the
  // order x, y, radius, opacity, so an added or removed call moves all later dots.
  for (let i = 0; i < 14; i++) {
    const x = W * (0.5 + rand() * 0.48);
    const y = H * (0.08 + rand() * 0.84);
    c += circle(
      x,
      y,
      H * (0.006 + rand() * 0.01),
      i % 3 ? '#ffffff' : '#ffd54f',
      `opacity="${r(0.35 + rand() * 0.4)}"`,
    );
  }
  c += `<g filter="url(#${sh})">`;
  // Sizes here are fractions of H, unlike in headerArt, where they are fractions of W.
  for (const it of items)
    c += emoji(it.name, it.x * W - (it.s * H) / 2, it.y * H - (it.s * H) / 2, it.s * H, {
      rotate: it.rotate,
      flip: it.flip,
    });
  c += '</g>';
  return doc(W, H, c, defs);
}

/** The promotional popup's picture: a gift and a scooter under a headline. */
export function popup(W, H) {
  const g = nextId('pp');
  const sh = nextId('ps');
  const glow = nextId('pg');
  const defs =
    linear(
      g,
      [
        [0, '#0fbf4d'],
        [1, '#007a10'],
      ],
      { x2: 0.6, y2: 1 },
    ) +
    dropShadow(sh, { dy: H * 0.015, std: H * 0.02, opacity: 0.3 }) +
    radial(glow, [
      [0, '#e4ffb8', 0.6],
      [1, '#e4ffb8', 0],
    ]);
  let c = rect(0, 0, W, H, 0, `url(#${g})`);
  c += circle(W * 0.5, H * 0.64, W * 0.48, `url(#${glow})`);
  c +=
    circle(W * 0.1, H * 0.08, W * 0.16, '#fff', 'opacity=".08"') +
    circle(W * 0.95, H * 0.3, W * 0.12, '#fff', 'opacity=".08"');
  c += text('Free delivery', W / 2, H * 0.17, W * 0.105, { weight: 700, anchor: 'middle' });
  c += text('on your first order', W / 2, H * 0.255, W * 0.058, { weight: 500, anchor: 'middle', fill: '#e6ffd1' });
  c += `<path d="${blobPath(W * 0.5, H * 0.64, W * 0.33, 0.15, 9)}" fill="#fff" opacity=".18"/>`;
  const rand = mulberry(7);
  const colours = ['#ffd54f', '#ffffff', '#ff8a65', '#b2ff59'];
  // The pieces start at 0.3 H, below both headline lines, and each turns about its own top-left
  // corner rather than its middle.
  for (let i = 0; i < 26; i++) {
    const x = W * rand();
    const y = H * (0.3 + rand() * 0.65);
    const w = W * 0.018;
    const h = W * 0.008;
    c += rect(
      x,
      y,
      w,
      h,
      h / 2,
      colours[i % colours.length],
      `opacity=".8" transform="rotate(${Math.round(rand() * 180)} ${r(x)} ${r(y)})"`,
    );
  }
  // Positions are top-left corners and later emoji paint over earlier ones, so the scooter,
  // reaching 0.40 W, goes in front of the gift that starts at 0.30 W.
  c +=
    `<g filter="url(#${sh})">` +
    emoji('wrapped-gift', W * 0.3, H * 0.42, W * 0.4) +
    emoji('motor-scooter', W * 0.06, H * 0.6, W * 0.34) +
    emoji('shopping-bags', W * 0.62, H * 0.58, W * 0.3) +
    emoji('party-popper', W * 0.68, H * 0.36, W * 0.2) +
    emoji('sparkles', W * 0.14, H * 0.38, W * 0.14) +
    '</g>';
  return doc(W, H, c, defs);
}

/** Soft green backgrounds for the wallet card and the wallet header. */
export function walletBackground(W, H, { dark, light, seed }) {
  const g = nextId('wb');
  const sh = nextId('wg');
  const defs =
    linear(
      g,
      [
        [0, light],
        [1, dark],
      ],
      { x2: 1, y2: 1 },
    ) + blur(sh, H * 0.04);
  const rand = mulberry(seed);
  let c = rect(0, 0, W, H, 0, `url(#${g})`);
  c += circle(W * 0.92, H * 0.1, H * 0.75, '#ffffff', 'opacity=".07"');
  c += circle(W * 0.75, H * 1.05, H * 0.55, '#ffffff', 'opacity=".06"');
  c += circle(W * 0.05, H * 0.0, H * 0.45, '#000000', 'opacity=".07"');
  // The curve runs from left to right, then V and H0Z close it along the bottom edge. The next
  // wave lies mostly lower, and the two translucent fills add up where they overlap.
  c += `<path d="M0,${r(H * 0.75)} C${r(W * 0.3)},${r(H * 0.55)} ${r(W * 0.55)},${r(H * 0.98)} ${r(W)},${r(H * 0.7)} V${H} H0Z" fill="#000" opacity=".08"/>`;
  c += `<path d="M0,${r(H * 0.88)} C${r(W * 0.35)},${r(H * 0.7)} ${r(W * 0.6)},${r(H * 1.05)} ${r(W)},${r(H * 0.85)} V${H} H0Z" fill="#000" opacity=".07"/>`;
  // Dots keep to the right 55 % of the width; the caller's seed decides their pattern.
  for (let i = 0; i < 18; i++) {
    c += circle(
      W * (0.45 + rand() * 0.55),
      H * rand(),
      H * (0.008 + rand() * 0.012),
      '#ffffff',
      `opacity="${r(0.12 + rand() * 0.2)}"`,
    );
  }
  return doc(W, H, c, defs);
}

/**
 * A drawn city map in the app's dark palette: blocks between streets, a park,
 * a river with bridges, a roundabout and the courier's route. Street lines are
 * chosen so that the route meets the markers the tracking screen places at
 * fixed percentages (pin 19 %/40 %, bike 27 %/54 %, restaurant 79 %/20 %,
 * each measured to the marker's top-left corner).
 */
export function streetMap(W, H) {
  // The unit for lengths that should scale with the width: 1 when W is 360, 2 when W is 720, where
  // a street is then 28 wide.
  const css = W / 360;
  // The offset leads from the marker's top-left corner to the point the route must meet. It uses
  // css on both axes, because marker size does not depend on H. With W 720 and H 1600 the pin
  // point is 176.8,680.
  const pin = [0.19 * W + 20 * css, 0.4 * H + 20 * css];
  const bike = [0.27 * W + 22.5 * css, 0.54 * H + 22.5 * css];
  // Inside this function the name hides the exported shop().
  const shop = [0.79 * W + 20 * css, 0.2 * H + 20 * css];
  // Streets are placed through the route's own points: the outer two verticals through pin and
  // restaurant, and hy[3] and hy[4] through pin and bike. Moving a marker therefore moves its
  // street too.
  const vx = [pin[0], W * 0.5, shop[0]];
  // The extra end values lie outside the picture, so blocks at the edges are cut off by it instead
  // of stopping short.
  const vAll = [-W * 0.1, ...vx, W * 1.1];
  // Must stay in ascending order, since neighbours bound the blocks, and the park, roundabout and
  // route rely on the positions in the list. The bike's street stays above 0.66 H only while H is
  // more than about 0.52 W.
  const hy = [H * 0.06, H * 0.14, shop[1] + H * 0.06, pin[1], bike[1], H * 0.66, H * 0.84, H * 0.93];
  const hAll = [-H * 0.05, ...hy, H * 1.05];
  const street = 14 * css;
  const avenue = 22 * css;
  // Covers two rows of blocks, from hy[2] to hy[4], with the pin's street hy[3] running between
  // them until the park is painted over it.
  const park = { x0: vx[1], x1: vx[2], y0: hy[2], y1: hy[4] };
  const riverY = H * 0.75;
  const defs =
    blur('rg', 6 * css) +
    linear(
      'wt',
      [
        [0, '#1e3654'],
        [1, '#182b44'],
      ],
      { x2: 1, y2: 0 },
    ) +
    radial('pk', [
      [0, '#234a33'],
      [1, '#1b3a29'],
    ]);
  const rand = mulberry(2024);
  let c = rect(0, 0, W, H, 0, '#16181c');
  // city blocks with lots of varied size
  for (let i = 0; i < vAll.length - 1; i++) {
    for (let j = 0; j < hAll.length - 1; j++) {
      const x0 = vAll[i] + street / 2 + 5 * css;
      const x1 = vAll[i + 1] - street / 2 - 5 * css;
      const y0 = hAll[j] + street / 2 + 5 * css;
      const y1 = hAll[j + 1] - street / 2 - 5 * css;
      // Also drops blocks whose width or height came out negative. The limit of 20 is in picture
      // units and does not scale with css.
      if (x1 - x0 < 20 || y1 - y0 < 20) continue;
      c += rect(x0, y0, x1 - x0, y1 - y0, 9 * css, '#1f2227');
      let y = y0 + 5 * css;
      // Rows are 28 to 68 css high and the last is cut to fit. Stopping with 20 css left means
      // each row gets more than 15, so the loop always advances and buildings stay over 10 css
      // deep.
      while (y < y1 - 20 * css) {
        const h = Math.min(y1 - 5 * css - y, (28 + rand() * 40) * css);
        let x = x0 + 5 * css;
        while (x < x1 - 20 * css) {
          const w = Math.min(x1 - 5 * css - x, (30 + rand() * 46) * css);
          // About 15 % of plots stay empty. The shade takes a number only for built plots, and one
          // generator serves the whole map, so changing this threshold also rearranges later
          // buildings and the trees.
          if (rand() > 0.15) {
            const shade = ['#262a30', '#292d34', '#2c3038', '#24272d'][Math.floor(rand() * 4)];
            c += rect(x, y, w - 5 * css, h - 5 * css, 4 * css, shade);
          }
          x += w;
        }
        y += h;
      }
    }
  }
  // streets, the middle avenue wider, and a diagonal across the top left
  for (const x of vx) c += rect(x - street / 2, 0, street, H, 0, '#30343b');
  for (const y of hy) c += rect(0, y - street / 2, W, street, 0, '#30343b');
  c += `<path d="M${-W * 0.05},${r(H * 0.3)} L${r(W * 0.5)},${r(hy[1])}" stroke="#30343b" stroke-width="${r(street)}"/>`;
  c += rect(vx[1] - avenue / 2, 0, avenue, H, 0, '#3a3e46');
  c += `<path d="M${r(vx[1])},0 V${H}" stroke="#575c66" stroke-width="${r(1.5 * css)}" stroke-dasharray="${r(10 * css)} ${r(10 * css)}"/>`;
  // roundabout where the diagonal meets the avenue
  c +=
    circle(vx[1], hy[1], 34 * css, '#3a3e46') +
    circle(vx[1], hy[1], 20 * css, '#1f3b2b') +
    circle(vx[1], hy[1], 9 * css, '#2c5a3f');
  // the park over two blocks, with paths, trees and a pond
  const px0 = park.x0 + avenue / 2 + 5 * css;
  // This side borders an ordinary street, so it is inset by half a street; the left side borders
  // the wider avenue.
  const px1 = park.x1 - street / 2 - 5 * css;
  const py0 = park.y0 + street / 2 + 5 * css;
  const py1 = park.y1 - street / 2 - 5 * css;
  c += rect(px0, py0, px1 - px0, py1 - py0, 16 * css, 'url(#pk)');
  c += `<path d="M${r(px0 + 10 * css)},${r(py1 - 30 * css)} C${r(px0 + (px1 - px0) * 0.45)},${r(py0 + (py1 - py0) * 0.45)} ${r(px0 + (px1 - px0) * 0.4)},${r(py0 + (py1 - py0) * 0.2)} ${r(px1 - 10 * css)},${r(py0 + 24 * css)}" stroke="#2f5c43" stroke-width="${r(5 * css)}" fill="none" stroke-linecap="round"/>`;
  c += `<path d="M${r(px0 + 16 * css)},${r(py0 + 18 * css)} C${r(px0 + (px1 - px0) * 0.5)},${r(py0 + (py1 - py0) * 0.6)} ${r(px1 - 40 * css)},${r(py1 - 60 * css)} ${r(px1 - 20 * css)},${r(py1 - 12 * css)}" stroke="#2f5c43" stroke-width="${r(4 * css)}" fill="none" stroke-linecap="round"/>`;
  const pond = [px0 + (px1 - px0) * 0.62, py0 + (py1 - py0) * 0.62];
  c += ellipse(pond[0], pond[1], 34 * css, 22 * css, '#1e3a5c');
  for (let k = 0; k < 34; k++) {
    const tx = px0 + 12 * css + rand() * (px1 - px0 - 24 * css);
    const ty = py0 + 12 * css + rand() * (py1 - py0 - 24 * css);
    const tr = (5 + rand() * 5) * css;
    // Skips trees near the pond, using its ellipse widened by 10 css, the largest tree radius. A
    // tree 40 css to the side at pond height gives 0.83 and is dropped. Its three random numbers
    // are already spent, so the other trees keep their places.
    if (((tx - pond[0]) / (44 * css)) ** 2 + ((ty - pond[1]) / (32 * css)) ** 2 < 1) continue;
    c +=
      circle(tx, ty + tr * 0.25, tr, '#173023') +
      circle(tx, ty, tr, '#2e6b47') +
      circle(tx - tr * 0.3, ty - tr * 0.3, tr * 0.45, '#3d8258');
  }
  // a river across the lower part, under two bridges
  const river = `M${-W * 0.05},${r(riverY)} C${r(W * 0.25)},${r(riverY - H * 0.035)} ${r(W * 0.45)},${r(riverY + H * 0.05)} ${r(W * 0.7)},${r(riverY + H * 0.01)} S${r(W * 1.0)},${r(riverY - H * 0.03)} ${r(W * 1.05)},${r(riverY)}`;
  // The same path is stroked three times: the 72 css bank shows 7 css on either side of the 58 css
  // water, and dashes go on top.
  c += `<path d="${river}" stroke="#1a2230" stroke-width="${r(72 * css)}" fill="none"/>`;
  c += `<path d="${river}" stroke="url(#wt)" stroke-width="${r(58 * css)}" fill="none"/>`;
  c += `<path d="${river}" stroke="#2a4a75" stroke-width="${r(2 * css)}" stroke-dasharray="${r(12 * css)} ${r(16 * css)}" fill="none" opacity=".7"/>`;
  // The river has covered all the vertical streets, so these two are redrawn across it as bridges;
  // the street at vx[2] stays interrupted.
  for (const [x, w] of [
    [vx[0], street],
    [vx[1], avenue],
  ]) {
    c += rect(x - w / 2 - 5 * css, riverY - H * 0.045, w + 10 * css, H * 0.095, 4 * css, '#454a54');
    c += rect(x - w / 2, riverY - H * 0.045, w, H * 0.095, 0, '#3a3e46');
  }
  // the courier's route: the part behind dimmed, the part ahead in bright green
  const done = `M${r(shop[0])},${r(shop[1])} V${r(bike[1])} H${r(bike[0])}`;
  const ahead = `M${r(bike[0])},${r(bike[1])} H${r(pin[0])} V${r(pin[1])}`;
  // Round caps add half the line width to both ends of a dash, so 2 css dashes with 12 css gaps
  // show as 9 css dots with 5 css between them.
  c += `<path d="${done}" stroke="${GREEN}" stroke-width="${r(7 * css)}" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity=".5" stroke-dasharray="${r(2 * css)} ${r(12 * css)}"/>`;
  // A wide blurred copy goes under the sharp line to make it glow.
  c += `<path d="${ahead}" stroke="${GREEN2}" stroke-width="${r(16 * css)}" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity=".35" filter="url(#rg)"/>`;
  c += `<path d="${ahead}" stroke="${GREEN2}" stroke-width="${r(7 * css)}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  // The discs overlap, so the inner 24 css reach about 31 % opacity against 16 % in the outer
  // ring.
  for (const [x, y] of [shop, pin])
    c += circle(x, y, 34 * css, GREEN, 'opacity=".16"') + circle(x, y, 24 * css, GREEN, 'opacity=".18"');
  return doc(W, H, c, defs);
}
