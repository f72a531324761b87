// Drawn objects that the emoji sets lack (okra, packaging, shop fronts, …),
// in the same soft, gradient-lit style as the Fluent art they sit beside.
import { circle, ellipse, emoji, linear, radial, rect, round as r, nextId, groundShadow, dropShadow } from './svg.mjs';

/** One okra pod from its stem (x, y), length len, turned by angle degrees. */
export function okraPod(x, y, len, angle) {
  // Ids come from one counter shared by all drawings, so two pods in one picture never point at
  // the same gradient. Drawing the same pod again therefore gives different markup.
  const g = nextId('ok');
  const w = len * 0.2;
  // The pod is drawn hanging straight down from (0,0): down the right edge to the tip at (0.15w,
  // len), round the tip and up to (-0.45w, 0.6len), then back to the stem.
  const body =
    `M0,0 C${w},${len * 0.08} ${w * 0.95},${len * 0.55} ${w * 0.15},${len} ` +
    `C${-w * 0.05},${len * 1.02} ${-w * 0.25},${len * 0.9} ${-w * 0.45},${len * 0.6} ` +
    `C${-w * 0.85},${len * 0.25} ${-w * 0.8},${len * 0.05} 0,0Z`;
  // t places the start of a ridge across the pod, and all ridges run to one point near the tip.
  // With len 100, w is 20: t = 0.2 starts at x = -4.2, t = 0.8 at x = 4.2, and both end at (2,
  // 97).
  const ridge = (t) =>
    `M${r(-w * 0.35 + t * w * 0.7)},${r(len * 0.1)} C${r(-w * 0.3 + t * w * 0.7)},${r(len * 0.5)} ${r(-w * 0.15 + t * w * 0.3)},${r(len * 0.8)} ${r(w * 0.1)},${r(len * 0.97)}`;
  // The rotation acts before the translation, so the pod turns about its stem point and not about
  // its middle. The cap and stalk come last to cover the upper ends of the body. The stalk rises
  // 0.17 len above the stem point, so the drawing extends past (x, y).
  return (
    `<defs>${linear(
      g,
      [
        [0, '#9be15d'],
        [0.55, '#43a047'],
        [1, '#1b6b2a'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0.3 },
    )}</defs>` +
    `<g transform="translate(${r(x)} ${r(y)}) rotate(${angle})">` +
    `<path d="${body}" fill="url(#${g})"/>` +
    [0.2, 0.5, 0.8]
      .map(
        (t) =>
          `<path d="${ridge(t)}" fill="none" stroke="#2e7d32" stroke-opacity=".45" stroke-width="${r(len * 0.012)}" stroke-linecap="round"/>`,
      )
      .join('') +
    `<path d="M${r(-w * 0.2)},${r(len * 0.12)} C${r(-w * 0.3)},${r(len * 0.35)} ${r(-w * 0.3)},${r(len * 0.5)} ${r(-w * 0.25)},${r(len * 0.6)}" stroke="#fff" stroke-opacity=".45" stroke-width="${r(len * 0.03)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${r(-w * 0.55)},${r(-len * 0.02)} Q0,${r(-len * 0.1)} ${r(w * 0.55)},${r(-len * 0.02)} L${r(w * 0.3)},${r(len * 0.07)} Q0,${r(len * 0.1)} ${r(-w * 0.3)},${r(len * 0.07)}Z" fill="#7cb342"/>` +
    `<rect x="${r(-w * 0.1)}" y="${r(-len * 0.17)}" width="${r(w * 0.2)}" height="${r(len * 0.16)}" rx="${r(w * 0.08)}" fill="#689f38"/>` +
    '</g>'
  );
}

/** A round jar of cream: lid on top, body below; (x, y) is the body's top-left. */
export function creamJar(
  x,
  y,
  w,
  h,
  { lid = ['#f8c6d8', '#e58fb1'], body = ['#ffffff', '#f1e6ee'], band = '#f6a5c3' } = {},
) {
  const gl = nextId('jl');
  const gb = nextId('jb');
  // With h = 100 the lid covers 0 to 34 below y, while the body rectangle starts at 27.2. The
  // overlap hides the body's rounded top corners behind the lid.
  const lidH = h * 0.34;
  // Body, band and dot are painted before the lid, which must lie over the body's top. The lid is
  // 1.06w wide, so the jar sticks out 0.03w on each side of the given box.
  return (
    `<defs>${linear(
      gl,
      [
        [0, lid[0]],
        [1, lid[1]],
      ],
      { x2: 1, y2: 0 },
    )}${linear(
      gb,
      [
        [0, body[0]],
        [0.6, body[1]],
        [1, '#d9cbd5'],
      ],
      { x2: 1, y2: 0 },
    )}</defs>` +
    rect(x, y + lidH * 0.8, w, h - lidH * 0.8, w * 0.14, `url(#${gb})`) +
    rect(x, y + h * 0.55, w, h * 0.18, 0, band, 'opacity=".85"') +
    circle(x + w / 2, y + h * 0.64, h * 0.06, '#fff', 'opacity=".9"') +
    rect(x - w * 0.03, y, w * 1.06, lidH, w * 0.1, `url(#${gl})`) +
    rect(x + w * 0.06, y + lidH * 0.2, w * 0.2, lidH * 0.14, lidH * 0.07, '#fff', 'opacity=".5"')
  );
}

