import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { ShownAlert } from './types';

/** Draws the first waiting alert the way the phones' system alerts look, roughly. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly ShownAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;
  const cancelable = alert.options?.cancelable ?? false;
  return (
    <Modal
      transparent
      visible
      aria-label={alert.title || alert.message}
      onRequestClose={() => {
        if (cancelable) alertQueue.dismiss(alert);
      }}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => {
          if (cancelable) alertQueue.dismiss(alert);
        }}
        testID="alert-backdrop"
      >
        <View style={styles.box} role="alertdialog" aria-label={alert.title || alert.message} testID="system-alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => alertQueue.press(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 12, paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', marginHorizontal: 16, marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
});
