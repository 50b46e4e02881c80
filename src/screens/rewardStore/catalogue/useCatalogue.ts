import { List } from 'immutable';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { RewardStorePageControler } from '../../../navigation/home/rewardStorePageControler';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  clearRewardStore,
  getOrvoCoinBalance,
  getRewardStoreFilterOption,
  getRewardStoreItems,
  getRewardStorePublicItems,
  getRewardStorePublicRecommendItem,
  getRewardStoreRecommendItem,
  getRewardStoreShoppingCart,
} from '../../../store/orvoCoin/actions';
import { selectRewardStoreMemberItems, selectRewardStorePublicItems, selectRewardStoreRecommendItems } from '../../../store/orvoCoin/selectors';
import type { CataloguePage } from '../../../store/orvoCoin/state';
import { DEFAULT_OPTIONS, hasMore, memberListPayload, PAGE_SIZE, publicListPayload, type CatalogueOptions, type DisplayModel } from './catalogueOptions';

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

const itemsOf = (page: CataloguePage | undefined): List<unknown> => {
  const items = page?.get('rewardStoreItems');
  return List.isList(items) ? items.filter((entry) => entry !== null && entry !== undefined) : List();
};
const totalOf = (page: CataloguePage | undefined): number => {
  const total = page?.get('totalCount');
  return typeof total === 'number' && Number.isFinite(total) ? total : -1;
};

/** The catalogue's requests, page counters and options, for members or guests. */
export function useCatalogue(displayModel: DisplayModel, navigation: FocusSource) {
  const dispatch = useAppDispatch();
  const { language } = useTexts();
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  const hotPage = useAppSelector(selectRewardStoreRecommendItems);
  const listPage = useAppSelector(displayModel === 'member' ? selectRewardStoreMemberItems : selectRewardStorePublicItems);
  // Once per answer: a list built anew on every draw would redraw every cell with it.
  const hotItems = useMemo(() => itemsOf(hotPage), [hotPage]);
  const listItems = useMemo(() => itemsOf(listPage), [listPage]);
  const listHasMore = hasMore(listItems.size, totalOf(listPage));
  const hotHasMore = hasMore(hotItems.size, totalOf(hotPage));

  const [options, setOptions] = useState<CatalogueOptions>(DEFAULT_OPTIONS);
  const [searchMode, setSearchMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Page counters live outside the drawn state; the busy flags are read by handlers at once.
  const pages = useRef({ hot: 1, list: 1 });
  const busy = useRef({ refreshing: false, loadingMore: false });
  // The strip waits for its page while the hot items stay those it was asked from: any change of
  // them, the page itself or a refresh, ends the wait.
  const hotAskedFrom = useRef<{ readonly page: CataloguePage | undefined } | null>(null);
  const latest = useRef({ options, orvoId, displayModel, listHasMore, hotHasMore, hotPage });
  useLayoutEffect(() => {
    latest.current = { options, orvoId, displayModel, listHasMore, hotHasMore, hotPage };
  });

  const listDone = useCallback(() => {
    busy.current.refreshing = false;
    busy.current.loadingMore = false;
    setRefreshing(false);
    setLoadingMore(false);
  }, []);

  const requestList = useCallback(
    (pageIndex: number, current: CatalogueOptions) => {
      const { orvoId: id, displayModel: audience } = latest.current;
      if (audience === 'member') dispatch(getRewardStoreItems(memberListPayload(current, id, pageIndex, listDone)));
      else dispatch(getRewardStorePublicItems(publicListPayload(current, pageIndex, listDone)));
    },
    [dispatch, listDone],
  );

  const requestHot = useCallback(
    (pageIndex: number) => {
      const { orvoId: id, displayModel: audience } = latest.current;
      if (audience === 'member') dispatch(getRewardStoreRecommendItem({ orvoId: id, pageIndex, pageSize: PAGE_SIZE }));
      else dispatch(getRewardStorePublicRecommendItem({ pageSize: PAGE_SIZE, pageIndex }));
    },
    [dispatch],
  );

  const freshStart = useCallback(() => {
    dispatch(clearRewardStore());
    dispatch(getRewardStoreFilterOption());
    pages.current = { hot: 1, list: 1 };
    const { orvoId: id, displayModel: audience } = latest.current;
    if (audience === 'member') dispatch(getOrvoCoinBalance(id));
    requestHot(1);
  }, [dispatch, requestHot]);

  // The options a fresh start has just asked page 1 with: their change (or the first options)
  // needs no second request.
  const askedWith = useRef<CatalogueOptions | null>(null);

  const initialise = useCallback(() => {
    freshStart();
    setSearchMode(false);
    if (latest.current.options !== DEFAULT_OPTIONS) setOptions(DEFAULT_OPTIONS);
    askedWith.current = DEFAULT_OPTIONS;
    requestList(1, DEFAULT_OPTIONS);
    if (latest.current.displayModel === 'member') dispatch(getRewardStoreShoppingCart({ orvoId: latest.current.orvoId }));
  }, [dispatch, freshStart, requestList]);

  // On mount and on every change of language; the mount is itself a fresh start.
  useEffect(() => {
    RewardStorePageControler.needInit = false;
    // A new language starts the page afresh: its search mode and options go back with its lists.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    initialise();
  }, [language, initialise]);

  // Every change of the options (and the first options) asks page 1 again.
  useEffect(() => {
    pages.current.list = 1;
    const asked = askedWith.current === options;
    askedWith.current = null;
    if (!asked) requestList(1, options);
  }, [options, requestList]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (RewardStorePageControler.needInit) {
          RewardStorePageControler.needInit = false;
          initialise();
        }
        ActionLog.log({ pageKey: PAGE.REWARDS_STORE_RECOMEND.VIEW, actionKey: ACTION.VIEW });
        ActionLog.log({ pageKey: PAGE.REWARD_STORE_GIFT.VIEW, actionKey: ACTION.VIEW });
      }),
    [navigation, initialise],
  );

  const refresh = useCallback(() => {
    if (busy.current.refreshing || busy.current.loadingMore) return;
    busy.current.refreshing = true;
    setRefreshing(true);
    freshStart();
    requestList(1, latest.current.options);
  }, [freshStart, requestList]);

  const moreOfList = useCallback(() => {
    if (!latest.current.listHasMore || busy.current.loadingMore || busy.current.refreshing) return;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    pages.current.list += 1;
    requestList(pages.current.list, latest.current.options);
  }, [requestList]);

  const moreOfStrip = useCallback(() => {
    const waiting = hotAskedFrom.current !== null && hotAskedFrom.current.page === latest.current.hotPage;
    if (!latest.current.hotHasMore || waiting || busy.current.refreshing) return;
    hotAskedFrom.current = { page: latest.current.hotPage };
    pages.current.hot += 1;
    requestHot(pages.current.hot);
  }, [requestHot]);

  return {
    options,
    setOptions,
    searchMode,
    setSearchMode,
    refreshing,
    loadingMore,
    hotItems,
    listItems,
    listHasMore,
    hotHasMore,
    refresh,
    moreOfList,
    moreOfStrip,
    orvoId,
  };
}
