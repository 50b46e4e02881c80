import { useCallback } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PromotionList, PromotionRecord } from '../../../store/data/state';
import { metrics } from '../../../ui/theme';
import { MyPromotionItemRevamp } from './MyPromotionItemRevamp';
import { PromotionPagedList } from './PromotionPagedList';

export type PromotionsListProps = {
  data: PromotionList;
  onEndReached: () => void;
  t: TextLookup;
};

/** The member's offers, card after card. */
export function MyPromotionsList({ data, onEndReached, t }: PromotionsListProps) {
  const renderCard = useCallback(
    (record: PromotionRecord, itemWidth: number) => <MyPromotionItemRevamp myPromotion={record} itemWidth={itemWidth} t={t} />,
    [t],
  );
  return (
    <PromotionPagedList
      data={data}
      onEndReached={onEndReached}
      renderCard={renderCard}
      bottomInset={2 * metrics.V_PADDING_2X}
      t={t}
      testID="my-promotions-list"
    />
  );
}
