import { useEffect, useState } from 'react';

import type { ScreenNavigation } from '../../../../navigation/screenProps';

type WithPassword = { readonly password?: string };

/**
 * The first request's fields, kept by the page for a resend. The password leaves the route's
 * parameters at once: navigation state is no place for it.
 */
export function useRequestParamsOffRoute<P extends WithPassword>(navigation: ScreenNavigation, params: P | undefined): P | undefined {
  const [kept] = useState(params);
  useEffect(() => {
    if (params?.password === undefined) return;
    const { password: _dropped, ...rest } = params;
    navigation.setParams({ requestParam: rest });
  }, [navigation, params]);
  return kept;
}
