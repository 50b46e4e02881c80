import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { selectLogined } from '../../store/account/selectors';
import { ScaledText } from '../text/ScaledText';
import { colors, fonts, oColor } from '../theme';
import { screenName } from '../tracking/screenName';
import { headerIcon, headerTouchable } from './HeaderButton';
import { useUnreadBadgeText } from './unreadBadge';
import { useAppSelector } from '../../store/hooks';

export type HeaderDrawerNotificationButtonProps = {
  onPress: () => void;
  source: ImageSourcePropType;
  accessibilityLabel: string;
  testID?: string;
};

function HeaderDrawerNotificationButtonView({ onPress, source, accessibilityLabel, testID }: HeaderDrawerNotificationButtonProps) {
  const badge = useUnreadBadgeText();
  const isLogined = useAppSelector(selectLogined);
  const handlePress = useCallback(() => {
    AnalyticsService.screenView(isLogined ? screenName.mySetting : screenName.settings);
    onPress();
  }, [isLogined, onPress]);

  return (
    <View style={styles.frame}>
      <TouchableOpacity
        style={styles.touchable}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={badge === undefined ? accessibilityLabel : `${accessibilityLabel} (${badge})`}
        testID={testID}
      >
        <Image source={source} style={styles.image} resizeMode="contain" />
      </TouchableOpacity>
      {badge !== undefined && (
        <View style={styles.badge} pointerEvents="none" testID="unread-badge">
          <ScaledText style={styles.badgeText}>{badge}</ScaledText>
        </View>
      )}
    </View>
  );
}

export const HeaderDrawerNotificationButton = memo(HeaderDrawerNotificationButtonView);

const styles = StyleSheet.create({
  frame: { height: 42, width: 60 },
  touchable: { ...headerTouchable, backgroundColor: oColor.white100 },
  image: headerIcon,
  badge: {
    position: 'absolute',
    top: 7,
    right: 0,
    minWidth: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: oColor.white100,
    backgroundColor: colors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: fonts.smallest,
    textAlign: 'center',
    marginLeft: 3,
    marginRight: 3,
    marginTop: 1,
    marginBottom: 1,
  },
});