/** A stand-up pouch (rice, coffee …) with a clear window showing what is inside. */
export function pouch(
  x,
  y,
  w,
  h,
  { colours = ['#c8925a', '#9c6b3c'], windowFill = '#8e1b1b', grain = '#b83232', seed = 1 } = {},
) {
  const g = nextId('pu');
  const clip = nextId('pc');
  // The top edge is inset by 0.08w on both sides and the base has the full width. The base's
  // control point lies at 1.03h but the curve only passes halfway to it, so its lowest point is
  // 0.99h.
  const path = `M${r(x + w * 0.08)},${r(y)} L${r(x + w * 0.92)},${r(y)} L${r(x + w)},${r(y + h * 0.95)} Q${r(x + w / 2)},${r(y + h * 1.03)} ${r(x)},${r(y + h * 0.95)}Z`;
  // These four values place the window for the clip path, the fill, the grains and the outline
  // alike, so a change here moves them together.
  const wx = x + w * 0.22;
  const wy = y + h * 0.42;
  const ww = w * 0.56;
  const wh = h * 0.38;
  let grains = '';
  // The grains follow a fixed number sequence, so the same seed gives the same scatter. Seed 1
  // gives 58598 and then 127215; divided by 233280, that puts the first grain about 25% across and
  // 55% down the window.
  let s = seed;
  for (let i = 0; i < 60; i++) {
    s = (s * 9301 + 49297) % 233280;
    const gx = wx + (s / 233280) * ww;
    // x and y each take their own step of the sequence. Adding or dropping a step would move every
    // later grain.
    s = (s * 9301 + 49297) % 233280;
    const gy = wy + (s / 233280) * wh;
    // Each grain turns about its own centre, by 0, 47, 94, 141 and then 188 % 180 = 8 degrees, so
    // neighbours in the sequence don't line up.
    grains += ellipse(gx, gy, w * 0.025, w * 0.012, grain, `transform="rotate(${(i * 47) % 180} ${r(gx)} ${r(gy)})"`);
  }
  // Grain centres fall inside the window but their ellipses can cross its edge, which is why they
  // are clipped. A clip path uses only the shape, so its black fill is never seen. The white
  // outline follows the grains to cover the cut edges.
  return (
    `<defs>${linear(
      g,
      [
        [0, colours[0]],
        [1, colours[1]],
      ],
      { x2: 1, y2: 0.2 },
    )}<clipPath id="${clip}">${rect(wx, wy, ww, wh, w * 0.08, '#000')}</clipPath></defs>` +
    `<path d="${path}" fill="url(#${g})"/>` +
    rect(x + w * 0.04, y - h * 0.02, w * 0.92, h * 0.07, h * 0.02, colours[1]) +
    `<path d="M${r(x + w * 0.08)},${r(y + h * 0.09)} H${r(x + w * 0.92)}" stroke="#000" stroke-opacity=".12" stroke-width="${r(h * 0.012)}" stroke-dasharray="${r(w * 0.03)} ${r(w * 0.02)}"/>` +
    rect(wx, wy, ww, wh, w * 0.08, windowFill) +
    `<g clip-path="url(#${clip})">${grains}</g>` +
    rect(wx, wy, ww, wh, w * 0.08, 'none', `stroke="#fff" stroke-opacity=".6" stroke-width="${r(w * 0.015)}"`) +
    rect(x + w * 0.12, y + h * 0.14, w * 0.08, h * 0.72, w * 0.04, '#fff', 'opacity=".18"')
  );
}

