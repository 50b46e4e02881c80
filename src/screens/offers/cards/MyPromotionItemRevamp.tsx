import { Map as ImmutableMap } from 'immutable';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PromotionRecord } from '../../../store/data/state';
import { useAppSelector } from '../../../store/hooks';
import { selectCommonConfig } from '../../../store/settings/selectors';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { MyPromotionBarChart } from '../meter/MyPromotionBarChart';
import { meterHeading, meterProgressLine, promotionMeterOf } from '../meter/promotionMeter';
import { memberCardButton } from './cardButton';
import { cardFrame, PICTURE_RATIO } from './cardFrame';
import { openPromotion } from './openPromotion';
import { PropertyTags } from './PropertyTags';

export type MyPromotionItemRevampProps = {
  myPromotion: PromotionRecord;
  itemWidth: number;
  isFixHeight?: boolean;
  t: TextLookup;
};

const FIXED_BODY_HEIGHT = 260;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const configText = (config: unknown, key: string) =>
  ImmutableMap.isMap(config) ? textOf((config as ImmutableMap<string, unknown>).get(key)) : '';

/** The member's offer card: picture, meter, title, property tags, description and its button. */
function MyPromotionItemRevampView({ myPromotion, itemWidth, isFixHeight = false, t }: MyPromotionItemRevampProps) {
  const commonConfig = useAppSelector(selectCommonConfig);
  const onPress = useCallback(() => openPromotion(myPromotion, 'OfferDetailPage'), [myPromotion]);

  const meter = promotionMeterOf(myPromotion);
  const optIn = myPromotion.get('optIn');
  // Without a join state the card keeps its usual description and shows no line over the bar.
  const meterSpeaks = meter !== null && (optIn === true || optIn === false);
  const completeText = configText(commonConfig, 'completeText');
  const progressLine = meterSpeaks ? meterProgressLine(meter, completeText, t) : '';
  const description = meterSpeaks ? (meter.complete ? meter.rewardText : meterHeading(meter, t)) : textOf(myPromotion.get('brief'));
  const instruction = meterSpeaks && meter.complete && optIn === false ? configText(commonConfig, 'optInText') : '';
  const button = memberCardButton(myPromotion, new Date());
  const pictureHeight = itemWidth * PICTURE_RATIO;
  const picture = textOf(myPromotion.get('mobileCardSmallImg'));

  return (
    <TouchableOpacity
      style={[cardFrame.card, { width: itemWidth }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`offer-card-${String(myPromotion.get('id') ?? myPromotion.get('offerId') ?? '')}`}
    >
      <View style={[styles.pictureFrame, { height: pictureHeight }]} testID="offer-card-picture">
        <Image source={picture ? { uri: picture } : undefined} style={[cardFrame.picture, StyleSheet.absoluteFill]} resizeMode="contain" />
        {meter && (
          <View style={styles.meterStrip} testID="promotion-meter-strip">
            <Image source={imageAssets.offerJoinBg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <MyPromotionBarChart chartPercentage={meter.percentage} scoreText={meter.scoreText} remainingText={progressLine} />
          </View>
        )}
      </View>
      <View style={[cardFrame.body, isFixHeight && styles.fixedBody]}>
        <ScaledText style={cardFrame.title} numberOfLines={2}>
          {textOf(myPromotion.get('title'))}
        </ScaledText>
        <PropertyTags property={myPromotion.get('property')} t={t} />
        <StyleScaledText style={cardFrame.description} numberOfLines={2} targetText="Rewards" replaceStyle={cardFrame.italic}>
          {description}
        </StyleScaledText>
        {instruction !== '' && (
          <ScaledText style={styles.instruction} numberOfLines={2} testID="offer-card-instruction">
            {instruction}
          </ScaledText>
        )}
        {isFixHeight && <View style={cardFrame.spacer} />}
        {button && (
          <View style={[cardFrame.button, button.greyed && cardFrame.greyButton]} testID="offer-card-button">
            <ScaledText style={[cardFrame.buttonLabel, button.greyed && cardFrame.greyLabel]}>{t(button.label)}</ScaledText>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** Drawn again only when its record (never changed in place) or another property changes. */
export const MyPromotionItemRevamp = memo(MyPromotionItemRevampView);

const styles = StyleSheet.create({
  pictureFrame: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.lightGrey,
  },
  meterStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, justifyContent: 'center' },
  fixedBody: { height: FIXED_BODY_HEIGHT },
  instruction: {
    marginTop: metrics.V_PADDING_HALF,
    textAlign: 'center',
    ...oFont.medium,
    fontSize: fonts.small,
    color: oColor.red02,
  },
});
