import type { PropertyRecord } from '../../../constants/properties';
import type { RouteName } from '../../../navigation/routeTable';
import { buttonName } from '../../../services/analytics/buttonName';
import type { SsidConfig } from '../../../services/wifi';
import type { CreditType } from './creditValues';

/** What a cell's button reaches: analytics, navigation, the location permission and the resort Wi-Fi check. */
export type RedeemServices = {
  readonly buttonClick: (name: string) => void;
  readonly navigate: (routeName: RouteName, params?: Readonly<Record<string, unknown>>) => void;
  readonly openRewardStore: () => void;
  readonly hasLocationPermission: () => Promise<boolean>;
  readonly checkLocation: (appConfig: SsidConfig) => Promise<PropertyRecord | null>;
};

const BUTTON_NAMES: Readonly<Record<CreditType, string>> = {
  dollar: buttonName.pcVPTRedeem,
  table: buttonName.pcRedeem,
  slot: buttonName.bcRedeem,
  food: buttonName.pcVPTRedeem,
};

/** Where a press lands at the resort whose property the Wi-Fi check found. */
function atResort(
  type: CreditType,
  isCoinPlayer: boolean,
  property: PropertyRecord,
): [RouteName, Readonly<Record<string, unknown>>] {
  if (!isCoinPlayer) return ['PCRedeemPage', { property }];
  if (type === 'food') return ['DidCheckPinLocked', {}];
  return ['OCRedeemPage', { property, type }];
}

/**
 * A cell's button: a coin player's coins open the reward store; every other button needs the
 * location permission and then the resort Wi-Fi. Without the permission the check only offers
 * to grant it, and nothing opens: the member presses again.
 */
export async function pressCreditButton(
  type: CreditType,
  isCoinPlayer: boolean,
  appConfig: SsidConfig,
  services: RedeemServices,
): Promise<void> {
  services.buttonClick(BUTTON_NAMES[type]);
  if (isCoinPlayer && type === 'dollar') {
    services.openRewardStore();
    return;
  }
  if (!(await services.hasLocationPermission())) {
    await services.checkLocation(appConfig);
    return;
  }
  const property = await services.checkLocation(appConfig);
  if (!property) {
    services.navigate('PCOrvoWiFiPage', {});
    return;
  }
  const [route, params] = atResort(type, isCoinPlayer, property);
  services.navigate(route, params);
}

const DETAILS: Readonly<Record<CreditType, RouteName>> = {
  dollar: 'OrvoCoinSummary',
  table: 'PCExpirationSummary',
  slot: 'BCExpirationSummary',
  food: 'UCExpirationSummary',
};

/** The summary a coin player's Details link opens. */
export const detailsRoute = (type: CreditType): RouteName => DETAILS[type];
