import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Full-colour PNG keeps gradients clean and, for this flat art, is often
// smaller than a quantised one; pictures that would come out heavy fall back
// to a 256-colour palette with light dithering, unless full colour is asked
// for (sources that another tool scales further).
const FULL_COLOUR_LIMIT = 130 * 1024;

export async function renderPng(svg, { fullColour = false } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const raw = resvg.render().asPng();
  const full = await sharp(raw).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  if (fullColour || full.length <= FULL_COLOUR_LIMIT) return full;
  return sharp(raw)
    .png({ palette: true, quality: 100, colours: 256, effort: 10, dither: 0.5, compressionLevel: 9 })
    .toBuffer();
}
