import { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { getChatHistory } from '../../../store/chat/actions';
import { selectChatHistory } from '../../../store/chat/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScaledText } from '../../../ui/text';
import { useListWindow } from '../../../ui/lists/listWindow';
import { colors, fonts, metrics } from '../../../ui/theme';
import { ChatBubble } from './ChatBubble';
import { chatHistoryRows, type ChatHistoryRow } from './chatHistoryRows';

const renderRow = ({ item }: { readonly item: ChatHistoryRow }) => <ChatBubble row={item} />;
const keyOf = (row: ChatHistoryRow) => row.key;
// Inverted, the list's header lies below the newest message.
const BottomSpace = () => <View style={styles.space} />;
// A one-line bubble with its name and time.
const ROW_HEIGHT = 64;

/** The member's past conversations, newest at the bottom, loaded again at each opening. */
export function MyChatHistory() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectChatHistory);
  // A new language brings a new lookup, and with it the rows' texts and dates.
  const rows = useMemo(() => chatHistoryRows(history, t), [history, t]);
  const listWindow = useListWindow(ROW_HEIGHT);

  useEffect(() => {
    dispatch(getChatHistory());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="MyChatHistory">
      <FlatList inverted data={rows} renderItem={renderRow} keyExtractor={keyOf} {...listWindow} ListHeaderComponent={BottomSpace} style={styles.list} />
      <View style={styles.notice} testID="chat-history-notice">
        <Image source={imageAssets.iconInfo} style={styles.info} />
        <ScaledText style={styles.noticeText}>{t('live_chat:noted_that_all_chat_records_will_be')}</ScaledText>
      </View>
    </View>
  );
}

/** An empty page in the background colour. */
export function MyChatSessionList() {
  return <View style={styles.page} testID="MyChatSessionList" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  space: { height: metrics.V_PADDING_2X },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.dark, paddingHorizontal: metrics.H_PADDING, paddingVertical: 10 },
  info: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain', tintColor: colors.white },
  noticeText: { flex: 1, color: colors.white, fontSize: fonts.small },
});
