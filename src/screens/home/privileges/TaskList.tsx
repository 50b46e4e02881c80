import { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { getTaskList } from '../../../store/privileges/actions';
import type { PrivilegeTask, PrivilegeTaskList } from '../../../store/privileges/task';
import { NotInServiceArea } from '../../../ui/overlays/NotInServiceArea';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { navigateFromTasks } from './openTask';
import { TaskListCard } from './TaskListCard';
import { TaskStatusTabs } from './TaskStatusTabs';
import { tasksOfTab, type TaskTab } from './taskTabs';

const GAP = metrics.V_PADDING;

const keyOf = (task: PrivilegeTask, index: number) => `${textOf(task.get('id'))}:${index}`;

/** The member's privilege tasks under the status tabs, reloaded on a pull and in a new language. */
export function TaskList({ navigation, route }: ScreenProps<'TaskList'>) {
  const { t, language } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  const isBlockedIp = useAppSelector(selectIsBlockedIp) === true;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<TaskTab>('all');
  const [tasks, setTasks] = useState<PrivilegeTaskList>(List());
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<PrivilegeTask>>(null);

  /** Asks for the tasks; false before the profile has come, when there is no member to ask for. */
  const load = useCallback(() => {
    if (orvoId === '') return false;
    const received = (answer: PrivilegeTaskList | undefined) => {
      // An empty or missing list says nothing new: the tasks shown stay.
      if (answer && answer.size > 0) setTasks(answer);
      setRefreshing(false);
    };
    dispatch(getTaskList(orvoId, received, () => setRefreshing(false)));
    return true;
  }, [dispatch, orvoId]);

  // Loads when the screen mounts and again in a new language, not on every focus.
  useEffect(() => {
    load();
  }, [load, language]);

  useEffect(
    () => navigation.addListener('focus', () => ActionLog.log({ pageKey: PAGE.MY_PRIVILEGES, actionKey: ACTION.VIEW })),
    [navigation],
  );

  const shown = useMemo(() => tasksOfTab(tasks, tab), [tasks, tab]);
  const hasShown = shown.size > 0;
  useEffect(() => {
    if (hasShown) list.current?.scrollToOffset({ offset: 0, animated: false });
    // Only a change of tab (and the first drawing) returns to the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const onRefresh = useCallback(() => {
    if (load()) setRefreshing(true);
  }, [load]);

  const cardWidth = width - 2 * metrics.H_PADDING;
  const renderItem = useCallback<ListRenderItem<PrivilegeTask>>(
    ({ item }) => <TaskListCard item={item} navigate={navigateFromTasks} width={cardWidth} />,
    [cardWidth],
  );
  const data = useMemo(() => shown.toArray(), [shown]);

  if (isBlockedIp) {
    return (
      <View style={styles.page} testID={route.name}>
        <NotInServiceArea />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={route.name}>
      <TaskStatusTabs selected={tab} onSelect={setTab} t={t} />
      <FlatList
        ref={list}
        testID="task-list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={hasShown ? styles.content : styles.emptyContent}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<Placeholder text={t('task_list:list_placeholder')} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function Placeholder({ text }: { readonly text: string }) {
  return (
    <View style={styles.placeholder} testID="task-list-placeholder">
      <ScaledText style={styles.placeholderText}>{text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  list: { flex: 1 },
  content: { paddingVertical: GAP, paddingHorizontal: metrics.H_PADDING },
  emptyContent: { flexGrow: 1 },
  gap: { height: GAP },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X },
  placeholderText: { ...oFont.book, fontSize: fonts.big, color: oColor.grey80, textAlign: 'center' },
});
