/** Width to height of the picture `eWalletQrMaskBg`, which lies across the sheet's foot. */
export const QR_MASK_RATIO = 430 / 80;

/**
 * The QR sheet's measures for a window width: the side columns, the frame between them, the
 * code on it, the sheet, the arrows (20 narrower than their columns) and the mask at the foot.
 */
export function qrSheetGeometry(windowWidth: number) {
  const side = (windowWidth * 36) / 197;
  const middle = windowWidth - 2 * side;
  const code = middle - 40;
  return { side, middle, code, sheet: code + 200, arrow: side - 20, maskHeight: windowWidth / QR_MASK_RATIO };
}
