import { memo, useCallback } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { useAppSelector } from '../../../store/hooks';
import { selectPreviewNewsList } from '../../../store/whatsNew/selectors';
import { CardCarousel } from '../../../ui/lists/CardCarousel';
import type { NewsItem } from '../../../store/whatsNew/state';
import { NewsImageCard } from '../../whatsNew/cards';

type Props = { itemWidth: number; itemHeight: number; onNewsPressed: (news: NewsItem) => void };

/** The first page of public news, card by card; it draws again only when the news change. */
function NewsCarouselView({ itemWidth, itemHeight, onNewsPressed }: Props) {
  const { t } = useTexts();
  const news = useAppSelector(selectPreviewNewsList);
  const renderCard = useCallback(
    (item: NewsItem) => <NewsImageCard news={item} itemWidth={itemWidth} itemHeight={itemHeight} onPressed={onNewsPressed} />,
    [itemWidth, itemHeight, onNewsPressed],
  );
  return (
    <CardCarousel
      data={news}
      itemWidth={itemWidth}
      renderCard={renderCard}
      emptyText={t('error:error_no_news')}
      testID="news-carousel"
    />
  );
}

export const NewsCarousel = memo(NewsCarouselView);