/** A crisp packet: pillow shape with crimped top and bottom edges. */
export function crispPacket(x, y, w, h, { colours = ['#ffd54f', '#ff9800'] } = {}) {
  const g = nextId('cp');
  // This gradient fades white from 0.55 opacity to nothing, from left to right across the shine
  // stroke. The third entry of a stop is its opacity, which linear() takes as 1 when it is left
  // out.
  const shine = nextId('cs');
  const teeth = 9;
  let top = `M${r(x)},${r(y + h * 0.06)}`;
  // Each tooth peaks at y halfway along its step and drops back to y + 0.06h. With x = 0 and w =
  // 90, the first tooth peaks at 5 and ends at 10.
  for (let i = 0; i < teeth; i++) {
    const x0 = x + (w * i) / teeth;
    top += ` L${r(x0 + w / teeth / 2)},${r(y)} L${r(x0 + w / teeth)},${r(y + h * 0.06)}`;
  }
  let bottom = '';
  // The lower edge runs from right to left, so that top, right side, bottom and left side join
  // into one closed outline. Here x0 is the right end of a tooth: with x = 0 and w = 90, the first
  // has its point at 85 and ends at 80.
  for (let i = teeth; i > 0; i--) {
    const x0 = x + (w * i) / teeth;
    bottom += ` L${r(x0 - w / teeth / 2)},${r(y + h)} L${r(x0 - w / teeth)},${r(y + h * 0.94)}`;
  }
  // The pieces depend on where the pen stands: the upper teeth end at the right corner, the first
  // curve goes down to 0.94h, the lower teeth return to the left, and the last curve closes the
  // shape. The sides swell by 0.045w, three quarters of the 0.06w given to the control points.
  const body = `${top} C${r(x + w * 1.06)},${r(y + h * 0.35)} ${r(x + w * 1.06)},${r(y + h * 0.65)} ${r(x + w)},${r(y + h * 0.94)}${bottom} C${r(x - w * 0.06)},${r(y + h * 0.65)} ${r(x - w * 0.06)},${r(y + h * 0.35)} ${r(x)},${r(y + h * 0.06)}Z`;
  return (
    `<defs>${linear(
      g,
      [
        [0, colours[0]],
        [1, colours[1]],
      ],
      { x2: 0.3, y2: 1 },
    )}${linear(
      shine,
      [
        [0, '#fff', 0.55],
        [1, '#fff', 0],
      ],
      { x2: 1, y2: 0 },
    )}</defs>` +
    `<path d="${body}" fill="url(#${g})"/>` +
    rect(x + w * 0.05, y + h * 0.08, w * 0.9, h * 0.05, h * 0.02, '#000', 'opacity=".08"') +
    rect(x + w * 0.05, y + h * 0.87, w * 0.9, h * 0.05, h * 0.02, '#000', 'opacity=".08"') +
    ellipse(x + w / 2, y + h * 0.56, w * 0.34, h * 0.26, '#fff', 'opacity=".9"') +
    `<path d="M${r(x + w * 0.12)},${r(y + h * 0.18)} C${r(x + w * 0.05)},${r(y + h * 0.4)} ${r(x + w * 0.06)},${r(y + h * 0.7)} ${r(x + w * 0.14)},${r(y + h * 0.82)}" stroke="url(#${shine})" stroke-width="${r(w * 0.06)}" fill="none" stroke-linecap="round"/>`
  );
}

/** A gable-top milk carton. */
export function milkCarton(x, y, w, h, { accent = '#3d8bfd' } = {}) {
  const gf = nextId('mf');
  const gs = nextId('ms');
  const roof = h * 0.22;
  // The side panel is added to the right of w, so the carton takes up 1.32w in all. Callers that
  // place it by w alone must leave room for this.
  const side = w * 0.32;
  // The accent wave on the front reaches the corner at 0.6h and the side's accent starts at the
  // same point, so the colour appears to wrap round the edge. Change both paths together.
  return (
    `<defs>${linear(
      gf,
      [
        [0, '#ffffff'],
        [1, '#e9eef6'],
      ],
      { x2: 1, y2: 0 },
    )}${linear(
      gs,
      [
        [0, '#dfe5ee'],
        [1, '#c8d1de'],
      ],
      { x2: 1, y2: 0 },
    )}</defs>` +
    `<path d="M${r(x)},${r(y + roof)} L${r(x + w / 2)},${r(y + roof * 0.15)} L${r(x + w)},${r(y + roof)}Z" fill="#f4f7fb"/>` +
    `<path d="M${r(x + w)},${r(y + roof)} L${r(x + w / 2)},${r(y + roof * 0.15)} L${r(x + w / 2 + side)},${r(y)} L${r(x + w + side)},${r(y + roof * 0.85)}Z" fill="url(#${gs})"/>` +
    rect(x + w * 0.38, y - h * 0.03, w * 0.24 + side * 0.6, h * 0.05, h * 0.01, '#e4e9f1', `transform="skewY(-8)"`) +
    rect(x, y + roof, w, h - roof, w * 0.04, `url(#${gf})`) +
    `<path d="M${r(x + w)},${r(y + roof)} L${r(x + w + side)},${r(y + roof * 0.85)} L${r(x + w + side)},${r(y + h - h * 0.04)} L${r(x + w)},${r(y + h)}Z" fill="url(#${gs})"/>` +
    `<path d="M${r(x)},${r(y + h * 0.62)} C${r(x + w * 0.3)},${r(y + h * 0.55)} ${r(x + w * 0.7)},${r(y + h * 0.7)} ${r(x + w)},${r(y + h * 0.6)} L${r(x + w)},${r(y + h)} L${r(x)},${r(y + h)}Z" fill="${accent}"/>` +
    `<path d="M${r(x + w)},${r(y + h * 0.6)} L${r(x + w + side)},${r(y + h * 0.56)} L${r(x + w + side)},${r(y + h - h * 0.04)} L${r(x + w)},${r(y + h)}Z" fill="${accent}" opacity=".75"/>` +
    circle(x + w * 0.5, y + h * 0.42, w * 0.16, accent, 'opacity=".9"') +
    circle(x + w * 0.5, y + h * 0.42, w * 0.07, '#fff')
  );
}

