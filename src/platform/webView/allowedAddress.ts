import { appSettings } from '../../config/settings';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The hosts whose pages the app shows in a web view: the web-page host and the live-chat host. */
function configuredOrigins(): readonly string[] {
  return [appSettings.webPageHost, appSettings.liveChatHost].flatMap((host) => originOf(host) ?? []);
}

/** True for an http(s) address on one of the configured hosts; anything else never opens. */
export function isAllowedAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && configuredOrigins().includes(origin);
}
