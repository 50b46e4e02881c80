import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';

/** Waiting view of the first route; the start-up flow moves on from here. */
export function SplashScreen() {
  useEffect(() => {
    NavigationService.navigate('Public');
  }, []);
  return (
    <View style={styles.screen} testID="Splash">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.7)' },
});
