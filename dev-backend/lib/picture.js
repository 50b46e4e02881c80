const { Buffer } = require('node:buffer');
const { deflateSync } = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Two colours from a name, so every promotion keeps its own look. */
function coloursOf(name) {
  // FNV-1a: neighbouring ids get far-apart colours.
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  const hue = hash % 360;
  return [hsl(hue, 0.55, 0.42), hsl((hue + 40) % 360, 0.6, 0.68)];
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A card picture as PNG: a diagonal blend of two colours with a pale disc, the stand-in for the
 * photographs the content back end serves.
 */
function promotionPicture(name, width = 400, height = 272) {
  const [from, to] = coloursOf(name);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const [cx, cy, r] = [width * 0.72, height * 0.38, height * 0.28];
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c] + (to[c] - from[c]) * t;
        rows[row + 1 + x * 3 + c] = Math.round(inDisc ? base + (255 - base) * 0.35 : base);
      }
    }
  }
  return encodePng(width, height, rows);
}

/**
 * A picture of a card: the tier's colour with a darker band across it, so a screen shows which
 * tier's card stands where. `rgb` is [red, green, blue], 0-255.
 */
function cardPicture(width, height, rgb) {
  const band = rgb.map((channel) => Math.round(channel * 0.6));
  const [bandTop, bandBottom] = [Math.round(height * 0.55), Math.round(height * 0.7)];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const colour = y >= bandTop && y < bandBottom ? band : rgb;
    for (let x = 0; x < width; x += 1) rows.set(colour, y * (width * 3 + 1) + 1 + x * 3);
  }
  return encodePng(width, height, rows);
}

/** The PNG of RGB rows, each led by its filter byte. */
function encodePng(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { cardPicture, promotionPicture };
