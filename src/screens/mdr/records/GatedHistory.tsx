/*
 * Shared body of the record tabs that depend on the resort's Wi-Fi. `useRecordGate` receives the
 * caller's `load` and answers with the property, which decides what is drawn: null shows the
 * unavailable notice, a property shows the rows or the empty notice, and undefined shows neither.
 * The caller supplies the history from the store, the row keys and the row view.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '../../../constants/properties';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import type { BackendRecord } from '../../../store/record';
import { useListWindow } from '../../../ui/lists/listWindow';
import { colors } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { UnavailableView } from '../../gifts/components';
import { NoRecords } from './NoRecords';
import { useRecordGate } from './useRecordGate';

// The record rows' two lines and their padding.
const ROW_HEIGHT = 90;

type Props = {
  navigation: ScreenNavigation;
  t: TextLookup;
  testID: string;
  trackName: string;
  /**
   * Typed as unknown because it is checked below: anything but an immutable List counts as an
   * empty history.
   */
  history: unknown;
  load: (property: PropertyRecord) => void;
  /**
   * The index is the position among the rows left after filtering, not in the stored history.
   */
  keyOf: (item: BackendRecord, index: number) => string;
  renderRow: (item: BackendRecord) => ReactElement;
};

/** A record tab shown only on a resort's Wi-Fi, its whole history in one list. */
export function GatedHistory({ navigation, t, testID, trackName, history, load, keyOf, renderRow }: Props) {
  const property = useRecordGate(navigation, load);
  // Entries that are not Maps are dropped, since keys and rows read their fields with `get`.
  const rows = useMemo(
    () => (List.isList(history) ? (history.toArray().filter((item) => ImmutableMap.isMap(item)) as BackendRecord[]) : []),
    [history],
  );
  // Changes only with `renderRow`, so a caller should pass a stable function to spare the list
  // needless renders.
  const renderItem = useCallback(({ item }: { item: BackendRecord }) => renderRow(item), [renderRow]);
  const listWindow = useListWindow(ROW_HEIGHT);
  return (
    <View style={styles.page} testID={testID}>
      {property === null ? <UnavailableView t={t} wordingKey="on_prem_wifi_post_login_redemption_record_content" /> : null}
      {property ? (
        rows.length > 0 ? (
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} {...listWindow} testID={`${testID}-list`} />
        ) : (
          <NoRecords t={t} />
        )
      ) : null}
      <ScreenViewTracker trackName={trackName} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
