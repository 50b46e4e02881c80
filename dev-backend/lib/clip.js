const { Buffer } = require('node:buffer');

/**
 * A short WAV clip (8 kHz, 8-bit mono, a soft hum): the stand-in for the banner videos the
 * content back end serves. Browsers and phones play it in their video views as a picture-less clip.
 */
function bannerClip(seconds = 6, rate = 8000) {
  const samples = seconds * rate;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let n = 0; n < samples; n += 1) data[n] = Math.round(128 + 12 * Math.sin((2 * Math.PI * 220 * n) / rate));
  return Buffer.concat([header, data]);
}

module.exports = { bannerClip };