/** A coffee or tea box/jar: rounded body with a lid and a plain label band. */
export function canister(x, y, w, h, { body = ['#6d4c41', '#3e2723'], lid = '#d7a86e', label = '#f5e6d3' } = {}) {
  const g = nextId('cn');
  const gl = nextId('cl');
  // The lid is painted solid, then again with a gradient at 0.4 opacity. That leaves the top
  // unchanged and darkens the bottom edge by 0.25 × 0.4 = 0.1 of black. The body starts at 0.12h,
  // under a lid that reaches 0.16h, so no gap shows.
  return (
    `<defs>${linear(
      g,
      [
        [0, body[0]],
        [1, body[1]],
      ],
      { x2: 1, y2: 0 },
    )}${linear(
      gl,
      [
        [0, lid],
        [1, '#000', 0.25],
      ],
      { x2: 0, y2: 1 },
    )}</defs>` +
    rect(x, y + h * 0.12, w, h * 0.88, w * 0.12, `url(#${g})`) +
    rect(x - w * 0.04, y, w * 1.08, h * 0.16, w * 0.07, lid) +
    rect(x - w * 0.04, y, w * 1.08, h * 0.16, w * 0.07, `url(#${gl})`, 'opacity=".4"') +
    rect(x, y + h * 0.4, w, h * 0.3, 0, label) +
    rect(x + w * 0.1, y + h * 0.2, w * 0.08, h * 0.7, w * 0.04, '#fff', 'opacity=".16"')
  );
}

/** A medicine carton drawn in three-quarter view with a plain coloured band. */
export function medicineBox(x, y, w, h, { colour = '#3d8bfd', light = '#eaf2ff', symbol = 'cross' } = {}) {
  // The back edges are shifted 0.9 depth to the right and 0.55 depth up. With w = 100 that is 25.2
  // and 15.4, so the carton extends beyond the box given by x, y, w and h.
  const depth = w * 0.28;
  const gf = nextId('mb');
  const front = rect(x, y, w, h, w * 0.05, `url(#${gf})`);
  const top = `<path d="M${r(x + w * 0.03)},${r(y)} L${r(x + depth * 0.9)},${r(y - depth * 0.55)} L${r(x + w + depth * 0.9)},${r(y - depth * 0.55)} L${r(x + w)},${r(y + w * 0.02)}Z" fill="#ffffff"/>`;
  // The first two points repeat the right-hand edge of the top face, so the faces meet without a
  // gap. Keep the two paths in step.
  const side = `<path d="M${r(x + w)},${r(y + w * 0.02)} L${r(x + w + depth * 0.9)},${r(y - depth * 0.55)} L${r(x + w + depth * 0.9)},${r(y + h - depth * 0.6)} L${r(x + w)},${r(y + h - w * 0.02)}Z" fill="${light}" stroke="${colour}" stroke-opacity=".25" stroke-width="${r(w * 0.01)}"/>`;
  // The band has one piece for the front, with lower corners curved to suit the front's 0.05w
  // radius, and a paler one for the side. The side piece shares the side face's lower edge.
  const band =
    `<path d="M${r(x)},${r(y + h * 0.55)} H${r(x + w)} V${r(y + h - w * 0.05)} Q${r(x + w)},${r(y + h)} ${r(x + w * 0.95)},${r(y + h)} H${r(x + w * 0.05)} Q${r(x)},${r(y + h)} ${r(x)},${r(y + h - w * 0.05)}Z" fill="${colour}"/>` +
    `<path d="M${r(x + w)},${r(y + h * 0.55)} L${r(x + w + depth * 0.9)},${r(y + h * 0.55 - depth * 0.58)} L${r(x + w + depth * 0.9)},${r(y + h - depth * 0.6)} L${r(x + w)},${r(y + h - w * 0.02)}Z" fill="${colour}" opacity=".8"/>`;
  const cx = x + w * 0.5;
  const cy = y + h * 0.3;
  // s is half the length of a cross arm. With w = 100 it is 16, giving a cross 32 units across
  // with bars 11.2 thick.
  const s = w * 0.16;
  // Any symbol other than 'cross' draws the tilted capsule; an unknown name raises no error.
  const mark =
    symbol === 'cross'
      ? rect(cx - s * 0.35, cy - s, s * 0.7, s * 2, s * 0.2, colour) +
        rect(cx - s, cy - s * 0.35, s * 2, s * 0.7, s * 0.2, colour)
      : `<g transform="rotate(-35 ${r(cx)} ${r(cy)})">${rect(cx - s * 1.2, cy - s * 0.5, s * 2.4, s, s * 0.5, colour)}${rect(cx, cy - s * 0.5, s * 1.2, s, 0, '#fff', 'opacity=".55"')}${rect(cx - s * 1.2, cy - s * 0.5, s * 2.4, s, s * 0.5, 'none', `stroke="${colour}" stroke-width="${r(s * 0.12)}"`)}</g>`;
  const lines =
    rect(x + w * 0.15, y + h * 0.66, w * 0.5, h * 0.045, h * 0.02, '#fff', 'opacity=".85"') +
    rect(x + w * 0.15, y + h * 0.75, w * 0.32, h * 0.04, h * 0.02, '#fff', 'opacity=".6"');
  // The band lies over both the front and the side, so it has to follow them, and the white lines
  // have to follow the band to be seen.
  return (
    `<defs>${linear(
      gf,
      [
        [0, '#ffffff'],
        [1, light],
      ],
      { x2: 1, y2: 1 },
    )}</defs>` +
    side +
    top +
    front +
    band +
    mark +
    lines +
    rect(x + w * 0.06, y + h * 0.06, w * 0.06, h * 0.42, w * 0.03, '#fff', 'opacity=".7"')
  );
}

