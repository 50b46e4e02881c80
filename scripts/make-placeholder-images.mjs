#!/usr/bin/env node
// Writes a placeholder PNG for every picture that src/images/index.ts requires: a coloured box
// with the picture's key drawn on it, so a screenshot shows which picture stands where.
// Pure Node (zlib + a small PNG encoder). Run: node scripts/make-placeholder-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const imagesRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

// Sizes in points (the files carry no @2x/@3x suffix, so pixels are points). Default 48 x 48.
const sizes = {
  loginBackground: [375, 667], cardViewCover: [320, 200], dummyCard: [320, 200], cardPlaceholder: [320, 200],
  digitalIdBackgroundTop: [375, 200], digitalIdBackgroundBottom: [375, 200], digitalIdDummy: [200, 200],
  digitalIdItemPlaceholder: [160, 120], digitalIdSeparator: [300, 12], digitalIdDottedLine: [300, 12],
  offerJoinBg: [375, 200], personalizedOffer1: [340, 160], personalizedOffer2: [340, 160],
  luckydrawImagesEn: [375, 250], luckydrawImagesTc: [375, 250], luckydrawImagesSc: [375, 250],
  howToRedeem: [375, 480], flashSaleBanner: [375, 120], featureJackpot: [340, 160],
  eWalletQrMaskBg: [300, 300], eWalletQrBg: [300, 300], whatsNewImageCardMask: [340, 232],
  logoRed: [160, 60], logoWhite: [160, 60], appIcon: [96, 96], orvoRewardLog: [120, 40],
  creditBorder: [160, 100], dashboardBalanceBorder: [340, 100], dashboardLiveJackpotBorder: [340, 120],
  priceRange: [300, 40], dashedLine: [300, 12], iconDotLine: [200, 12], iconWifiIssue: [120, 120],
  mailbox: [120, 120], accountLocked: [120, 120], biometricSuccess: [96, 96], biometricFail: [96, 96],
  biometricEnable: [96, 96], faceId: [64, 64], touchId: [64, 64], touchFaceId: [64, 64],
  liveChatBubbleLeft: [60, 40], liveChatBubbleRight: [60, 40], liveChatUserImage: [48, 48],
  liveChatSlideRight: [160, 24], giftCardVeyra: [80, 30], giftCardOmbrel: [80, 30],
  giftCardKestrine: [80, 30], giftCardVantor: [80, 30], redeemStatusCompleted: [100, 30],
  redeemStatusExpired: [100, 30], redeemStatusProcessing: [100, 30], redeemStatusReady: [100, 30],
  redeemStatusVoided: [100, 30], pattern1: [200, 200], pattern2: [200, 200], pattern3: [200, 200],
  pattern4: [200, 200], pattern5: [200, 200], pattern6: [200, 200], pattern7: [200, 200],
  pattern8: [200, 200], giftSuggestedItem: [160, 120], liveJackpotHistoryButton: [120, 36],
  loginRegister: [120, 36], qrButton: [64, 64], buttonPlay: [64, 64], tooltip: [200, 60],
};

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

/** Picture files named in the table, each with the key path it stands for. */
function picturesOf(tableSource) {
  const stack = [];
  const counters = [];
  const found = [];
  for (const line of tableSource.split('\n')) {
    const open = line.match(/^\s*(\w+): [{[]$/);
    if (open) { stack.push(open[1]); counters.push(0); continue; }
    if (/^\s*[}\]],?$/.test(line) && stack.length) { stack.pop(); counters.pop(); continue; }
    const keyed = line.match(/^\s*(\w+): require\('\.\/([^']+)'\)/);
    const listed = line.match(/^\s*require\('\.\/([^']+)'\)/);
    if (keyed) found.push({ file: keyed[2], label: [...stack, keyed[1]].join(' '), top: stack[0] ?? keyed[1] });
    else if (listed) {
      counters[counters.length - 1] += 1;
      found.push({ file: listed[1], label: `${stack.join(' ')} ${counters[counters.length - 1]}`, top: stack[0] });
    }
  }
  return found;
}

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

function draw(width, height, label) {
  const { fill, ink } = colourOf(label);
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x, y, rgb) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(rgb, (y * width + x) * 3);
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
    const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
    set(x, y, edge ? ink : fill);
  }
  // Largest scale at which the wrapped label fits inside a 2-point margin.
  for (let scale = 8; scale >= 1; scale--) {
    const perLine = Math.max(1, Math.floor((width - 4 + scale) / (4 * scale)));
    const lines = wrap(label, perLine);
    const textHeight = lines.length * 6 * scale - scale;
    const fits = lines.every((l) => l.length * 4 * scale - scale <= width - 4) && textHeight <= height - 4;
    if (!fits && scale > 1) continue;
    const top = Math.max(2, Math.floor((height - textHeight) / 2));
    lines.forEach((line, row) => {
      const left = Math.max(2, Math.floor((width - (line.length * 4 * scale - scale)) / 2));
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

const pictures = picturesOf(readFileSync(join(imagesRoot, 'index.ts'), 'utf8'));
for (const { file, label, top } of pictures) {
  const [width, height] = sizes[top] ?? [48, 48];
  const target = join(imagesRoot, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(width, height, draw(width, height, label), label));
}
console.log(`wrote ${pictures.length} placeholder pictures under src/images/`);
