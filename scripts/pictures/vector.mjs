// Vector drawings (icons of the lucide set, the wordmark, patterns) rendered to PNG with resvg.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const iconsDir = join(packageDir('lucide-static'), 'icons');
const wordmarkFont = join(packageDir('@expo-google-fonts/montserrat'), '800ExtraBold', 'Montserrat_800ExtraBold.ttf');

const APP_NAME = 'Veyra Card';
const BRAND_RED = '#B90619';

const fontOptions = { fontFiles: [wordmarkFont], loadSystemFonts: false, defaultFontFamily: 'Montserrat' };

function render(svg) {
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'original' } }).render().asPng();
}

const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The shapes inside a lucide icon file, without its own svg element and licence comment. */
function iconShapes(name) {
  const source = readFileSync(join(iconsDir, `${name}.svg`), 'utf8');
  const inner = source.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!inner) throw new Error(`lucide-static has no icon "${name}"`);
  return inner[1];
}

/** A 24-unit icon centred in the picture, as large as `inset` of the shorter side allows. */
function iconSvg(width, height, { name, color, fill = false, inset = 1 }) {
  const side = Math.min(width, height) * inset;
  const scale = side / 24;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const paint = `stroke="${color}" fill="${fill ? color : 'none'}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return svgDocument(width, height, `<g transform="translate(${x} ${y}) scale(${scale})" ${paint}>${iconShapes(name)}</g>`);
}

/** The app's name set in one line, fitted inside the picture with a small margin. */
function wordmarkSvg(width, height, color) {
  const sample = `<text x="0" y="100" font-family="Montserrat" font-size="100" letter-spacing="-2">${APP_NAME}</text>`;
  const box = new Resvg(svgDocument(2000, 200, sample), { font: fontOptions }).getBBox();
  if (!box) throw new Error('the wordmark font drew nothing');
  const scale = Math.min((width * 0.92) / box.width, (height * 0.8) / box.height);
  const x = (width - box.width * scale) / 2 - box.x * scale;
  const y = (height - box.height * scale) / 2 - box.y * scale;
  return svgDocument(width, height, `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">${sample}</g>`);
}

/** The launcher picture: the initials in white on the brand red. */
function appIconSvg(width, height) {
  const radius = Math.min(width, height) * 0.22;
  const initials = `<text x="${width / 2}" y="${height * 0.64}" font-family="Montserrat" font-size="${height * 0.42}" text-anchor="middle" fill="#FFFFFF" letter-spacing="-1">VC</text>`;
  return svgDocument(width, height, `<rect width="${width}" height="${height}" rx="${radius}" fill="${BRAND_RED}"/>${initials}`);
}

const motifs = {
  arcs: (w, h) => Array.from({ length: 7 }, (_, i) => `<circle cx="${w}" cy="${h}" r="${((i + 1) * w) / 7}"/>`).join(''),
  rings: (w, h) =>
    [0.2, 0.5, 0.8].flatMap((fx) => [0.2, 0.5, 0.8].map((fy) => `<circle cx="${w * fx}" cy="${h * fy}" r="${w * 0.12}"/>`)).join(''),
  stripes: (w, h) => Array.from({ length: 10 }, (_, i) => `<path d="M${(i * w) / 5 - w} ${h} L${(i * w) / 5} 0"/>`).join(''),
  dots: (w, h) =>
    Array.from({ length: 8 }, (_, i) => Array.from({ length: 8 }, (__, j) =>
      `<circle cx="${((i + 0.5) * w) / 8}" cy="${((j + 0.5) * h) / 8}" r="${w / 80}" fill="${BRAND_RED}"/>`).join('')).join(''),
};

/** A faint line decoration on a transparent ground. */
function patternSvg(width, height, motif) {
  const stroke = Math.max(1, width / 200);
  return svgDocument(width, height,
    `<g fill="none" stroke="${BRAND_RED}" stroke-width="${stroke}" opacity="0.16">${motifs[motif](width, height)}</g>`);
}

