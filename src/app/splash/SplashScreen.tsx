import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { removeLaunchSplash } from './launchSplash';
import { TermsPage } from './TermsPage';
import { useStartUp } from './useStartUp';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first route: a waiting view while start-up runs, the terms page when they must be accepted. */
export function SplashScreen() {
  // The root switch's own navigator: going on to an area drops the splash.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, tncContent, onPressAccept, onPressDecline } = useStartUp(navigation);
  // The page's launch screen looks as this one does: it goes in the frame this one arrives in.
  useLayoutEffect(removeLaunchSplash, []);
  return (
    <View style={styles.screen} testID="Splash">
      {tncContent ? (
        <TermsPage
          t={t}
          title={textOf(tncContent.get('title'))}
          html={textOf(tncContent.get('content'))}
          onAccept={onPressAccept}
          onDecline={onPressDecline}
        />
      ) : (
        <View style={styles.centre}>
          <View style={styles.box}>
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.7)' },
});
