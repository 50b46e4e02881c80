// A content picture until its artwork arrives: a coloured box with the picture's key drawn on
// it in blocky letters, so a screenshot shows which picture stands where.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// 3 x 5 glyphs, one row of three bits per line, top to bottom.
const glyphs = {
  A: '010101111101101', B: '110101110101110', C: '011100100100011', D: '110101101101110',
  E: '111100110100111', F: '111100110100100', G: '011100101101011', H: '101101111101101',
  I: '111010010010111', J: '001001001101010', K: '101101110101101', L: '100100100100111',
  M: '101111111101101', N: '110101101101101', O: '010101101101010', P: '110101110100100',
  Q: '010101101111011', R: '110101110101101', S: '011100010001110', T: '111010010010010',
  U: '101101101101111', V: '101101101101010', W: '101101111111101', X: '101101010101101',
  Y: '101101010010010', Z: '111001010100111', 0: '111101101101111', 1: '010110010010111',
  2: '110001010100111', 3: '110001010001110', 4: '101101111001001', 5: '111100110001110',
  6: '011100111101111', 7: '111001010010010', 8: '111101111101111', 9: '111101111001110',
  _: '000000000000111', '-': '000000111000000', ' ': '000000000000000',
};

function colourOf(text) {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.55, 0.55);
  return { fill: [r, g, b], ink: 0.299 * r + 0.587 * g + 0.114 * b > 140 ? [0, 0, 0] : [255, 255, 255] };
}

function hslToRgb(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const x = (t + 1) % 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255));
}

/**
 * Breaks the label into lines of at most `perLine` characters. Lines break between the parts of a
 * camel-case word where they can; the parts of one word join without a space, words with one.
 */
function wrap(label, perLine) {
  const pieces = [];
  for (const [w, word] of label.split(' ').entries()) {
    word.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(' ').forEach((part, p) =>
      pieces.push({ text: part.toUpperCase(), spaced: w > 0 && p === 0 }));
  }
  const lines = [];
  let current = '';
  for (const piece of pieces) {
    let text = piece.text;
    const joined = current ? current + (piece.spaced ? ' ' : '') + text : text;
    if (joined.length <= perLine) { current = joined; continue; }
    if (current) lines.push(current);
    while (text.length > perLine) { lines.push(text.slice(0, perLine)); text = text.slice(perLine); }
    current = text;
  }
  if (current) lines.push(current);
  return lines;
}

function draw(width, height, label, density) {
  const { fill, ink } = colourOf(label);
  const margin = 2 * density;
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x, y, rgb) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(rgb, (y * width + x) * 3);
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
    const edge = x < density || y < density || x >= width - density || y >= height - density;
    set(x, y, edge ? ink : fill);
  }
  // Largest scale at which the wrapped label fits inside a 2-point margin.
  for (let scale = 8 * density; scale >= 1; scale--) {
    const perLine = Math.max(1, Math.floor((width - 2 * margin + scale) / (4 * scale)));
    const lines = wrap(label, perLine);
    const textHeight = lines.length * 6 * scale - scale;
    const fits = lines.every((l) => l.length * 4 * scale - scale <= width - 2 * margin) && textHeight <= height - 2 * margin;
    if (!fits && scale > 1) continue;
    const top = Math.max(margin, Math.floor((height - textHeight) / 2));
    lines.forEach((line, row) => {
      const left = Math.max(margin, Math.floor((width - (line.length * 4 * scale - scale)) / 2));
      [...line].forEach((ch, col) => {
        const bits = glyphs[ch] ?? glyphs[' '];
        for (let i = 0; i < 15; i++) {
          if (bits[i] !== '1') continue;
          for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) {
            set(left + (col * 4 + (i % 3)) * scale + dx, top + (row * 6 + Math.floor(i / 3)) * scale + dy, ink);
          }
        }
      });
    });
    break;
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function encodePng(width, height, rgb, label) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(`Title\0${label}`, 'latin1')),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}


/** PNG of a box `width` by `height` pixels with `label` on it; `density` pixels make a point. */
export function labelledBox(width, height, label, density) {
  return encodePng(width, height, draw(width, height, label, density), label);
}
