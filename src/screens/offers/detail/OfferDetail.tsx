import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { openMemberLiveChat } from '../../../navigation/openLiveChat';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import {
  getMyPromotionDetail,
  getMyPromotionOrPlayerOffer,
  optIn,
  optInPlayerOffer,
  type JoinResult,
  type PromotionDetailResult,
} from '../../../store/data/actions';
import type { PromotionRecord } from '../../../store/data/state';
import { addVoucherToWallet, type AddVoucherResult } from '../../../store/eWallet/actions';
import { useAppDispatch } from '../../../store/hooks';
import { oColor } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { DetailActionButton } from './DetailActionButton';
import { detailHeader } from './detailHeader';
import { DetailStatusBar } from './DetailStatusBar';
import { hasVoucher, memberDetailButton } from './detailButton';
import { DetailMeter } from './DetailMeter';
import { DetailPicture } from './DetailPicture';
import { OfferResultPopups, type OfferPopup } from './OfferResultPopups';
import { detailModeOf, positiveId, type MemberDetailRoute } from './detailParams';
import { memberPromotionDates } from './promotionDates';
import { PromotionBanners } from './PromotionBanners';
import { PromotionContent } from './PromotionContent';
import { useCalendarDetail } from './useCalendarDetail';
import { useShownPromotion } from './useShownPromotion';
import { useDetailChrome } from './useDetailChrome';

const OUT_OF_STOCK = -170;

