import { Map as ImmutableMap } from 'immutable';

/** The text key of the notice: the account's own reason only when the opener found it restricted. */
export function getRestrictionMessage(isDisplayRestricted: boolean | undefined, accountStatus: unknown): string {
  if (isDisplayRestricted === true && ImmutableMap.isMap(accountStatus)) {
    const flag = (key: string) => accountStatus.get(key) === true;
    if (flag('isDisplayRestricted') || flag('isUnder21')) return 'notification:content_not_available_display_restricted';
    if (flag('isPlaceHolder')) return 'notification:content_not_available_placeholder';
  }
  return 'notification:content_not_available';
}