/** A blister strip of tablets, laid flat and turned by angle degrees. */
export function blister(
  cx,
  cy,
  w,
  h,
  angle,
  {
    pill = '#ffffff',
    foil = ['#eef1f5', '#bfc7d2'],
    rows = 2,
    cols = 4,
    capsule = false,
    capsuleColour = '#ef5350',
  } = {},
) {
  const g = nextId('bl');
  let pills = '';
  // The extra 0.6 of a column, with the 0.8 offset used below, leaves equal margins. With w = 230
  // and 4 columns, px is 50 and the centres lie at 40, 90, 140 and 190, with 40 left over on the
  // right. Rows work the same way with 0.4 and 0.7.
  const px = w / (cols + 0.6);
  const py = h / (rows + 0.4);
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      const x0 = cx - w / 2 + px * (0.8 + i);
      const y0 = cy - h / 2 + py * (0.7 + j);
      if (capsule) {
        // A full capsule in the pill colour comes first, then its right half is covered by a path
        // with a matching round end. The straight part of that path needs 0.36 px to be larger
        // than 0.2 py.
        pills +=
          rect(
            x0 - px * 0.36,
            y0 - py * 0.2,
            px * 0.72,
            py * 0.4,
            py * 0.2,
            pill,
            `stroke="#000" stroke-opacity=".08" stroke-width="${r(px * 0.03)}"`,
          ) +
          `<path d="M${r(x0)},${r(y0 - py * 0.2)} H${r(x0 + px * 0.36 - py * 0.2)} A${r(py * 0.2)},${r(py * 0.2)} 0 0 1 ${r(x0 + px * 0.36 - py * 0.2)},${r(y0 + py * 0.2)} H${r(x0)}Z" fill="${capsuleColour}"/>`;
      } else {
        // The radius comes from the smaller pitch, so a tablet is 0.66 of that pitch across and
        // never touches its neighbour, whatever the strip's proportions.
        pills +=
          circle(
            x0,
            y0,
            Math.min(px, py) * 0.33,
            pill,
            `stroke="#000" stroke-opacity=".1" stroke-width="${r(px * 0.03)}"`,
          ) + ellipse(x0 - px * 0.08, y0 - py * 0.1, px * 0.1, py * 0.06, '#fff', 'opacity=".9"');
      }
    }
  }
  // Foil and pills share one rotated group, which is why the positions above are worked out as if
  // the strip were level.
  return (
    `<defs>${linear(
      g,
      [
        [0, foil[0]],
        [1, foil[1]],
      ],
      { x2: 1, y2: 1 },
    )}</defs>` +
    `<g transform="rotate(${angle} ${r(cx)} ${r(cy)})">` +
    rect(
      cx - w / 2,
      cy - h / 2,
      w,
      h,
      h * 0.12,
      `url(#${g})`,
      `stroke="#fff" stroke-opacity=".8" stroke-width="${r(h * 0.02)}"`,
    ) +
    pills +
    '</g>'
  );
}

/** A pill bottle with a child-proof cap. */
export function pillBottle(
  x,
  y,
  w,
  h,
  { body = ['#ffb74d', '#e65100'], cap = '#ffffff', label = '#ffffff', accent = '#e65100' } = {},
) {
  const g = nextId('pb');
  // The body starts at 0.2h, beneath a cap that ends at 0.24h. The seven ribs run from 0.05w to
  // 0.94w, because the last starts at 0.05 + 6 × 0.14 = 0.89. The highlight comes last so that it
  // crosses the label as well.
  return (
    `<defs>${linear(
      g,
      [
        [0, body[0]],
        [1, body[1]],
      ],
      { x2: 1, y2: 0 },
    )}</defs>` +
    rect(x, y + h * 0.2, w, h * 0.8, w * 0.16, `url(#${g})`, 'opacity=".95"') +
    rect(
      x - w * 0.05,
      y,
      w * 1.1,
      h * 0.24,
      w * 0.1,
      cap,
      `stroke="#000" stroke-opacity=".08" stroke-width="${r(w * 0.02)}"`,
    ) +
    Array.from({ length: 7 }, (_, i) =>
      rect(x + w * (0.05 + i * 0.14), y + h * 0.03, w * 0.05, h * 0.18, w * 0.02, '#000', 'opacity=".06"'),
    ).join('') +
    rect(x, y + h * 0.4, w, h * 0.38, 0, label) +
    rect(x + w * 0.2, y + h * 0.5, w * 0.6, h * 0.05, h * 0.02, accent, 'opacity=".7"') +
    rect(x + w * 0.2, y + h * 0.6, w * 0.4, h * 0.04, h * 0.02, accent, 'opacity=".4"') +
    rect(x + w * 0.1, y + h * 0.26, w * 0.1, h * 0.66, w * 0.05, '#fff', 'opacity=".3"')
  );
}

