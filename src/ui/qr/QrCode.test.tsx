import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { QrCode } from './QrCode';
import { drawableQrText, QR_ERROR_CORRECTION, QR_MAX_BYTES } from './qrCapacity';

const ascii = (length: number) => 'a'.repeat(length);
// Three UTF-8 bytes each.
const han = (bytes: number) => '漢'.repeat(bytes / 3);

describe('QR codes of outside data', () => {
  it.each([
    ['a token', 'abc', 'abc'],
    ['as many bytes as a code holds', ascii(QR_MAX_BYTES), ascii(QR_MAX_BYTES)],
    ['one byte more', ascii(QR_MAX_BYTES + 1), ''],
    ['a 5,000-character token', ascii(5000), ''],
    ['Chinese that fits', han(QR_MAX_BYTES), han(QR_MAX_BYTES)],
    ['Chinese a character too long', han(QR_MAX_BYTES + 3), ''],
    ['an empty text', '', ''],
    ['a number', 12, ''],
    ['a record', { token: 'abc' }, ''],
  ])('%s is drawn as %#', (_case, value, text) => {
    expect(drawableQrText(value)).toBe(text);
  });

  // The limit is the library's own: one byte more and it refuses to draw.
  it.each([
    [QR_MAX_BYTES, false],
    [QR_MAX_BYTES + 1, true],
  ])('the library draws %i bytes of text: refused %p', async (length, refused) => {
    const onError = jest.fn();
    await render(<QRCode value={ascii(length)} size={100} ecl={QR_ERROR_CORRECTION} onError={onError} />);
    expect(onError.mock.calls.length > 0).toBe(refused);
  });

  it.each([
    ['a token', 'abc', true],
    ['a token too long for any code', ascii(5000), false],
    ['a token with no room to draw it', 'abc', false, 0],
  ])('%s: drawn %p, and the page stays up', async (_case, value, drawn, size = 120) => {
    const { toJSON } = await render(<QrCode value={value} size={size} backgroundColor="#fff" />);
    expect(toJSON() !== null).toBe(drawn);
  });
});
