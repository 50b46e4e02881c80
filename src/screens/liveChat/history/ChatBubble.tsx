import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import type { ChatHistoryRow } from './chatHistoryRows';

/** One message: the member's at the left, the desk's at the right, a day chip above when due. */
export const ChatBubble = memo(function ChatBubble({ row }: { readonly row: ChatHistoryRow }) {
  return (
    <View style={styles.row} testID="chat-history-row">
      {row.chip !== null ? (
        <View style={styles.chip}>
          <ScaledText style={styles.chipText}>{row.chip}</ScaledText>
        </View>
      ) : null}
      <View style={[styles.line, row.isOwn ? styles.own : styles.agent]}>
        {row.isOwn ? <Image source={imageAssets.liveChatBubbleLeft} style={styles.arrow} /> : null}
        <View style={styles.bubble}>
          <View style={styles.head}>
            <Image source={imageAssets.liveChatUserImage} style={styles.picture} />
            <ScaledText style={styles.name}>{row.name}</ScaledText>
          </View>
          <ScaledText style={styles.text}>{row.text}</ScaledText>
        </View>
        {row.isOwn ? null : <Image source={imageAssets.liveChatBubbleRight} style={styles.arrow} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingTop: 10 },
  chip: { alignSelf: 'center', backgroundColor: colors.lightOpacity, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 10 },
  chipText: { color: colors.dark, fontSize: fonts.small },
  line: { flexDirection: 'row', width: '85%', alignItems: 'flex-start' },
  own: { alignSelf: 'flex-start' },
  agent: { alignSelf: 'flex-end' },
  arrow: { width: 8, height: 14, marginTop: 12, resizeMode: 'contain' },
  bubble: { flex: 1, backgroundColor: colors.white, borderRadius: 6, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  picture: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  name: { fontWeight: fonts.bold, fontSize: fonts.regular, color: colors.darker },
  text: { fontSize: fonts.regular, color: colors.dark },
});
