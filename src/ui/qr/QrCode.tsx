import QRCode from 'react-native-qrcode-svg';

import { drawableQrText, QR_ERROR_CORRECTION } from './qrCapacity';

type QrCodeProps = { value: unknown; size: number; backgroundColor: string };

// The library throws from its drawing when a value cannot be encoded; the capacity rule keeps
// such values out, and a refusal it still finds draws nothing instead of taking the page down.
const ignoreRefusal = () => undefined;

/** A QR code of a text from outside the app: nothing is drawn for a value no code can hold. */
export function QrCode({ value, size, backgroundColor }: QrCodeProps) {
  const text = drawableQrText(value);
  if (text === '' || !(size > 0)) return null;
  return <QRCode value={text} size={size} backgroundColor={backgroundColor} ecl={QR_ERROR_CORRECTION} onError={ignoreRefusal} />;
}
