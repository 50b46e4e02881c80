import { lazyPart } from '../../services/codeLoading/lazyPart';

// The QR library stays out of the first scripts; the digital ID and the voucher sheet share this one chunk.
export const LazyQrCode = lazyPart(() => import('./QrCode'), 'QrCode', { shown: () => true });