/** The member's page of one promotion or player offer: join it, or get its e-voucher. */
export function OfferDetail({ navigation, route, t }: ScreenProps<MemberDetailRoute>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const mode = detailModeOf(params.dataSource);
  const handed = useShownPromotion(mode, params.promotion);
  const [isOptin, setIsOptin] = useState(() => handed?.get('optIn') === true);
  const [isAddedVoucher, setIsAddedVoucher] = useState(() => handed?.get('voucherAddedToWallet') === true);
  const [popup, setPopup] = useState<OfferPopup>(null);
  const [voucherErrorMessage, setVoucherErrorMessage] = useState(() => t('offer:offer_get_voucher_fail_busy'));
  const [picture, setPicture] = useState<string | null>(null);
  const [counter] = useState(() => ({ value: 0 }));
  const { pager, onIndexChange, video, player } = useDetailChrome(navigation, openMemberLiveChat);

  /** A fetched detail sets the join and voucher states; a failure tells the member and goes back. */
  const handleDetailResult = useCallback(
    (result: PromotionDetailResult) => {
      if (result.success && result.promotion) {
        setIsOptin(result.promotion.get('optIn') === true);
        setIsAddedVoucher(result.promotion.get('voucherAddedToWallet') === true);
        return;
      }
      alerts.show('', t('offer:offer_not_available'), [{ text: t('button:btn_ok'), onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
    },
    [navigation, t],
  );
  const calendar = useCalendarDetail(mode === 'calendar', params, navigation, handleDetailResult, video.stop);
  const record: PromotionRecord = handed ?? calendar.record ?? ImmutableMap();

  // Fetched at mount only; the record handed over shows meanwhile.
  const mount = useRef({ mode, params, handleDetailResult });
  useEffect(() => {
    const { mode: opened, params: given, handleDetailResult: onResult } = mount.current;
    if (opened === 'id') {
      dispatch(getMyPromotionDetail(given.id ?? 0, onResult));
      return;
    }
    if (opened !== 'promotion' || given.detailCalled === true || !given.promotion) return;
    const offerId = positiveId(given.promotion.get('offerId'));
    const id = positiveId(given.promotion.get('id'));
    if (offerId !== undefined) dispatch(getMyPromotionOrPlayerOffer('player-level', offerId));
    else if (id !== undefined) dispatch(getMyPromotionDetail(id));
  }, [dispatch]);

  useEffect(() => navigation.addListener('blur', () => setPopup(null)), [navigation]);

  const { requestAgain } = calendar;
  const showOptInJoinedAlert = useCallback(
    (result: JoinResult) => {
      requestAgain();
      if (result.success) setIsOptin(true);
      setPopup(result.success ? 'joined' : 'joinFailed');
    },
    [requestAgain],
  );
  const showAddedToWalletAlert = useCallback(
    (result: AddVoucherResult) => {
      if (result.success) {
        setIsAddedVoucher(true);
        setPopup('voucherAdded');
        return;
      }
      const outOfStock = result.errorCode === OUT_OF_STOCK;
      setVoucherErrorMessage(t(outOfStock ? 'offer:offer_get_voucher_fail' : 'offer:offer_get_voucher_fail_busy'));
      setPopup('voucherFailed');
    },
    [t],
  );

  const buttonOnPress = useCallback(() => {
    const cancel = { text: t('button:btn_cancel'), style: 'cancel' as const };
    if (hasVoucher(record)) {
      if (record.get('voucherAddedToWallet') === true) return;
      const id = positiveId(record.get('id'));
      const get = () => {
        if (id !== undefined) dispatch(addVoucherToWallet(id, showAddedToWalletAlert));
      };
      alerts.show(t('offer:offer_get_message'), '', [cancel, { text: t('button:btn_get'), onPress: get }], { cancelable: false });
      return;
    }
    const join = () => {
      const offerId = positiveId(record.get('offerId'));
      const id = positiveId(record.get('id'));
      if (offerId !== undefined) dispatch(optInPlayerOffer(offerId, showOptInJoinedAlert));
      else if (id !== undefined) dispatch(optIn(id, showOptInJoinedAlert));
    };
    alerts.show(t('offer:offer_join_message'), '', [cancel, { text: t('button:btn_opt_in'), onPress: join }], { cancelable: false });
  }, [dispatch, record, showAddedToWalletAlert, showOptInJoinedAlert, t]);

  const closePopups = useCallback(() => setPopup(null), []);
  const goToEWallet = useCallback(() => {
    setPopup(null);
    NavigationService.navigate('EWallet');
  }, []);
  const closePicture = useCallback(() => setPicture(null), []);

  const now = new Date();
  const datesMode = mode === 'calendar' ? 'calendar' : 'other';
  const dates = memberPromotionDates(record, datesMode, now, t);
  const button = memberDetailButton(record, { isOptin, isAddedVoucher, mode: datesMode, dates, isFullScreen: video.isFullScreen }, t);
  const promotionTitle = trackedValue(record.get('title'));
  const promotionId = trackedValue(record.get('id'));
  const trackParams = useMemo(() => ({ PromotionTitle: promotionTitle, Promotionid: promotionId }), [promotionTitle, promotionId]);
  const shown = record.size > 0;

  return (
    <View style={styles.page} testID={route.name}>
      <DetailStatusBar />
      {shown && <ScreenViewTracker trackName={screenName.myOfferDetail} params={trackParams} navigation={navigation} />}
      <ScrollView style={styles.page} scrollEnabled={!video.isFullScreen} testID="offer-detail-scroll">
        <PromotionBanners record={record} video={video} player={player} pager={pager} onIndexChange={onIndexChange} onPicture={setPicture} />
        {!video.isFullScreen && (
          <PromotionContent
            record={record}
            audience="member"
            datesText={dates.text}
            centredTitle={mode === 'calendar'}
            sideArrows={calendar.arrows}
            meter={<DetailMeter record={record} t={t} />}
            buttonSpace={button !== null}
            counter={counter}
            t={t}
          />
        )}
      </ScrollView>
      {button && <DetailActionButton label={button.label} disabled={button.disabled} onPress={buttonOnPress} />}
      <OfferResultPopups shown={popup} voucherErrorMessage={voucherErrorMessage} onClose={closePopups} onGoToEWallet={goToEWallet} t={t} />
      <DetailPicture url={picture} onClose={closePicture} />
      {calendar.popup}
    </View>
  );
}

OfferDetail.navigationOptions = detailHeader;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
