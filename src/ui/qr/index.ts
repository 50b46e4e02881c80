export { QrCode } from './QrCode';
export { drawableQrText, QR_MAX_BYTES } from './qrCapacity';
