import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import type { RowState } from './rowState';

export const ROW_HEIGHT = 100;
const UNREAD_BACKGROUND = '#FEF5E9';

type Props = {
  readonly record: BackendRecord;
  readonly state: RowState;
  readonly tag: string;
  readonly date: string;
  readonly expiredLabel: string;
  readonly deleteLabel: string;
  readonly onPress: (record: BackendRecord) => void;
  /** Members only: a swipe to the left shows the bin. */
  readonly onDelete?: (record: BackendRecord) => void;
};

function RowContent({ record, state, tag, date, expiredLabel, onPress }: Omit<Props, 'onDelete' | 'deleteLabel'>) {
  const id = textOf(record.get('id'));
  const expired = state === 'expired';
  const icon = textOf(record.get('icon'));
  return (
    <TouchableOpacity
      style={[styles.row, state === 'unread' && styles.unread]}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={`notification-row-${id}`}
      aria-label={`${textOf(record.get('title'))} ${state}`}
    >
      <View style={styles.dotBox}>{state === 'unread' && <View style={styles.dot} testID={`notification-dot-${id}`} />}</View>
      <View style={styles.iconBox}>
        {icon !== '' && <Image source={{ uri: icon }} style={styles.icon} accessibilityLabel="" />}
        {expired && (
          <View style={styles.mask} testID={`notification-mask-${id}`}>
            <ScaledText style={styles.maskText} isScalingEnabled={false}>
              {expiredLabel}
            </ScaledText>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <ScaledText style={[styles.title, expired && styles.grey]} numberOfLines={2}>
          {textOf(record.get('title'))}
        </ScaledText>
        <View style={styles.meta}>
          {tag !== '' && (
            <View style={styles.tag}>
              <ScaledText style={styles.tagText} isScalingEnabledByScreenSize numberOfLines={1}>
                {tag}
              </ScaledText>
            </View>
          )}
          <ScaledText style={[styles.date, expired && styles.grey]} isScalingEnabledByScreenSize>
            {date}
          </ScaledText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One notification: unread rows cream with a dot, expired ones masked and grey. */
function NotificationRowView({ onDelete, deleteLabel, ...content }: Props) {
  const swipe = useRef<SwipeableMethods>(null);
  const { record } = content;
  const remove = useCallback(() => {
    swipe.current?.close();
    onDelete?.(record);
  }, [onDelete, record]);
  const renderBin = useCallback(
    () => (
      <TouchableOpacity
        style={styles.bin}
        onPress={remove}
        testID={`notification-delete-${textOf(record.get('id'))}`}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
      >
        <Image source={imageAssets.notificationBin} style={styles.binIcon} />
      </TouchableOpacity>
    ),
    [deleteLabel, record, remove],
  );
  if (!onDelete) return <RowContent {...content} />;
  return (
    <Swipeable ref={swipe} renderRightActions={renderBin} rightThreshold={40} friction={2}>
      <RowContent {...content} />
    </Swipeable>
  );
}

export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: metrics.H_PADDING_2X,
    backgroundColor: oColor.white100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  dotBox: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: oColor.red02 },
  iconBox: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden', backgroundColor: oColor.grey20 },
  icon: { width: 70, height: 70 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.greyMask, alignItems: 'center', justifyContent: 'center' },
  maskText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.small, color: oColor.white100 },
  texts: { flex: 1, marginLeft: metrics.H_PADDING },
  title: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.grey100 },
  grey: { color: colors.grey },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderColor: oColor.grey60, paddingHorizontal: 4, marginRight: 8 },
  tagText: { ...oFont.book, fontSize: 10, color: oColor.grey80 },
  date: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80 },
  bin: { width: 80, height: ROW_HEIGHT, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  binIcon: { width: 26, height: 26, resizeMode: 'contain' },
});
