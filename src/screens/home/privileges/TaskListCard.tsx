import { memo, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import type { PrivilegeTask } from '../../../store/privileges/task';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { cardButton, cardEarnings, showsExpiry } from './cardRules';
import { HtmlView } from './html/HtmlView';
import { openTaskDetail, type TaskNavigate } from './openTask';
import { figureText, taskFields } from './taskFields';
import { TaskStatusTag } from './TaskStatusTag';

export const CARD_PICTURE_RATIO = 1.4024390243902438;

type Props = {
  readonly item: PrivilegeTask;
  readonly navigate: TaskNavigate;
  /** The card's width, from the list's. */
  readonly width: number;
};

const DESCRIPTION_STYLE = { p: { fontSize: fonts.big, color: colors.dark, textAlign: 'center', ...oFont.book } } as const;

/** One task: picture and status, title, body, earnings, end date and the button. */
function TaskListCardView({ item, navigate, width }: Props) {
  const { t } = useTexts();
  const task = useMemo(() => taskFields(item), [item]);
  const earnings = cardEarnings(task);
  const button = cardButton(task);
  const openDetail = () => openTaskDetail(navigate, item, task.id);
  const onButton = () => (button.opens === 'rewardStore' ? navigate('rewardStore') : openDetail());

  return (
    <TouchableOpacity style={[styles.card, { width }]} onPress={openDetail} activeOpacity={0.9} testID={`task-card-${task.id}`}>
      <View style={[styles.picture, { height: width / CARD_PICTURE_RATIO }]}>
        {task.cardPicture !== '' && <Image source={{ uri: task.cardPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <View style={styles.tag} testID="task-status-corner">
          <TaskStatusTag type={task.status} />
        </View>
      </View>
      <View style={styles.body}>
        <ScaledText style={styles.title}>{task.name}</ScaledText>
        {task.description !== '' && (
          <View style={styles.description}>
            <HtmlView value={task.description} stylesheet={DESCRIPTION_STYLE} />
          </View>
        )}
        {earnings && (
          <View style={earnings.spaced ? styles.spaced : undefined} testID="task-card-earnings">
            <ScaledText style={styles.heading}>
              {t(earnings.heading.key, earnings.heading.values)}
              {earnings.colon ? ':' : ''}
            </ScaledText>
            {earnings.figure && (
              <StyleScaledText style={styles.figure} targetText="Rewards" replaceStyle={styles.italic}>
                {`${figureText(earnings.figure.amount)} ${t(earnings.figure.unitKey)}`}
              </StyleScaledText>
            )}
          </View>
        )}
        {showsExpiry(task) && (
          <ScaledText style={styles.expiry} testID="task-card-expiry">
            {t('task_list:promotion_expire_on', { date: formatMomentWithLocale(task.toDate, 'MMM DD', '-') })}
          </ScaledText>
        )}
        <TouchableOpacity style={styles.button} onPress={onButton} accessibilityRole="button" testID={`task-card-button-${task.id}`}>
          <ScaledText style={styles.buttonLabel}>{t(button.labelKey)}</ScaledText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const TaskListCard = memo(TaskListCardView);

const styles = StyleSheet.create({
  card: { ...oStyle.card, backgroundColor: oColor.pearl },
  picture: { width: '100%', backgroundColor: oColor.grey20 },
  tag: { position: 'absolute', top: 24, left: 0 },
  body: { padding: metrics.H_PADDING_2X, alignItems: 'stretch' },
  title: { ...oFont.heavy, fontSize: fonts.bigger, color: oColor.grey100, textAlign: 'center' },
  description: { marginTop: metrics.V_PADDING },
  spaced: { marginBottom: metrics.V_PADDING },
  heading: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center' },
  figure: { ...oFont.medium, fontSize: fonts.big, color: oColor.red02, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  expiry: { ...oFont.book, fontSize: fonts.big, color: oColor.grey80, textAlign: 'center' },
  button: {
    marginTop: metrics.V_PADDING,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    ...oStyle.button.primary.normal.buttonStyle,
  },
  buttonLabel: { ...oStyle.button.primary.normal.textStyle, fontSize: fonts.big },
});
