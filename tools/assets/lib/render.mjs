import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Renders an SVG document to an optimised PNG.
 * Palette PNGs (libimagequant with dithering) are a fraction of the size of
 * full-colour ones and look the same on these flat, gradient-light pictures;
 * `palette: false` keeps full colour for art where banding would show.
 */
export async function renderPng(svg, { palette = true, quality = 92, colours = 256 } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const raw = resvg.render().asPng();
  const image = sharp(raw);
  const png = palette
    ? image.png({ palette: true, quality, colours, effort: 10, compressionLevel: 9, dither: 1 })
    : image.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 });
  return png.toBuffer();
}
