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

/** A category icon on a clear ground, or undefined for a category the seed does not have. */
function categoryIconPicture(category, side = 96) {
  const icon = Object.hasOwn(ICONS, category) ? ICONS[category] : undefined;
  if (!icon) return undefined;
  const source = readFileSync(join(iconsDir, `${icon.name}.svg`), 'utf8');
  const shapes = source.match(/<svg[^>]*>([\s\S]*)<\/svg>/)[1];
  const scale = side / 24;
  const paint = `stroke="${icon.color}" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return png(svgOf(side, side, `<g transform="scale(${scale})" ${paint}>${shapes}</g>`));
}

module.exports = { categoryIconPicture };
