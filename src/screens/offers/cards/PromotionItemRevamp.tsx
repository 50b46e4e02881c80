import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PromotionRecord } from '../../../store/data/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { metrics } from '../../../ui/theme';
import { publicCardButtonLabel } from './cardButton';
import { cardFrame, PICTURE_RATIO } from './cardFrame';
import { openPromotion } from './openPromotion';
import { PropertyTags } from './PropertyTags';

export type PromotionItemRevampProps = {
  promotion: PromotionRecord;
  itemWidth: number;
  isFixHeight?: boolean;
  t: TextLookup;
};

const FIXED_BODY_HEIGHT = 230;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The guest's promotion card: no meter and no join state. */
function PromotionItemRevampView({ promotion, itemWidth, isFixHeight = false, t }: PromotionItemRevampProps) {
  const onPress = useCallback(() => openPromotion(promotion, 'PromotionDetailPage'), [promotion]);
  const picture = textOf(promotion.get('mobileCardSmallImg'));
  return (
    <TouchableOpacity
      style={[cardFrame.card, styles.card, { width: itemWidth }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`promotion-card-${String(promotion.get('id') ?? '')}`}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[cardFrame.picture, { width: itemWidth, height: itemWidth * PICTURE_RATIO }]}
        resizeMode="contain"
      />
      <View style={[cardFrame.body, isFixHeight && styles.fixedBody]}>
        <ScaledText style={cardFrame.title} numberOfLines={2}>
          {textOf(promotion.get('title'))}
        </ScaledText>
        <PropertyTags property={promotion.get('property')} t={t} />
        <ScaledText style={cardFrame.description} numberOfLines={2}>
          {textOf(promotion.get('brief'))}
        </ScaledText>
        {isFixHeight && <View style={cardFrame.spacer} />}
        <View style={cardFrame.button}>
          <ScaledText style={cardFrame.buttonLabel}>{t(publicCardButtonLabel(promotion))}</ScaledText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const PromotionItemRevamp = memo(PromotionItemRevampView);

const styles = StyleSheet.create({
  card: { marginRight: metrics.H_PADDING, marginBottom: metrics.V_PADDING },
  fixedBody: { height: FIXED_BODY_HEIGHT },
});
