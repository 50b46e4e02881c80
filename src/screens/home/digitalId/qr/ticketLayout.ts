/** The QR page's header and the padding around the ticket, in points. */
const HEADER_HEIGHT = 52;
const SCROLL_PADDING = 48;
const BANNER_HEIGHT = 64;
/** The ticket's margins beside the window and the QR code's inside the ticket. */
const SIDE_MARGINS = 48;
const QR_MARGINS = 72;
/** What the ticket holds beside its pictures: the member line, the refresh line and paddings. */
const TEXT_HEIGHT = 65;
const CARD_RATIO = 7 / 11;
const SEPARATOR_RATIO = 1 / 15;
/** A squeezed ticket's height per point of width, its text left aside. */
const SQUEEZED_RATIO = 1.7;

export type TicketInput = {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly topInset: number;
  readonly bannerShown: boolean;
};

/** `height` only when the ticket is squeezed to fit a short window. */
export type TicketLayout = { readonly width: number; readonly height?: number; readonly qrSide: number };

/** The ticket fills the width when the window is tall enough, else shrinks to fit its height. */
export function ticketLayout({ windowWidth, windowHeight, topInset, bannerShown }: TicketInput): TicketLayout {
  const naturalWidth = windowWidth - SIDE_MARGINS;
  const naturalHeight = naturalWidth * (1 + CARD_RATIO + SEPARATOR_RATIO) + TEXT_HEIGHT;
  const available = windowHeight - topInset - HEADER_HEIGHT - SCROLL_PADDING - (bannerShown ? BANNER_HEIGHT : 0);
  if (available > naturalHeight) return { width: naturalWidth, qrSide: naturalWidth - QR_MARGINS };
  const width = (available - TEXT_HEIGHT) / SQUEEZED_RATIO;
  return { width, height: available, qrSide: width - QR_MARGINS };
}
