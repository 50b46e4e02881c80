import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { TASK_STATUS } from '../../../store/privileges/task';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';

const LABELS: Readonly<Record<string, string>> = {
  [TASK_STATUS.inProgress]: 'task_list:tag_in_progress',
  [TASK_STATUS.completed]: 'task_list:tag_completed',
};

/** The status label over a task's picture; a status without a label keeps the dot alone. */
function TaskStatusTagView({ type }: { readonly type?: string }) {
  const { t } = useTexts();
  if (!type) return null;
  const label = Object.prototype.hasOwnProperty.call(LABELS, type) ? t(LABELS[type]) : '';
  return (
    <View style={styles.tag} testID="task-status-tag">
      <View style={styles.dot} />
      {label !== '' && <ScaledText style={styles.label}>{label}</ScaledText>}
    </View>
  );
}

export const TaskStatusTag = memo(TaskStatusTagView);

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: oColor.white100,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 12,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: oColor.grey100 },
  label: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100, marginLeft: 6 },
});
