import type { List } from 'immutable';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translationCatalogue, type TextLookup } from '../../../i18n/translationCatalogue';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getNotificationCategories, type PageRefused } from '../../../store/notification/actions';
import { selectNotificationCategories } from '../../../store/notification/selectors';
import type { BackendRecord } from '../../../store/record';
import { selectLang } from '../../../store/settings/selectors';
import { oColor } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { noExpiredOrNone } from './filterState';
import { NotificationFilters } from './NotificationFilters';
import { NotificationList } from './NotificationList';
import { useListFocusLog } from './useListFocusLog';
import { useNotificationFilters, type FirstPageRequest } from './useNotificationFilters';

export type NextPageRequest = (offset: number, noExpired: boolean | null, categories: readonly string[]) => void;
export type AudienceFirstPage = (noExpired: boolean | null, categories: readonly string[], onRefused: PageRefused) => void;

/** A first page the back end refused: the failure alert, with the server's text when it gave one. The list keeps what it held. */
const tellRefusedPage: PageRefused = (message) => {
  const t = translationCatalogue.t;
  alerts.show('', message || t('error:error_generic_error'), [{ text: t('button:btn_ok') }]);
};

/** What the member's and the guest's centres differ in; everything else is the one centre. */
export type Audience = {
  readonly list: List<unknown>;
  readonly hasMore: boolean;
  readonly requestFirstPage: AudienceFirstPage;
  readonly requestNextPage: NextPageRequest;
  readonly isRead: (record: BackendRecord) => boolean;
  /** Which entries the "unread" view keeps; null keeps them all. */
  readonly shownAsUnread: ((record: BackendRecord) => boolean) | null;
  readonly onPress: (record: BackendRecord) => void;
  /** Members only: the swipe delete. */
  readonly onDelete?: (record: BackendRecord) => void;
  readonly trackName: string;
  /** The guests' filter bar turns the selected tab's arrow. */
  readonly turnsArrow?: boolean;
};

type Props = { readonly audience: Audience; readonly navigation: ScreenNavigation; readonly testID: string; readonly t: TextLookup };

/** A notification centre: filters over the rows, the first page at mount, the next ones at the end. */
export function NotificationCentre({ audience, navigation, testID, t }: Props) {
  const { list, hasMore, requestNextPage, isRead, shownAsUnread, onPress, onDelete, trackName, turnsArrow } = audience;
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectNotificationCategories);
  const lang = useAppSelector(selectLang);
  const askFirstPage = audience.requestFirstPage;
  const requestFirstPage = useCallback<FirstPageRequest>(
    (noExpired, codes) => askFirstPage(noExpired, codes, tellRefusedPage),
    [askFirstPage],
  );
  const filters = useNotificationFilters(categories.size, requestFirstPage);
  const { view, applied } = filters;

  useListFocusLog(navigation);
  useEffect(() => {
    dispatch(getNotificationCategories());
    requestFirstPage(null, []);
  }, [dispatch, requestFirstPage]);

  const entries = useMemo(() => {
    const records = list.toArray() as BackendRecord[];
    return view === 'unread' && shownAsUnread ? records.filter(shownAsUnread) : records;
  }, [list, shownAsUnread, view]);

  // The offset counts every entry held, not only those the view shows.
  const onEndReached = useCallback(() => {
    if (hasMore) requestNextPage(list.size, noExpiredOrNone(view), applied);
  }, [applied, hasMore, list.size, requestNextPage, view]);

  return (
    <View style={styles.page} testID={testID}>
      <ScreenViewTracker trackName={trackName} navigation={navigation} />
      <NotificationFilters filters={filters} categories={categories} t={t} turnsArrow={turnsArrow}>
        <NotificationList
          entries={entries}
          categories={categories}
          isRead={isRead}
          onPress={onPress}
          onDelete={onDelete}
          onEndReached={onEndReached}
          hasMore={hasMore}
          t={t}
          lang={lang}
        />
      </NotificationFilters>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
