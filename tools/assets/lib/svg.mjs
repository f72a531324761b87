// Small SVG toolkit for composing pictures from emoji art, brand marks,
// shapes and text outlines. Everything returns SVG markup strings.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

const EMOJI_SETS = {
  color: require('@iconify-json/fluent-emoji/icons.json'),
};

let instance = 0;

// Icon bodies carry their own gradient and filter ids; two copies of an icon
// (or two icons from different sets) in one picture must not share them.
function scopeIds(body, scope) {
  return body
    .replace(/\bid="([^"]+)"/g, `id="${scope}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${scope}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${scope}$1"`);
}

function lookup(set, name) {
  const icons = set.icons;
  if (icons[name]) return icons[name];
  const alias = set.aliases?.[name];
  if (alias) return { ...lookup(set, alias.parent), ...alias, body: lookup(set, alias.parent).body };
  return null;
}

/**
 * Places an emoji at (x, y) as a size × size square.
 * opts: set (a key of EMOJI_SETS), flip (mirror), rotate (degrees about the
 * centre), opacity, filter (an id defined by the caller), extra (wrapper attrs).
 */
export function emoji(name, x, y, size, opts = {}) {
  const set = EMOJI_SETS[opts.set ?? 'color'];
  const icon = lookup(set, name);
  if (!icon) throw new Error(`emoji "${name}" is not in the ${opts.set ?? 'color'} set`);
  const w = icon.width ?? set.width ?? 16;
  const h = icon.height ?? set.height ?? 16;
  const scope = `e${++instance}_`;
  const body = scopeIds(icon.body, scope);
  const transforms = [];
  const cx = x + size / 2;
  const cy = y + size / 2;
  if (opts.rotate) transforms.push(`rotate(${opts.rotate} ${cx} ${cy})`);
  if (opts.flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  const attrs = [
    transforms.length ? `transform="${transforms.join(' ')}"` : '',
    opts.opacity != null ? `opacity="${opts.opacity}"` : '',
    opts.filter ? `filter="url(#${opts.filter})"` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const inner = `<svg x="${r(x)}" y="${r(y)}" width="${r(size)}" height="${r(size)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return attrs ? `<g ${attrs}>${inner}</g>` : inner;
}

export function hasEmoji(name, set = 'color') {
  return lookup(EMOJI_SETS[set], name) != null;
}

const r = (n) => Math.round(n * 100) / 100;
export const round = r;

// ---- text as outlines -------------------------------------------------------

const FONT_FILES = {
  400: 'poppins-latin-400-normal.woff',
  500: 'poppins-latin-500-normal.woff',
  600: 'poppins-latin-600-normal.woff',
  700: 'poppins-latin-700-normal.woff',
  800: 'poppins-latin-800-normal.woff',
};
const fonts = new Map();

function font(weight) {
  if (!fonts.has(weight)) {
    const file = require.resolve(`@fontsource/poppins/files/${FONT_FILES[weight]}`);
    const buf = readFileSync(file);
    fonts.set(weight, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)));
  }
  return fonts.get(weight);
}

export function textWidth(str, size, weight = 600, tracking = 0) {
  return font(weight).getAdvanceWidth(str, size) + tracking * size * Math.max(0, str.length - 1);
}

/**
 * Text converted to a path, so no font needs to be installed where the
 * picture is shown. anchor: 'start' | 'middle' | 'end'; y is the baseline.
 */
export function text(str, x, y, size, opts = {}) {
  const weight = opts.weight ?? 600;
  const tracking = opts.tracking ?? 0;
  const f = font(weight);
  const width = textWidth(str, size, weight, tracking);
  let left = x;
  if (opts.anchor === 'middle') left = x - width / 2;
  else if (opts.anchor === 'end') left = x - width;
  let d = '';
  let pen = left;
  for (const ch of str) {
    const glyph = f.charToGlyph(ch);
    d += glyph.getPath(pen, y, size).toPathData(2);
    pen += (glyph.advanceWidth / f.unitsPerEm) * size + tracking * size;
  }
  const extra = opts.attrs ? ` ${opts.attrs}` : '';
  return `<path d="${d}" fill="${opts.fill ?? '#fff'}"${extra}/>`;
}

// ---- shapes -----------------------------------------------------------------

export function rect(x, y, w, h, rx, fill, extra = '') {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${r(rx)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function circle(cx, cy, rad, fill, extra = '') {
  return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function ellipse(cx, cy, rx, ry, fill, extra = '') {
  return `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r: rad = 0.5 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rad}">${s}</radialGradient>`;
}

export function blur(id, std) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`;
}

export function dropShadow(id, { dy = 6, std = 8, opacity = 0.25, color = '#000' } = {}) {
  return (
    `<filter id="${id}" x="-40%" y="-40%" width="180%" height="180%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${std}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`
  );
}

export function hueRotate(id, degrees, saturate = 1) {
  return (
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${degrees}"/>` +
    (saturate !== 1 ? `<feColorMatrix type="saturate" values="${saturate}"/>` : '') +
    '</filter>'
  );
}

/** A soft contact shadow under an object standing on a surface. */
export function groundShadow(cx, cy, rx, ry, opacity = 0.18, id = `gs${++instance}`) {
  return `<defs>${blur(id, ry * 0.45)}</defs>${ellipse(cx, cy, rx, ry, '#000', `opacity="${opacity}" filter="url(#${id})"`)}`;
}

export function doc(w, h, content, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    content +
    '</svg>'
  );
}

/** Path of a rounded polygon-free "squircle"-ish blob through given points. */
export function blobPath(cx, cy, radius, wobble, seed, points = 7) {
  const rand = mulberry(seed);
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const rr = radius * (1 + (rand() - 0.5) * wobble);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  // Closed Catmull-Rom spline through the points, as cubic Béziers.
  let d = `M${r(pts[0][0])},${r(pts[0][1])}`;
  for (let i = 0; i < points; i++) {
    const p0 = pts[(i - 1 + points) % points];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % points];
    const p3 = pts[(i + 2) % points];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0])},${r(c1[1])} ${r(c2[0])},${r(c2[1])} ${r(p2[0])},${r(p2[1])}`;
  }
  return d + 'Z';
}

/** Deterministic pseudo-random numbers, so every build draws the same picture. */
export function mulberry(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let uid = 0;
/** A fresh id for defs in a composed picture. */
export const nextId = (prefix = 'd') => `${prefix}${++uid}`;
