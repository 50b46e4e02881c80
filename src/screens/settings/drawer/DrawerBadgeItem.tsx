import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnreadBadgeText } from '../../../ui/header/unreadBadge';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts } from '../../../ui/theme';
import { DrawerItem, type DrawerItemProps } from './DrawerItem';

type Props = Omit<DrawerItemProps, 'afterLabel' | 'isScalingEnabledByScreenSize'>;

function DrawerBadgeItemView(props: Props) {
  const badge = useUnreadBadgeText();
  const afterLabel =
    badge === undefined ? null : (
      <View style={styles.badge}>
        <ScaledText style={styles.badgeText} testID="drawer-unread-badge">
          {badge}
        </ScaledText>
      </View>
    );
  return <DrawerItem {...props} afterLabel={afterLabel} />;
}

/** The drawer row with the unread badge after its label. */
export const DrawerBadgeItem = memo(DrawerBadgeItemView);

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    borderRadius: 9,
    backgroundColor: colors.darkRed,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fonts.smaller, marginHorizontal: 3, marginVertical: 1, textAlign: 'center' },
});
