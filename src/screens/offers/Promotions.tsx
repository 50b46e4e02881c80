import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { getMorePromotionsList, getPromotionsList } from '../../store/data/actions';
import { selectHasMorePromotionsList, selectPromotionsList } from '../../store/data/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsNeedReloadPromotion } from '../../store/nonPersist/selectors';
import { clearNeedReloadPromotion } from '../../store/settings/actions';
import { oColor } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { PromotionsList } from './cards/PromotionsList';

/** The guests' promotions, page by page; a language change reloads them at the next focus. */
export function Promotions({ navigation, route, t }: ScreenProps<'PromotionsPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const promotionsList = useAppSelector(selectPromotionsList);
  const hasMore = useAppSelector(selectHasMorePromotionsList);

  useEffect(() => {
    dispatch(getPromotionsList());
    return navigation.addListener('focus', () => {
      if (selectIsNeedReloadPromotion(store.getState())) {
        dispatch(getPromotionsList());
        dispatch(clearNeedReloadPromotion());
      }
      ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.PROMOTION });
    });
  }, [dispatch, navigation, store]);

  const promotionsEndReached = useCallback(() => {
    if (hasMore) dispatch(getMorePromotionsList(promotionsList.size));
  }, [dispatch, hasMore, promotionsList.size]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.promotion} navigation={navigation} />
      <PromotionsList data={promotionsList} onEndReached={promotionsEndReached} t={t} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
