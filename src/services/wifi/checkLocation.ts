import { CorvessaProperty, HalvaneProperty, type PropertyRecord } from '../../constants/properties';
import { device } from '../../platform/device';
import { FINE_LOCATION, permissions } from '../../platform/permissions';
import { checkSSID } from './checkSSID';
import { readWifiName, readWifiNameWhenLocationServicesOn } from './locationServices';
import { storeLastLocationStatus } from './permissionMemory';
import { writeDiagnosticLine } from '../utils/diagnosticLine';
import { getPropertyCode } from './propertyCode';

/** The part of the app configuration that names the resorts' networks. */
export type SsidConfig = { get(key: 'hvSsid' | 'cvSsid'): unknown } | null | undefined;

function matchProperty(
  name: string,
  appConfig: SsidConfig,
  fallback: PropertyRecord | null,
): PropertyRecord | null {
  let property = fallback;
  if (name === '') return property;
  if (name === appConfig?.get('hvSsid')) property = HalvaneProperty;
  // Tested second, so the second property wins when both names are the same.
  if (name === appConfig?.get('cvSsid')) property = CorvessaProperty;
  return property;
}

function logMatch(property: PropertyRecord | null): void {
  // The network name itself is never written out.
  writeDiagnosticLine(`[wifi] checkLocation ${property ? getPropertyCode(property) : 'none'}`);
}

/**
 * The property whose resort Wi-Fi the phone is on, else the fallback record, else null.
 * May ask for the location permission and show dialogs (see checkSSID).
 */
export async function checkLocation(
  appConfig: SsidConfig,
  delay = -1,
  fallback?: PropertyRecord | null,
): Promise<PropertyRecord | null> {
  const property = matchProperty(await checkSSID(delay), appConfig, fallback ?? null);
  logMatch(property);
  return property;
}

async function nameWithoutAsking(): Promise<string> {
  try {
    if (device.os === 'android') {
      if (!(await permissions.isAndroidPermissionGranted(FINE_LOCATION))) return '';
      await storeLastLocationStatus('granted');
      return await readWifiNameWhenLocationServicesOn();
    }
    return (await permissions.checkLocationWhenInUse()) === 'authorized' ? await readWifiName() : '';
  } catch {
    return '';
  }
}

/** As checkLocation, but only with a permission already granted: never asks, never alerts. */
export async function checkLocationBypassPermission(appConfig: SsidConfig): Promise<PropertyRecord | null> {
  return matchProperty(await nameWithoutAsking(), appConfig, null);
}
