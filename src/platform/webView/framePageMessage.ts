import type { WebViewPageMessage } from './types';

/**
 * A framed page's message as the app's hosts post it to the parent window:
 * { pageAddress, data } with `data` the message text. A page address of another origin than the
 * frame's is not believed; anything else is no message.
 */
export function pageMessageOf(posted: unknown, frameOrigin: string): WebViewPageMessage | null {
  if (posted === null || typeof posted !== 'object') return null;
  const { pageAddress, data } = posted as { pageAddress?: unknown; data?: unknown };
  if (typeof pageAddress !== 'string' || typeof data !== 'string') return null;
  try {
    if (new URL(pageAddress).origin !== frameOrigin) return null;
  } catch {
    return null;
  }
  return { data, url: pageAddress };
}
