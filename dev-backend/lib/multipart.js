const { Buffer } = require('node:buffer');

/**
 * The parts of a multipart/form-data body: name, file name, type and bytes of each. A body that
 * does not follow the boundary gives no parts.
 * @param {Buffer} body
 * @param {string | undefined} contentType
 */
function readMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType ?? ''));
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null,
        bytes: chunk.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

/** True for a RIFF/WAVE file of 16000 Hz, one channel, 16-bit PCM samples. */
function isVoiceWav(bytes) {
  if (!Buffer.isBuffer(bytes) || bytes.length < 44) return false;
  return (
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WAVE' &&
    bytes.toString('ascii', 12, 16) === 'fmt ' &&
    bytes.readUInt16LE(20) === 1 &&
    bytes.readUInt16LE(22) === 1 &&
    bytes.readUInt32LE(24) === 16000 &&
    bytes.readUInt16LE(34) === 16
  );
}

module.exports = { readMultipart, isVoiceWav };
