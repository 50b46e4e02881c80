import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openPublicLiveChat } from '../../../navigation/openLiveChat';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { getPromotionDetail, type PromotionDetailResult } from '../../../store/data/actions';
import type { PromotionRecord } from '../../../store/data/state';
import { useAppDispatch } from '../../../store/hooks';
import { oColor } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { DetailActionButton } from './DetailActionButton';
import { detailHeader } from './detailHeader';
import { DetailStatusBar } from './DetailStatusBar';
import { publicDetailButton } from './detailButton';
import { DetailPicture } from './DetailPicture';
import { detailModeOf } from './detailParams';
import { publicPromotionDates } from './promotionDates';
import { PromotionBanners } from './PromotionBanners';
import { PromotionContent } from './PromotionContent';
import { useDetailChrome } from './useDetailChrome';
import { useShownPromotion } from './useShownPromotion';

const present = (value: unknown) => value !== undefined && value !== null;

/** A guest's page of one promotion; its button asks the guest to log in. */
export function PromotionDetail({ navigation, route, t }: ScreenProps<'PromotionDetailPage'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const source = detailModeOf(params.dataSource);
  const record: PromotionRecord = useShownPromotion(source === 'calendar' ? 'id' : source, params.promotion) ?? ImmutableMap();
  const [picture, setPicture] = useState<string | null>(null);
  const [counter] = useState(() => ({ value: 0 }));
  const { pager, onIndexChange, video, player } = useDetailChrome(navigation, openPublicLiveChat);

  // Fetched at mount only; a record handed over shows while its refresh only updates the store.
  const mount = useRef({ source, params, navigation, t });
  useEffect(() => {
    const { source: opened, params: given, navigation: nav, t: text } = mount.current;
    if (opened === 'promotion') {
      const id = given.promotion?.get('id');
      if (given.detailCalled !== true && present(id)) dispatch(getPromotionDetail(id as number | string));
      return;
    }
    dispatch(
      getPromotionDetail(given.id ?? 0, (result: PromotionDetailResult) => {
        if (result.success && result.promotion) return;
        alerts.show('', text('offer:offer_not_available'), [{ text: text('button:btn_ok'), onPress: () => nav.goBack() }], {
          cancelable: false,
        });
      }),
    );
  }, [dispatch]);

  const askToLogIn = useCallback(() => {
    alerts.show(t('error:error_not_logged_in'), '', [{ text: t('button:btn_ok') }], { cancelable: false });
  }, [t]);
  const closePicture = useCallback(() => setPicture(null), [setPicture]);

  const dates = publicPromotionDates(record, new Date(), t);
  const label = publicDetailButton(record, dates, video.isFullScreen, t);
  const promotionTitle = trackedValue(record.get('title'));
  const promotionId = trackedValue(record.get('id'));
  const trackParams = useMemo(() => ({ PromotionTitle: promotionTitle, Promotionid: promotionId }), [promotionTitle, promotionId]);

  return (
    <View style={styles.page} testID={route.name}>
      <DetailStatusBar />
      {record.size > 0 && <ScreenViewTracker trackName={screenName.promotionDetail} params={trackParams} navigation={navigation} />}
      <ScrollView style={styles.page} scrollEnabled={!video.isFullScreen} testID="promotion-detail-scroll">
        <PromotionBanners record={record} video={video} player={player} pager={pager} onIndexChange={onIndexChange} onPicture={setPicture} />
        {!video.isFullScreen && (
          <PromotionContent
            record={record}
            audience="guest"
            datesText={dates.text}
            buttonSpace={label !== null}
            counter={counter}
            t={t}
          />
        )}
      </ScrollView>
      {label !== null && <DetailActionButton label={label} onPress={askToLogIn} />}
      <DetailPicture url={picture} onClose={closePicture} />
    </View>
  );
}

PromotionDetail.navigationOptions = detailHeader;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
