// Makes the study-material tile pictures (generic document, podcast and video tiles, one per subject)
// by drawing on a canvas in the browser the tests use; files that exist are kept.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

const out = 'src/assets/img';
/**
 * Each row holds the path under the output folder, the gradient's top and bottom colours, and the
 * label.
 */
const pictures = [
  ['docGeneric.jpg', '#455a64', '#263238', 'PDF'],
  ['podGeneric.jpg', '#6a1b9a', '#311b92', 'Podcast'],
  ['IconoVideo02app.jpg', '#00695c', '#004d40', 'Vídeo'],
  ['subjects/IconoCDapp.jpg', '#c62828', '#7f0000', 'CAR'],
  ['subjects/IconoNMapp.jpg', '#1565c0', '#0d47a1', 'NEU'],
  ['subjects/IconoDGapp.jpg', '#ef6c00', '#bf360c', 'DIG'],
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [name, from, to, label] of pictures) {
  const file = join(out, name);
  // A changed colour or label takes effect only after the old picture is deleted.
  if (existsSync(file)) continue;
  // This function runs inside the page and cannot see the script's variables, so the row's values
  // travel as its single array argument.
  const dataUrl = await page.evaluate(
    ([from, to, label]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 450;
      canvas.height = 600;
      const g = canvas.getContext('2d');
      const fill = g.createLinearGradient(0, 0, 0, 600);
      fill.addColorStop(0, from);
      fill.addColorStop(1, to);
      g.fillStyle = fill;
      g.fillRect(0, 0, 450, 600);
      g.fillStyle = 'rgba(255, 255, 255, 0.85)';
      g.font = 'bold 72px sans-serif';
      g.textAlign = 'center';
      // With centred alignment, x = 225 is the middle of the 450-pixel width; y = 260 is the
      // text's baseline, a little above mid-height.
      g.fillText(label, 225, 260);
      return canvas.toDataURL('image/jpeg', 0.8);
    },
    [from, to, label],
  );
  mkdirSync(dirname(file), { recursive: true });
  // The data URL is a header, a comma, then base64, so the part after the comma decodes to the
  // JPEG bytes.
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote', file);
}
await browser.close();
