import { appSettings } from '../../../config/settings';

export type LoadDecision = 'load' | 'refuse' | 'openOutside';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * The chat view shows the live-chat host only: an empty or a file address is refused, another
 * web address opens in the system browser.
 */
export function chatLoadDecision(address: string): LoadDecision {
  if (address === '' || address.startsWith('file:')) return 'refuse';
  const origin = originOf(address);
  if (origin === null) return 'refuse';
  return origin === originOf(appSettings.liveChatHost) ? 'load' : 'openOutside';
}
