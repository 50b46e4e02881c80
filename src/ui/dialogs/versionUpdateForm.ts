export type VersionRecord = {
  get(key: 'needForceUpdate' | 'haveUpdate'): unknown;
};

export type VersionUpdateButton = 'later' | 'update' | 'ok';

export type VersionUpdateForm = {
  readonly titleKey: string;
  readonly messageKey: string;
  readonly buttons: readonly VersionUpdateButton[];
};

const forced: VersionUpdateForm = {
  titleKey: 'force_update:title',
  messageKey: 'force_update:message',
  buttons: ['update'],
};
const optional: VersionUpdateForm = {
  titleKey: 'update:title',
  messageKey: 'update:message',
  buttons: ['later', 'update'],
};
const latest: VersionUpdateForm = {
  titleKey: 'update:latest_version_title',
  messageKey: 'update:latest_version_message',
  buttons: ['ok'],
};

/** The form the record asks for; a missing record or flag counts as false. */
export function versionUpdateFormOf(versionInfo: VersionRecord | null | undefined): VersionUpdateForm {
  if (versionInfo?.get('needForceUpdate')) return forced;
  if (versionInfo?.get('haveUpdate')) return optional;
  return latest;
}

export const buttonTextKey: Record<VersionUpdateButton, string> = {
  later: 'button:btn_later',
  update: 'button:btn_update',
  ok: 'button:btn_ok',
};