/** A plate seen slightly from above, for dishes. */
export function plate(cx, cy, rx, ry) {
  const g = nextId('pl');
  const sh = nextId('ps');
  // Shadow offset and blur are taken from ry, so they scale with the plate; that also means each
  // plate needs its own filter id. The inner ring sits 0.04 ry above the centre.
  return (
    `<defs>${radial(g, [
      [0, '#ffffff'],
      [0.7, '#f7f4ef'],
      [1, '#e3ddd3'],
    ])}${dropShadow(sh, { dy: ry * 0.12, std: ry * 0.12, opacity: 0.22 })}</defs>` +
    ellipse(cx, cy, rx, ry, `url(#${g})`, `filter="url(#${sh})"`) +
    ellipse(
      cx,
      cy - ry * 0.04,
      rx * 0.72,
      ry * 0.68,
      'none',
      `stroke="#000" stroke-opacity=".06" stroke-width="${r(ry * 0.04)}"`,
    )
  );
}

/** A striped awning with a scalloped lower edge across [x, x + w]. */
export function awning(x, y, w, h, colours, stripes = 8) {
  const sw = w / stripes;
  let out = '';
  for (let i = 0; i < stripes; i++) {
    const x0 = x + i * sw;
    // The arc runs from right to left with the sweep flag set, which makes it bulge downwards.
    // With w = 240 and 8 stripes, each is 30 wide and hangs 12.5 below y + h. Colours repeat in
    // turn, so the list may be shorter than the stripe count but must not be empty.
    out += `<path d="M${r(x0)},${r(y)} H${r(x0 + sw)} V${r(y + h)} A${r(sw / 2)},${r(sw / 2.4)} 0 0 1 ${r(x0)},${r(y + h)}Z" fill="${colours[i % colours.length]}"/>`;
  }
  const g = nextId('aw');
  // The shading is laid over the finished stripes and includes the depth of the scallops. The bar
  // along the top starts 0.12h above y, so the awning is taller than h at both ends.
  return (
    out +
    `<defs>${linear(g, [
      [0, '#000', 0.18],
      [0.4, '#000', 0],
      [1, '#000', 0.06],
    ])}</defs>` +
    rect(x, y, w, h + sw / 2.4, 0, `url(#${g})`) +
    rect(x - w * 0.01, y - h * 0.12, w * 1.02, h * 0.16, h * 0.08, colours[0])
  );
}

