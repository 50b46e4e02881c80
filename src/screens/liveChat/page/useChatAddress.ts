import { useCallback, useEffect, useRef, useState } from 'react';

import { device } from '../../../platform/device';
import { getMyDashboard, getMyProfile } from '../../../store/account/actions';
import { selectMyDashboard, selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectLang } from '../../../store/settings/selectors';
import { encipherForChatHost } from './liveChatCipher';
import {
  chatLangOf,
  guestAddress,
  identityText,
  memberAddress,
  openingIdentity,
  reloadedIdentity,
  type LiveChatIdentity,
} from './liveChatIdentity';

/**
 * The address of the chat: the guest's page, or the member's page with the enciphered identity.
 * A member whose data is missing waits (blank) for the dashboard and the profile to reload; each
 * successful reload sets the address again.
 */
export function useChatAddress(isLogined: boolean): string {
  const store = useAppStore();
  const [uri, setUri] = useState(() => (isLogined ? '' : guestAddress(chatLangOf(selectLang(store.getState())))));
  const dispatch = useAppDispatch();
  const live = useRef(true);

  const setMemberAddress = useCallback(async (identity: LiveChatIdentity) => {
    const cipher = await encipherForChatHost(identityText(identity));
    if (cipher !== null && live.current) setUri(memberAddress(cipher));
  }, []);

  const onReloaded = useCallback(() => {
    const state = store.getState();
    const identity = reloadedIdentity({
      profile: selectProfile(state),
      dashboard: selectMyDashboard(state),
      deviceId: device.deviceId,
      chatLang: chatLangOf(selectLang(state)),
    });
    if (identity) void setMemberAddress(identity);
  }, [store, setMemberAddress]);

  useEffect(() => {
    live.current = true;
    const state = store.getState();
    const chatLang = chatLangOf(selectLang(state));
    if (isLogined) {
      const identity = openingIdentity({ profile: selectProfile(state), dashboard: selectMyDashboard(state), deviceId: device.deviceId, chatLang });
      if (identity) void setMemberAddress(identity);
      else {
        dispatch(getMyDashboard(false, (failure) => (failure ? undefined : onReloaded())));
        dispatch(getMyProfile(() => onReloaded()));
      }
    }
    return () => {
      live.current = false;
    };
    // The address is worked out once, at opening; the reloads set it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return uri;
}
