import { getAppStore } from '../../store/appStoreRef';
import { updateIsBlockedIp } from '../../store/nonPersist/actions';

/** Answers of these addresses never speak for the service area. */
const UNPROBED_ADDRESSES = ['/card-image', '/common-config'];

type ProbedResponse = Pick<Response, 'headers' | 'url'>;

/** Sets the blocked-address flag from the answer: only the header text "false" clears it. */
export function checkForBlockedIP(response: ProbedResponse | null | undefined): void {
  if (!response) return;
  const header = response.headers.get('x-block-client-ip') ?? '';
  if (UNPROBED_ADDRESSES.some((piece) => response.url.includes(piece))) return;
  getAppStore().dispatch(updateIsBlockedIp(header !== 'false'));
}
