import { memo, useCallback } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import type { PromotionRecord } from '../../../store/data/state';
import { selectPromotions } from '../../../store/data/selectors';
import { useAppSelector } from '../../../store/hooks';
import { CardCarousel } from '../../../ui/lists/CardCarousel';
import { PromotionItemRevamp } from '../../offers/cards';

/** The public promotions, card by card; it draws again only when they change. */
function PromotionCarouselView({ itemWidth }: { itemWidth: number }) {
  const { t } = useTexts();
  const promotions = useAppSelector(selectPromotions);
  const renderCard = useCallback(
    (promotion: PromotionRecord) => <PromotionItemRevamp promotion={promotion} itemWidth={itemWidth} isFixHeight t={t} />,
    [itemWidth, t],
  );
  return (
    <CardCarousel
      data={promotions}
      itemWidth={itemWidth}
      renderCard={renderCard}
      emptyText={t('error:error_no_offer')}
      testID="promotion-carousel"
    />
  );
}

export const PromotionCarousel = memo(PromotionCarouselView);
