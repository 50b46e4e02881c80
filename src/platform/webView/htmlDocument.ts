/** The page as the web view loads it: fixed at the view's width, not zoomable, with the style sheet. */
export function htmlDocument(html: string, css = ''): string {
  const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';
  // The closing tag of a style sheet cannot be written inside it.
  const sheet = css.replace(/<\/style/gi, '');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${viewport}<style>html,body{margin:0;padding:0;background:transparent;}${sheet}</style></head><body>${html}</body></html>`;
}

/** A content height as a page reports it; anything else is none. */
export function reportedHeight(value: unknown): number | undefined {
  const height = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(height) && height >= 0 && height < 1_000_000 ? height : undefined;
}
