import type { List } from 'immutable';
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import type { GiftMemberTierRecord } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { tierBadges } from './tierBadges';

export type MemberCardBarViewProps = {
  t: TextLookup;
  /** The gift's tier ids (the name is the one the gift screens pass it under). */
  giftExcutiveFor: List<unknown>;
  giftMemberTiers: List<GiftMemberTierRecord>;
  /** Replaces the row's own layout. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** "Exclusive for" and the card picture of each tier the gift is limited to. */
function MemberCardBarViewView({ t, giftExcutiveFor, giftMemberTiers, style, textStyle }: MemberCardBarViewProps) {
  return (
    <View style={style ?? styles.row}>
      <ScaledText style={[styles.label, textStyle]}>{t('gift:gift_exclusive_for')}</ScaledText>
      {tierBadges(giftExcutiveFor, giftMemberTiers).map(({ tierId, picture }) => (
        <Image key={tierId} source={imageAssets[picture]} style={styles.badge} resizeMode="contain" testID={`tier-badge-${tierId}`} />
      ))}
    </View>
  );
}

export const MemberCardBarView = memo(MemberCardBarViewView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingBottom: 5 },
  label: { fontSize: fonts.small, color: colors.dark, marginRight: 4, marginTop: 5 },
  badge: { width: 23, height: 17, marginHorizontal: 2, marginTop: 5 },
});
