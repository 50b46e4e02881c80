import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ScaledText } from '../text/ScaledText';
import { colors, fonts } from '../theme';
import { headerIcon, headerTouchable } from './HeaderButton';
import { useUnreadBadgeText } from './unreadBadge';

export type HeaderNotificationButtonProps = {
  onPress: () => void;
  source: ImageSourcePropType;
  accessibilityLabel: string;
};

function HeaderNotificationButtonView({ onPress, source, accessibilityLabel }: HeaderNotificationButtonProps) {
  const badge = useUnreadBadgeText();
  return (
    <TouchableOpacity
      style={[styles.touchable, badge !== undefined && styles.withBadge]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge === undefined ? accessibilityLabel : `${accessibilityLabel} (${badge})`}
    >
      <Image source={source} style={styles.image} resizeMode="contain" />
      {badge !== undefined && (
        <View style={styles.badge} pointerEvents="none" testID="unread-badge">
          <ScaledText style={styles.badgeText}>{badge}</ScaledText>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const HeaderNotificationButton = memo(HeaderNotificationButtonView);

const styles = StyleSheet.create({
  touchable: { ...headerTouchable, backgroundColor: colors.lightBackground },
  withBadge: { alignItems: 'flex-end' },
  image: headerIcon,
  badge: {
    position: 'absolute',
    top: 10,
    right: '40%',
    height: 16,
    paddingLeft: 4,
    paddingRight: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.lightBackground,
    backgroundColor: colors.darkRed,
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fonts.smallest },
});
