import { useCallback } from 'react';

import type { PromotionRecord } from '../../../store/data/state';
import { metrics } from '../../../ui/theme';
import type { PromotionsListProps } from './MyPromotionsList';
import { PromotionItemRevamp } from './PromotionItemRevamp';
import { PromotionPagedList } from './PromotionPagedList';

/** The public promotions, card after card. */
export function PromotionsList({ data, onEndReached, t }: PromotionsListProps) {
  const renderCard = useCallback(
    (record: PromotionRecord, itemWidth: number) => <PromotionItemRevamp promotion={record} itemWidth={itemWidth} t={t} />,
    [t],
  );
  return (
    <PromotionPagedList
      data={data}
      onEndReached={onEndReached}
      renderCard={renderCard}
      bottomInset={metrics.V_PADDING_2X}
      t={t}
      testID="promotions-list"
    />
  );
}