/** A shade that darkens towards the foot, laid over a picture so that white text on it reads. */
function shadeSvg(width, height) {
  const gradient =
    '<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0.35" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.75"/>' +
    '</linearGradient>';
  return svgDocument(width, height, `<defs>${gradient}</defs><rect width="${width}" height="${height}" fill="url(#shade)"/>`);
}

/** A plain button face in one colour, darker at the foot. */
function faceSvg(width, height, color) {
  const gradient =
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0.82"/></linearGradient>`;
  return svgDocument(width, height, `<defs>${gradient}</defs><rect width="${width}" height="${height}" fill="url(#face)"/>`);
}

/**
 * A tear line across a ticket: a dashed rule between two half-round notches cut out of the panel
 * in the colour of the page behind it.
 */
function perforationSvg(width, height, { color, ground }) {
  const radius = height / 2;
  const dash = Math.max(2, height / 3);
  const notches = `<circle cx="0" cy="${radius}" r="${radius}" fill="${ground}"/><circle cx="${width}" cy="${radius}" r="${radius}" fill="${ground}"/>`;
  const rule = `<path d="M${radius * 1.5} ${radius} H${width - radius * 1.5}" stroke="${color}" stroke-width="${Math.max(1, height / 12)}" stroke-dasharray="${dash} ${dash}"/>`;
  return svgDocument(width, height, notches + rule);
}

/** A row of round dots across the middle of the picture. */
function dottedLineSvg(width, height, { color }) {
  const radius = Math.max(1, height / 8);
  const gap = radius * 4;
  const count = Math.floor(width / gap);
  const start = (width - (count - 1) * gap) / 2;
  const dots = Array.from({ length: count }, (_, i) => `<circle cx="${start + i * gap}" cy="${height / 2}" r="${radius}"/>`).join('');
  return svgDocument(width, height, `<g fill="${color}">${dots}</g>`);
}

/** Four corner brackets at the edges of the picture, the middle left clear for what it frames. */
function scanFrameSvg(width, height, { color }) {
  const stroke = Math.min(width, height) * 0.04;
  const inset = stroke / 2;
  const arm = Math.min(width, height) * 0.22;
  const [left, top, right, bottom] = [inset, inset, width - inset, height - inset];
  const corners = [
    `M${left} ${top + arm} V${top} H${left + arm}`,
    `M${right - arm} ${top} H${right} V${top + arm}`,
    `M${right} ${bottom - arm} V${bottom} H${right - arm}`,
    `M${left + arm} ${bottom} H${left} V${bottom - arm}`,
  ];
  const paint = `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return svgDocument(width, height, `<path d="${corners.join(' ')}" ${paint}/>`);
}

/** Two soft waves in one colour rising from the foot of the picture. */
function waveSvg(width, height, { color }) {
  const wave = (crest, opacity) =>
    `<path d="M0 ${height * crest} C${width * 0.3} ${height * (crest - 0.35)} ${width * 0.6} ${height * (crest + 0.35)} ${width} ${height * (crest - 0.1)} V${height} H0 Z" fill="${color}" opacity="${opacity}"/>`;
  return svgDocument(width, height, wave(0.35, 0.08) + wave(0.6, 0.14));
}

/** PNG of a drawing from drawings.mjs at the given pixel size. */
export function renderDrawing(drawing, width, height) {
  if (drawing.kind === 'icon') return render(iconSvg(width, height, drawing));
  if (drawing.kind === 'wordmark') return render(wordmarkSvg(width, height, drawing.color));
  if (drawing.kind === 'appIcon') return render(appIconSvg(width, height));
  if (drawing.kind === 'pattern') return render(patternSvg(width, height, drawing.motif));
  if (drawing.kind === 'shade') return render(shadeSvg(width, height));
  if (drawing.kind === 'face') return render(faceSvg(width, height, drawing.color));
  if (drawing.kind === 'perforation') return render(perforationSvg(width, height, drawing));
  if (drawing.kind === 'dottedLine') return render(dottedLineSvg(width, height, drawing));
  if (drawing.kind === 'scanFrame') return render(scanFrameSvg(width, height, drawing));
  if (drawing.kind === 'wave') return render(waveSvg(width, height, drawing));
  throw new Error(`no way to draw ${JSON.stringify(drawing)}`);
}
