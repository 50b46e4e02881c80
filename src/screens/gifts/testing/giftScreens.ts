// Test support for the gift screens: the demo member at a resort, against the local back end.
import { fromJS, type List } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import type { LocalBackend } from '../../../flows/testing/flowHarness';
import type { RouteName } from '../../../navigation/routeTable';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { fakeWifi } from '../../../platform/wifi/fake';
import type { GiftRecord } from '../../../store/gifts/records';
import { renderScreenPastMemberHome, type ScreenOptions } from '../../../testing/renderScreen';
import type { TestSlices } from '../../../testing/testStore';

export const DEMO_MEMBER = '80000001';
export const HALVANE_WIFI = 'Halvane-Guest';
export const CORVESSA_WIFI = 'Corvessa-Guest';

const appConfig = { hvSsid: HALVANE_WIFI, cvSsid: CORVESSA_WIFI };

/**
 * The demo member (tier Veyra) with the resorts' network names loaded, past the digital-ID offer
 * the member home would otherwise open over the screen under test.
 */
export const memberState = (currentTier = 'Veyra'): TestSlices => ({
  account: { myProfile: { orvoId: DEMO_MEMBER, currentTier } },
  settings: { appConfig, digitalIdSettings: { didAskedEnablement: true } },
});

/** A guest, with the network names loaded all the same. */
export const guestState = (): TestSlices => ({ settings: { appConfig } });

/** The member's session at the back end, and the phone on the given network. */
export async function atNetwork(server: LocalBackend, network: string): Promise<void> {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server.backend.sessions.issue(DEMO_MEMBER));
  fakeWifi.setNetworkName(network);
}

/**
 * Opens a route as the member reaches it, over the member home once its own loads are done: the
 * journal is emptied then (unless `keepJournal`, for a test that counts across screens), and
 * `settled` scripts the answers meant for the route alone.
 */
export function openPastMemberHome<N extends RouteName>(
  server: LocalBackend,
  route: N,
  options: ScreenOptions<N> & { readonly settled?: () => void; readonly keepJournal?: boolean },
) {
  const { keepJournal = false, settled, ...screenOptions } = options;
  return renderScreenPastMemberHome(route, {
    ...screenOptions,
    settled: () => {
      if (!keepJournal) server.backend.journal.clear();
      settled?.();
    },
  });
}

/** The names of the screen views logged so far. */
export const screenViews = (): string[] =>
  fakeAnalytics.events.filter((event) => event.name.startsWith('screen_')).map((event) => event.name.slice('screen_'.length));

/** A gift of the Halvane seed as the app stores it (keys renamed, English texts). */
export function seededGift(server: LocalBackend, itemId: number): GiftRecord {
  const raw = (server.backend.seed.gifts.properties.halvane.gifts as Record<string, unknown>[]).find((g) => g['item-id'] === itemId)!;
  const camel = (key: string) => key.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
  const rename = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rename);
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if ('en' in record && 'tc' in record) return record.en;
      return Object.fromEntries(Object.entries(record).map(([key, inner]) => [camel(key), rename(inner)]));
    }
    return value;
  };
  return fromJS(rename(raw)) as GiftRecord;
}

export type GiftList = List<GiftRecord>;
