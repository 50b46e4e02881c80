import { Map as ImmutableMap } from 'immutable';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { immutableFromJson } from '../../../store/immutableFromJson';
import type { PrivilegeTask } from '../../../store/privileges/task';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { DrawerHelper } from '../../settings/drawer/DrawerHelper';
import { CampaignBlock } from './CampaignBlock';
import { campaignBlock, detailButton, type DetailButton } from './detailRules';
import { HtmlView } from './html/HtmlView';
import { taskFields } from './taskFields';
import { TaskStatusTag } from './TaskStatusTag';

const HEADER_PICTURE_RATIO = 1.4;

// A task passed as plain data (a test control, a restored route) is read the same way as one from a flow.
function taskOf(item: unknown): PrivilegeTask {
  if (ImmutableMap.isMap(item)) return item as PrivilegeTask;
  const read = item !== null && typeof item === 'object' ? immutableFromJson(item) : undefined;
  return ImmutableMap.isMap(read) ? (read as PrivilegeTask) : ImmutableMap();
}

function press(button: DetailButton): void {
  if (button.opens === 'rewardStore') NavigationService.navigate('rewardStore');
  else NavigationService.navigate('AccountSecurity', DrawerHelper.func);
}

/** One privilege task: picture, title, body, end date, its campaign's block, terms and the next step. */
export function MyPrivilegeDetail({ route, t }: ScreenProps<'myPrivilegesDetail'>) {
  const item = route.params?.item;
  const task = useMemo(() => taskFields(taskOf(item)), [item]);
  const insets = useSafeAreaInsets();
  const block = campaignBlock(task);
  const button = detailButton(task);
  const endDate = formatMomentWithLocale(task.toDate, 'MMM DD', '');

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          {task.cardPicture !== '' && <Image source={{ uri: task.cardPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
          <View style={styles.tag} testID="task-status-corner">
            <TaskStatusTag type={task.status} />
          </View>
        </View>
        <View style={styles.titleBlock}>
          <ScaledText style={styles.title}>{task.name}</ScaledText>
          {task.description !== '' && (
            <View style={styles.description}>
              <HtmlView value={task.description} />
            </View>
          )}
          {task.toDate !== '' && endDate !== '' && (
            <ScaledText style={styles.endDate} testID="privilege-end-date">
              {t('task_list:promotion_expire_on', { date: endDate })}
            </ScaledText>
          )}
        </View>
        {block && <CampaignBlock block={block} picture={task.detailPicture} t={t} />}
        {task.terms !== '' && (
          <View style={styles.terms}>
            <HtmlView value={task.terms} />
          </View>
        )}
      </ScrollView>
      {button && (
        <View style={[styles.bar, { paddingBottom: metrics.V_PADDING + insets.bottom }]}>
          <TouchableOpacity style={styles.button} onPress={() => press(button)} accessibilityRole="button" testID="privilege-button">
            <ScaledText style={styles.buttonLabel}>{t(button.labelKey)}</ScaledText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  picture: { width: '100%', aspectRatio: HEADER_PICTURE_RATIO, backgroundColor: oColor.grey20 },
  tag: { position: 'absolute', top: 12, left: 0 },
  titleBlock: {
    paddingTop: metrics.V_PADDING_3X,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  title: { ...oFont.title, fontSize: fonts.bigger, color: oColor.grey100 },
  description: { marginVertical: metrics.V_PADDING },
  endDate: { ...oFont.book, fontSize: fonts.big, color: oColor.grey80 },
  terms: { padding: metrics.H_PADDING_2X },
  bar: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING,
    borderTopWidth: 1,
    borderTopColor: oColor.grey60,
    backgroundColor: oColor.white100,
  },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', ...oStyle.button.primary.normal.buttonStyle },
  buttonLabel: { ...oStyle.button.primary.normal.textStyle, fontSize: fonts.big, textAlign: 'center' },
});
