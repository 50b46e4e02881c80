import type { VersionInfo } from '../../store/nonPersist/state';
import { checkForceUpdate } from './checkForceUpdate';
import { isShowUpdateToday } from './dayMemory';

export type VersionDialogDecision = { readonly show: true; readonly versionInfo: VersionInfo } | { readonly show: false };

type ConfigSource = Parameters<typeof checkForceUpdate>[0];

/** Whether the version-update dialog shows for this configuration, and with which record. */
export async function decideVersionDialog(appConfig: ConfigSource | undefined | null): Promise<VersionDialogDecision | null> {
  if (!appConfig) return null;
  const versionInfo = await checkForceUpdate(appConfig);
  if (versionInfo.get('needForceUpdate')) return { show: true, versionInfo };
  if (versionInfo.get('haveUpdate')) {
    return (await isShowUpdateToday()) ? { show: false } : { show: true, versionInfo };
  }
  return { show: false };
}
