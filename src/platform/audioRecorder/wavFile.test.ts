import { pcm16Of, wavFileOf } from './wavFile';

test('a 44-byte RIFF header for 16 kHz mono 16-bit PCM, then the samples', () => {
  const file = new DataView(wavFileOf(new Int16Array([1, -2, 32767]), 16000));
  const text = (at: number) => String.fromCharCode(...[0, 1, 2, 3].map((i) => file.getUint8(at + i)));
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  expect(file.getUint32(4, true)).toBe(36 + 6);
  expect([file.getUint16(20, true), file.getUint16(22, true), file.getUint32(24, true)]).toEqual([1, 1, 16000]);
  expect([file.getUint32(28, true), file.getUint16(32, true), file.getUint16(34, true)]).toEqual([32000, 2, 16]);
  expect(file.getUint32(40, true)).toBe(6);
  expect([file.getInt16(44, true), file.getInt16(46, true), file.getInt16(48, true)]).toEqual([1, -2, 32767]);
});

test('browser samples become 16-bit, clipped at full scale', () => {
  expect(Array.from(pcm16Of([new Float32Array([0, 1, -1, 2, -3]), new Float32Array([0.5])]))).toEqual([0, 32767, -32768, 32767, -32768, 16384]);
});
