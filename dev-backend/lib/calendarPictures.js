const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const iconsDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** The category icons of the calendar seed, as lucide icons in the category's colour. */
const ICONS = {
  dining: { name: 'utensils', color: '#C88E00' },
  shows: { name: 'drama', color: '#D61C38' },
  shopping: { name: 'shopping-bag', color: '#5A3A27' },
};

const svgOf = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const png = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();

/** A hue of its own per name, so that neighbouring events look apart. */
function hueOf(name) {
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash % 360;
}

/** An event poster: a diagonal blend with a pale sun and a skyline, the stand-in for artwork. */
function posterPicture(name, width = 384, height = 288) {
  const hue = hueOf(name);
  const blocks = [0.08, 0.22, 0.36, 0.52, 0.7, 0.84]
    .map((x, i) => {
      const h = height * (0.18 + ((hue + i * 37) % 30) / 100);
      return `<rect x="${x * width}" y="${height - h}" width="${width * 0.12}" height="${h}" fill="#000" opacity="0.22"/>`;
    })
    .join('');
  return png(
    svgOf(
      width,
      height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,68%)"/>` +
        `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="${width * 0.7}" cy="${height * 0.36}" r="${height * 0.2}" fill="#fff" opacity="0.35"/>${blocks}`,
    ),
  );
}

/** A category icon on a clear ground, or undefined for a category the seed does not have. */
function categoryIconPicture(category, side = 96) {
  const icon = ICONS[category];
  if (!icon) return undefined;
  const source = readFileSync(join(iconsDir, `${icon.name}.svg`), 'utf8');
  const shapes = source.match(/<svg[^>]*>([\s\S]*)<\/svg>/)[1];
  const scale = side / 24;
  const paint = `stroke="${icon.color}" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return png(svgOf(side, side, `<g transform="scale(${scale})" ${paint}>${shapes}</g>`));
}

module.exports = { categoryIconPicture, posterPicture };
