import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { useFillingPages, useListWindow } from '../../../ui/lists/listWindow';
import { oColor } from '../../../ui/theme';
import { NotificationRow, ROW_HEIGHT } from './NotificationRow';
import { categoryTagOf, rowStateOf } from './rowState';

type Props = {
  readonly entries: readonly BackendRecord[];
  readonly categories: List<unknown>;
  readonly isRead: (record: BackendRecord) => boolean;
  readonly onPress: (record: BackendRecord) => void;
  readonly onDelete?: (record: BackendRecord) => void;
  readonly onEndReached: () => void;
  readonly hasMore: boolean;
  readonly t: TextLookup;
  readonly lang: string;
};

const END_REACHED_THRESHOLD = 0.8;
// The list holds each id once: a row keeps its key when one above it is deleted.
const keyOf = (record: BackendRecord, index: number) => textOf(record.get('id')) || `at-${index}`;
const layoutOf = (_data: ArrayLike<BackendRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The notifications one under the other; the next page is asked for as the end comes near. */
function NotificationListView({ entries, categories, isRead, onPress, onDelete, onEndReached, hasMore, t, lang }: Props) {
  const listWindow = useListWindow(ROW_HEIGHT);
  const filling = useFillingPages(onEndReached, hasMore);
  const datePattern = t('date:date_format_dashboard');
  const expiredLabel = t('notification:expired');
  const deleteLabel = t('a11y:delete');
  const renderItem = useCallback(
    ({ item }: { item: BackendRecord }) => (
      <NotificationRow
        record={item}
        state={rowStateOf(item, isRead(item))}
        tag={categoryTagOf(categories, item.get('category'))}
        date={formatMomentWithLocale(textOf(item.get('notificationTime')), datePattern)}
        expiredLabel={expiredLabel}
        deleteLabel={deleteLabel}
        onPress={onPress}
        onDelete={onDelete}
      />
    ),
    // The language changes the dates' month names even when the pattern stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, datePattern, expiredLabel, deleteLabel, isRead, onDelete, onPress, lang],
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      {...listWindow}
      {...filling}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      style={styles.list}
      testID="notification-list"
    />
  );
}

export const NotificationList = memo(NotificationListView);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: oColor.white100 } });
