import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyChatHistory, MyChatSessionList } from './MyChatHistory';

export type UnroutedChatPage = 'history' | 'sessions' | null;

let showPage: ((page: UnroutedChatPage) => void) | null = null;

/** Draws one of the chat pages no route leads to, or none. */
export function showUnroutedChatPage(page: UnroutedChatPage): void {
  showPage?.(page);
}

/** Test builds only: the chat history and the session list over the whole window. */
export function UnroutedChatPages() {
  const [page, setPage] = useState<UnroutedChatPage>(null);
  useEffect(() => {
    showPage = setPage;
    return () => {
      showPage = null;
    };
  }, []);
  if (page === null) return null;
  return (
    <View style={styles.layer}>
      {page === 'history' ? <MyChatHistory /> : <MyChatSessionList />}
      <Pressable style={styles.close} onPress={() => setPage(null)} testID="unrouted-chat-close" role="button" aria-label="close">
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
  closeText: { fontSize: 24 },
});
