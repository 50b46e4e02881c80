/** The pop-up advertisement carousel; it takes its place in the layers before its screens arrive. */
export function VeyraCardPopUp(): null {
  return null;
}
