// Contact sheet of generated pictures, for looking them over in one go.
//   node preview.mjs OUT.png [part…]
// Pictures are laid on the app's dark card colour, each scaled into a cell.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));
const [out, ...parts] = process.argv.slice(2);
if (!out) throw new Error('usage: node preview.mjs OUT.png [part…]');

const files = manifest.pictures.filter(
  (p) => p.endsWith('.png') && (!parts.length || parts.some((f) => p.includes(f))),
);
const cell = 220;
const cols = Math.min(6, files.length);
const rows = Math.ceil(files.length / cols);
const tiles = await Promise.all(
  files.map(async (p, i) => ({
    input: await sharp(join(here, '..', '..', 'src', p))
      .resize(cell - 16, cell - 16, { fit: 'inside' })
      .toBuffer(),
    left: (i % cols) * cell + 8,
    top: Math.floor(i / cols) * cell + 8,
  })),
);
await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: '#27292e' } })
  .composite(tiles)
  .png()
  .toFile(out);
console.log(files.map((f, i) => `${i + 1}. ${f}`).join('\n'));