/** A shop front on a street corner: sign with a symbol, awning, window, door. */
export function shopFront(W, H, opt) {
  const sky = nextId('sk');
  const wall = nextId('wl');
  const glass = nextId('gl');
  const soft = nextId('sf');
  const bx = W * 0.05;
  const bw = W * 0.9;
  const by = H * 0.1;
  const groundY = H * 0.9;
  const signH = H * 0.15;
  // The heights form a chain: sign, awning, window and door each start from the one before. With W
  // = H = 1000, the awning starts at 265, the window at 442.5 and the ground at 900.
  const awY = by + signH + H * 0.015;
  const awH = H * 0.085;
  // W / 16 leaves room for the awning's scallops. At W = 1000 they hang about 49 and the allowance
  // is 62.5, so the window frame stays clear of them.
  const winY = awY + awH + W / 16 + H * 0.03;
  // This comes to 0.47H - W / 16, so it shrinks as the picture gets wider and is only positive
  // while W is below about 7.5 H.
  const winH = groundY - winY - H * 0.05;
  const winW = bw * 0.5;
  const doorW = bw * 0.28;
  // Either layout keeps window and door apart: the window spans 0.43 to 0.93 of the wall with the
  // door at 0.08 to 0.36, or 0.07 to 0.57 with the door at 0.64 to 0.92.
  const winX = opt.doorLeft ? bx + bw * 0.43 : bx + bw * 0.07;
  const doorX = opt.doorLeft ? bx + bw * 0.08 : bx + bw * 0.64;
  const doorY = winY - H * 0.01;
  let out =
    `<defs>${linear(sky, [
      [0, opt.sky[0]],
      [1, opt.sky[1]],
    ])}${linear(
      wall,
      [
        [0, opt.wall[0]],
        [1, opt.wall[1]],
      ],
      { x2: 1, y2: 0.4 },
    )}` +
    `${linear(
      glass,
      [
        [0, '#e8f6ff'],
        [1, '#bfe3f6'],
      ],
      { x2: 0.6, y2: 1 },
    )}${dropShadow(soft, { dy: H * 0.015, std: H * 0.02, opacity: 0.25 })}</defs>`;
  // Everything from here on is painted from back to front, so the order of these statements
  // decides what hides what.
  out += rect(0, 0, W, H, 0, `url(#${sky})`);
  out += circle(W * 0.86, H * 0.1, W * 0.16, '#fff', 'opacity=".22"');
  out +=
    ellipse(W * 0.2, H * 0.09, W * 0.13, H * 0.035, '#fff', 'opacity=".7"') +
    ellipse(W * 0.29, H * 0.075, W * 0.08, H * 0.035, '#fff', 'opacity=".7"');
  out +=
    rect(0, groundY, W, H - groundY, 0, opt.ground ?? '#cfd6dd') +
    rect(0, groundY, W, H * 0.015, 0, '#000', 'opacity=".08"');
  // The wall ends slightly below the ground line so that no strip of sky shows between them. The
  // shadow filter is limited to this group and does not affect the parts added later.
  out += `<g filter="url(#${soft})">` + rect(bx, by, bw, groundY - by + H * 0.005, W * 0.03, `url(#${wall})`) + '</g>';
  // sign board
  out += rect(
    bx + bw * 0.12,
    by + H * 0.025,
    bw * 0.76,
    signH - H * 0.02,
    signH * 0.3,
    opt.sign,
    `stroke="#fff" stroke-opacity=".6" stroke-width="${r(W * 0.008)}"`,
  );
  // signArt must be a function that takes a centre and a size and returns markup. The centre
  // matches the board's: with H = 1000 the board spans 125 to 255 and y is 190.
  out += opt.signArt(bx + bw / 2, by + H * 0.015 + signH / 2, signH * 0.8);
  out += awning(bx - W * 0.02, awY, bw + W * 0.04, awH, opt.awning);
  // window with shelves
  out += rect(winX - W * 0.012, winY - W * 0.012, winW + W * 0.024, winH + W * 0.024, W * 0.03, opt.frame ?? '#ffffff');
  out += rect(winX, winY, winW, winH, W * 0.022, `url(#${glass})`);
  const shelves = opt.shelves ?? [];
  // The minimum of 1 avoids a division by zero when there are no shelves; the window is then plain
  // glass.
  const rowH = winH / Math.max(1, shelves.length);
  shelves.forEach((row, i) => {
    const sy = winY + rowH * (i + 1) - rowH * 0.12;
    out += rect(winX + W * 0.01, sy, winW - W * 0.02, rowH * 0.08, rowH * 0.03, opt.shelf ?? '#b78b5a');
    const n = row.length;
    // Goods are limited by the row height and by their share of the width, so a crowded row gets
    // smaller pictures. An empty row still gets its board, since the loop below has nothing to
    // draw.
    const size = Math.min(rowH * 0.72, (winW * 0.9) / n);
    row.forEach((name, k) => {
      const ex = winX + (winW / n) * (k + 0.5) - size / 2;
      // The picture reaches 4% of its size below the top of the board, so the goods seem to stand
      // on it. emoji() throws for a name it can't find, which stops the whole shop front.
      out += emoji(name, ex, sy - size * 0.96, size);
    });
  });
  // The glare follows the shelves so that it lies over the goods, as if they were behind the
  // glass.
  out += `<path d="M${r(winX + winW * 0.1)},${r(winY)} L${r(winX + winW * 0.32)},${r(winY)} L${r(winX + winW * 0.05)},${r(winY + winH * 0.55)} L${r(winX)},${r(winY + winH * 0.45)}Z" fill="#fff" opacity=".35"/>`;
  // door
  out += rect(
    doorX - W * 0.012,
    doorY - W * 0.012,
    doorW + W * 0.024,
    groundY - doorY + W * 0.012,
    W * 0.03,
    opt.frame ?? '#ffffff',
  );
  out += rect(doorX, doorY, doorW, groundY - doorY, W * 0.02, opt.door ?? `url(#${glass})`);
  out += rect(
    doorX + doorW * 0.14,
    doorY + (groundY - doorY) * 0.1,
    doorW * 0.72,
    (groundY - doorY) * 0.42,
    W * 0.015,
    '#fff',
    'opacity=".35"',
  );
  // The handle goes on the side of the door away from the window, and the two positions mirror
  // each other: 0.2 to 0.28 of the door's width, or 0.72 to 0.8.
  const handleX = opt.doorLeft ? doorX + doorW * 0.2 : doorX + doorW * 0.72;
  out += rect(
    handleX,
    doorY + (groundY - doorY) * 0.55,
    doorW * 0.08,
    (groundY - doorY) * 0.16,
    doorW * 0.04,
    '#6b7280',
  );
  // a crate of goods on the pavement under the window
  if (opt.crate) {
    const cw = winW * 0.62;
    const ch = H * 0.07;
    const cx = winX + (winW - cw) / 2;
    const cy = groundY - ch + H * 0.01;
    const size = (cw / opt.crate.length) * 0.95;
    opt.crate.forEach((name, k) => {
      // Goods are added before the crate so that its front hides their lower part: 0.55 of each
      // shows above the rim. Each is centred in its equal share of the crate's width.
      out += emoji(name, cx + (cw / opt.crate.length) * k + (cw / opt.crate.length - size) / 2, cy - size * 0.55, size);
    });
    out +=
      rect(cx, cy, cw, ch, H * 0.008, '#c8914f') +
      rect(cx, cy + ch * 0.45, cw, ch * 0.12, 0, '#a8743a') +
      rect(cx + cw * 0.05, cy + ch * 0.15, cw * 0.9, ch * 0.12, ch * 0.06, '#e0ad6d', 'opacity=".8"');
  }
  // a plant by the door
  const ps = W * 0.2;
  // The plant stands across the outer corner on the door's side. With W = 1000 its box runs from
  // -40 to 160 or from 840 to 1040, so it goes 40 units past the picture's edge.
  const plantX = opt.doorLeft ? bx - ps * 0.45 : bx + bw - ps * 0.55;
  out += groundShadow(plantX + ps * 0.5, groundY + H * 0.005, ps * 0.3, H * 0.014, 0.22);
  out += emoji('potted-plant', plantX, groundY - ps * 0.92, ps);
  // The result is a bare run of elements without an svg root, so the caller has to wrap it, as
  // doc() does.
  return out;
}

