import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import type { NewsItem } from '../../../store/whatsNew/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { PropertyTags } from '../../offers/cards';

export type NewsCardProps = {
  readonly news?: NewsItem | null;
  readonly itemWidth: number;
  readonly onPressed?: (item: NewsItem) => void;
  readonly t: TextLookup;
};

/** One entry of the news list: cover, title, property tags and the short description. */
function NewsCardView({ news, itemWidth, onPressed, t }: NewsCardProps) {
  const onPress = useCallback(() => {
    if (!news || !onPressed) return;
    ActionLog.log({ pageKey: PAGE.WHATS_NEW, actionKey: ACTION.BTN_CLICK, itemId: textOf(news.get('id')) });
    onPressed(news);
  }, [news, onPressed]);
  const cover = textOf(news?.get('coverImage'));
  const pictureHeight = itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO;
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.8} testID={`news-item-${textOf(news?.get('id'))}`}>
      <View style={[styles.card, { width: itemWidth }]}>
        <View style={[styles.picture, { width: itemWidth, height: pictureHeight }]}>
          {cover !== '' && <Image source={{ uri: cover }} style={{ width: itemWidth, height: pictureHeight }} resizeMode="contain" />}
        </View>
        <View style={styles.body}>
          <ScaledText style={styles.title} numberOfLines={2}>
            {textOf(news?.get('title'))}
          </ScaledText>
          <PropertyTags property={news?.get('property')} t={t} />
          <ScaledText style={styles.description} numberOfLines={2}>
            {textOf(news?.get('shortDescription'))}
          </ScaledText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: oColor.pearl, ...oStyle.card },
  picture: { backgroundColor: oColor.grey20, overflow: 'hidden' },
  body: { padding: metrics.H_PADDING },
  title: { textAlign: 'center', ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.big, color: oColor.grey100 },
  description: {
    marginTop: metrics.V_PADDING_HALF,
    textAlign: 'center',
    ...oFont.book,
    fontSize: fonts.small,
    color: oColor.grey80,
  },
});
