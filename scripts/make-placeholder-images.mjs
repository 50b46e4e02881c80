#!/usr/bin/env node
// Draws every picture that src/images/index.ts requires, at three times the largest size at
// which the app shows it (scripts/pictures/sizes.json): UI chrome as icons of the lucide set,
// the logos as a wordmark of the app's name, the rest as labelled boxes until artwork arrives.
// Run: node scripts/make-placeholder-images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawings } from './pictures/drawings.mjs';
import { labelledBox } from './pictures/labelledBox.mjs';
import { picturesOf } from './pictures/pictureTable.mjs';
import { renderDrawing } from './pictures/vector.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const imagesRoot = join(here, '..', 'src', 'images');
const { density, default: defaultSize, sizes } = JSON.parse(readFileSync(join(here, 'pictures', 'sizes.json'), 'utf8'));

const pictures = picturesOf(readFileSync(join(imagesRoot, 'index.ts'), 'utf8'));
for (const { file, label, top } of pictures) {
  const [width, height] = (sizes[top] ?? defaultSize).map((points) => Math.round(points * density));
  const drawing = drawings[top];
  const target = join(imagesRoot, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, drawing ? renderDrawing(drawing, width, height) : labelledBox(width, height, label, density));
}
console.log(`drew ${pictures.length} pictures under src/images/`);
