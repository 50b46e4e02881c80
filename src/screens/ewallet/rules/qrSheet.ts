/** The QR sheet's measures for a window width: side arrows, the frame, the code and the sheet. */
export function qrSheetGeometry(windowWidth: number) {
  const side = (windowWidth * 36) / 197;
  const middle = windowWidth - 2 * side;
  const code = middle - 40;
  return { side, middle, code, sheet: code + 200, arrow: side - 20 };
}