/** A magnifier drawn as two rounded strokes. */
export function magnifier(size, colour) {
  const s = size;
  // The handle starts at 0.63s, within the ring's stroke, whose outer edge on the diagonal is at
  // about 0.66s, so the two look joined. The drawing starts at (0,0); the caller has to move it
  // into place.
  return (
    `<circle cx="${r(s * 0.43)}" cy="${r(s * 0.43)}" r="${r(s * 0.27)}" fill="none" stroke="${colour}" stroke-width="${r(s * 0.1)}"/>` +
    `<path d="M${r(s * 0.63)},${r(s * 0.63)} L${r(s * 0.85)},${r(s * 0.85)}" stroke="${colour}" stroke-width="${r(s * 0.12)}" stroke-linecap="round"/>`
  );
}

/** An electric toothbrush standing at an angle, centred on (cx, cy). */
export function electricToothbrush(cx, cy, len, angle) {
  const g = nextId('tb');
  const gh = nextId('th');
  const w = len * 0.2;
  // All parts are placed upright and then turned together about (cx, cy), including the shadow at
  // the foot. With len = 100 the head spans -52 to -38 from the centre and the neck ends at -40,
  // so the head is painted after the body to cover the joint.
  return (
    `<defs>${linear(
      g,
      [
        [0, '#ffffff'],
        [0.6, '#e9eef5'],
        [1, '#c4ceda'],
      ],
      { x2: 1, y2: 0 },
    )}${linear(
      gh,
      [
        [0, '#4fc3f7'],
        [1, '#0288d1'],
      ],
      { x2: 1, y2: 0 },
    )}</defs>` +
    `<g transform="rotate(${angle} ${r(cx)} ${r(cy)})">` +
    ellipse(cx, cy + len * 0.5, w * 0.9, w * 0.22, '#000', 'opacity=".12"') +
    `<path d="M${r(cx - w / 2)},${r(cy - len * 0.05)} Q${r(cx - w / 2)},${r(cy - len * 0.12)} ${r(cx - w * 0.2)},${r(cy - len * 0.18)} L${r(cx - w * 0.14)},${r(cy - len * 0.4)} H${r(cx + w * 0.14)} L${r(cx + w * 0.2)},${r(cy - len * 0.18)} Q${r(cx + w / 2)},${r(cy - len * 0.12)} ${r(cx + w / 2)},${r(cy - len * 0.05)} V${r(cy + len * 0.44)} Q${r(cx + w / 2)},${r(cy + len * 0.5)} ${r(cx + w * 0.4)},${r(cy + len * 0.5)} H${r(cx - w * 0.4)} Q${r(cx - w / 2)},${r(cy + len * 0.5)} ${r(cx - w / 2)},${r(cy + len * 0.44)}Z" fill="url(#${g})"/>` +
    rect(cx - w / 2, cy + len * 0.3, w, len * 0.09, 0, `url(#${gh})`) +
    circle(cx, cy + len * 0.05, w * 0.2, `url(#${gh})`) +
    circle(cx, cy + len * 0.05, w * 0.09, '#ffffff', 'opacity=".8"') +
    rect(
      cx - w * 0.2,
      cy - len * 0.52,
      w * 0.4,
      len * 0.14,
      w * 0.15,
      '#ffffff',
      'stroke="#cfd8e3" stroke-width="' + r(w * 0.04) + '"',
    ) +
    rect(cx - w * 0.15, cy - len * 0.5, w * 0.22, len * 0.1, w * 0.06, `url(#${gh})`) +
    rect(cx - w * 0.36, cy - len * 0.02, w * 0.1, len * 0.4, w * 0.05, '#ffffff', 'opacity=".7"') +
    '</g>'
  );
}
