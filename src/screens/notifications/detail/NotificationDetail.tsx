import { StackActions } from '@react-navigation/native';
import { List, Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { formatMomentWithLocale, parseDateWith } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import { getMySelfCompTransaction, getVeyraCardAccountStatus } from '../../../store/account/actions';
import { selectIsDisplayRestricted, selectLogined, selectMemberId, selectMySelfCompTransaction } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { getNotificationDetail, readMyNotifications, type NotificationDetailResult } from '../../../store/notification/actions';
import { selectNotificationCategories, selectNotificationDetail } from '../../../store/notification/selectors';
import type { BackendRecord } from '../../../store/record';
import { addReadNotification } from '../../../store/settings/actions';
import { selectLang } from '../../../store/settings/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { categoryTagOf } from '../list/rowState';
import {
  VOUCHER_EXPIRY,
  detailTargetOf,
  eVoucherRowsOf,
  hasTierList,
  isSelfComp,
  isVoucherRedemption,
  redeemDateTimeOf,
  redemptionLocationOf,
  selfCompRequestOf,
  showsViewDetails,
  tiersShown,
} from './detailRules';
import { EVoucherRedemptionRow } from './EVoucherRedemptionRow';
import { openDetailTarget } from './openDetailTarget';
import { TierTag } from './TierTag';

const PICTURE_RATIO = 0.6;
const REDEEM_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
const EMPTY: BackendRecord = ImmutableMap();

const recordOf = (value: unknown): BackendRecord | null => (ImmutableMap.isMap(value) ? (value as BackendRecord) : null);

/** One notification for a guest or a member: its content, the read mark, geofence rules and the way on to its target. */
export function NotificationDetail({ navigation, route, t }: ScreenProps<'NotificationDetailPage' | 'MyNotificationDetailPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLogined = useAppSelector(selectLogined);
  const isRestricted = useAppSelector(selectIsDisplayRestricted);
  const isBlockedIp = useAppSelector(selectIsBlockedIp) === true;
  const categories = useAppSelector(selectNotificationCategories);
  const stored = useAppSelector(selectNotificationDetail);
  const transaction = useAppSelector(selectMySelfCompTransaction);
  const lang = useAppSelector(selectLang);
  const notificationId = textOf(route.params?.notificationId);
  const given = recordOf(route.params?.notification);
  const byId = notificationId !== '';

  const opening = useRef({ notificationId, given, isLogined });
  useEffect(() => {
    const { notificationId: id, given: record, isLogined: member } = opening.current;
    const leaveForRegionPage = (name: 'MyRegionBlocked' | 'RegionBlocked', params?: { isDisplayRestricted: true }) => {
      navigation.dispatch(StackActions.popToTop());
      if (params) NavigationService.navigate('MyRegionBlocked', params);
      else NavigationService.navigate(name);
    };
    const askSelfComp = (record: BackendRecord) => {
      const request = selfCompRequestOf(record);
      if (request) dispatch(getMySelfCompTransaction(request.transactionId, request.property));
    };
    const handleNotificationDetailResult = (result: NotificationDetailResult) => {
      if (!result.success) {
        alerts.show('', t('notification:notification_not_available'), [{ text: t('button:btn_ok'), onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
        return;
      }
      const record = result.notification;
      const state = store.getState();
      const geofenced = record.get('isGeoFencing') === true;
      if (member && geofenced && selectIsDisplayRestricted(state)) leaveForRegionPage('MyRegionBlocked', { isDisplayRestricted: true });
      else if (geofenced && selectIsBlockedIp(state) === true) leaveForRegionPage(member ? 'MyRegionBlocked' : 'RegionBlocked');
      else askSelfComp(record);
    };
    if (id !== '') {
      if (member) {
        dispatch(
          getVeyraCardAccountStatus(selectMemberId(store.getState()), (result) => {
            if (result.success) dispatch(getNotificationDetail(id, handleNotificationDetailResult));
            else
              alerts.show('', t('notification:notification_not_available'), [
                { text: t('button:btn_confirm'), onPress: () => navigation.goBack() },
              ]);
          }),
        );
      } else dispatch(getNotificationDetail(id, handleNotificationDetailResult));
    } else if (record) askSelfComp(record);
    const readId = id !== '' ? id : textOf(record?.get('id'));
    if (member && readId !== '') dispatch(readMyNotifications([readId]));
    else if (!member) dispatch(addReadNotification(readId));
  }, [dispatch, navigation, store, t]);

  const chosen = byId ? stored : given;
  const hidden = chosen !== null && chosen.get('isGeoFencing') === true && ((isLogined && isRestricted) || isBlockedIp);
  const record = hidden || chosen === null ? null : chosen;
  const shown = record ?? EMPTY;

  const selfComp = isSelfComp(shown);
  const voucherRedemption = isVoucherRedemption(shown);
  const expired = shown.get('expired') === true;
  const title = textOf(voucherRedemption ? shown.get('description') : shown.get('title'));
  const date = textOf(shown.get('notificationTime'));
  const expiry = textOf(shown.get('expireTime'));
  const tiers = shown.get('exclusiveForTiers');
  const image = textOf(shown.get('image'));
  const width = device.window().width;
  // A record handed over by a list comes without the id parameter, and the view then carries none.
  const givenId = trackedValue(route.params?.notificationId);
  const trackParams = useMemo(() => ({ NotificationTitle: title, Notificationid: givenId }), [title, givenId]);

  const onViewMorePress = useCallback(() => {
    if (!record) return;
    openDetailTarget(detailTargetOf(record), { dispatch, isLogined, orvoId: selectMemberId(store.getState()), t });
  }, [dispatch, isLogined, record, store, t]);
  const onGoEWalletPress = useCallback(() => NavigationService.navigate('EWallet'), []);
  const onPressGoToRedemptionRecord = useCallback(() => NavigationService.navigate('EWalletRedemptionHistory'), []);

  const renderEVoucherRedemptionDetail = () => {
    const redeemTime = redeemDateTimeOf(shown);
    const formattedDate =
      redeemTime === '' ? '' : formatMomentWithLocale(parseDateWith(redeemTime, REDEEM_TIME_FORMAT), t('date:date_format_redemption_history_with_time'));
    const locationName = redemptionLocationOf(shown, lang, (code) => t(code === 'CV' ? 'general:propery_cv' : 'general:propery_hv'));
    return (
      <View style={styles.section} testID="notification-evouchers">
        {eVoucherRowsOf(shown, lang).map((row, index) => (
          <EVoucherRedemptionRow key={index} formattedDate={formattedDate} locationName={locationName} name={row.name} qty={row.qty} t={t} />
        ))}
        <DetailButton label={t('button:btn_goto_my_redemption_record')} onPress={onPressGoToRedemptionRecord} testID="notification-go-redemption-record" />
      </View>
    );
  };

  const items = selfComp && ImmutableMap.isMap(transaction) ? transaction.get('transactionItems') : null;
  return (
    <View style={styles.page} testID={route.name}>
      {record && (
        <ScreenViewTracker
          trackName={isLogined ? screenName.myNotificationDetail : screenName.notificationDetail}
          params={trackParams}
          navigation={navigation}
        />
      )}
      <ScrollView style={styles.page} testID="notification-detail-scroll">
        {record && image !== '' && !selfComp && (
          <Image source={{ uri: image }} style={{ width, height: width * PICTURE_RATIO }} accessibilityLabel={title} />
        )}
        <View style={styles.content}>
          {record && expired && (
            <View style={styles.expiredChip}>
              <ScaledText style={styles.expiredText}>{t('notification:expired').toUpperCase()}</ScaledText>
            </View>
          )}
          <ScaledText style={[styles.title, expired && styles.grey]} testID="notification-detail-title">
            {title}
          </ScaledText>
          <View style={styles.categoryRow}>
            {categoryTagOf(categories, shown.get('category')) !== '' && (
              <View style={styles.chip}>
                <ScaledText style={styles.chipText}>{categoryTagOf(categories, shown.get('category'))}</ScaledText>
              </View>
            )}
            {date !== '' && (
              <ScaledText style={styles.date}>
                {formatMomentWithLocale(date, t(selfComp ? 'date:date_format_expiryDate' : 'date:date_format_dashboard'))}
              </ScaledText>
            )}
          </View>
          {record && !voucherRedemption && <ScaledText style={styles.description}>{textOf(shown.get('description'))}</ScaledText>}
          {record && (expiry !== '' || hasTierList(tiers)) && (
            <View style={styles.box} testID="notification-detail-box">
              {expiry !== '' && (
                <ScaledText style={styles.boxText}>
                  {t('notification:expiry_date')} {formatMomentWithLocale(expiry, t('date:date_format_expiryDate'))}
                </ScaledText>
              )}
              {hasTierList(tiers) && (
                <>
                  <ScaledText style={[styles.boxText, styles.boxGap]}>{t('notification:exclusive_for')}</ScaledText>
                  <View style={styles.tiers}>
                    {tiersShown(tiers).map((tier) => (
                      <TierTag key={tier} type={tier} />
                    ))}
                  </View>
                </>
              )}
            </View>
          )}
          {List.isList(items) &&
            items.map((item, index) => (
              <View key={index} style={styles.itemRow}>
                <ScaledText style={styles.itemText} numberOfLines={2}>
                  {textOf(ImmutableMap.isMap(transaction) ? transaction.get('redeemLocationName') : '')}
                </ScaledText>
                <ScaledText style={styles.itemText} numberOfLines={2}>
                  {textOf(recordOf(item)?.get('displayName'))}
                </ScaledText>
                <ScaledText style={styles.itemText}>{t('digital_id:VPT', { amount: textOf(recordOf(item)?.get('amount'), '0') || '0' })}</ScaledText>
              </View>
            ))}
          {record && showsViewDetails(record, isLogined) && (
            <DetailButton label={t('notification:view_detail')} onPress={onViewMorePress} testID="notification-view-details" />
          )}
          {record && isLogined && shown.get('additionalType') === VOUCHER_EXPIRY && (
            <DetailButton label={t('notification:go_to_ewallet')} onPress={onGoEWalletPress} testID="notification-go-ewallet" />
          )}
          {record && voucherRedemption && renderEVoucherRedemptionDetail()}
        </View>
      </ScrollView>
    </View>
  );
}

function DetailButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <ScaledText style={styles.buttonText}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  content: { padding: metrics.H_PADDING_2X },
  expiredChip: { alignSelf: 'flex-start', backgroundColor: oColor.grey60, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 8 },
  expiredText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.small, color: oColor.white100 },
  title: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.title, color: oColor.grey100 },
  grey: { color: colors.grey },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: oColor.grey60, paddingHorizontal: 4, marginRight: 8 },
  chipText: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80 },
  date: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80 },
  description: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, marginTop: 20 },
  box: { marginTop: 20, padding: metrics.H_PADDING, backgroundColor: oColor.pearl },
  boxText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.grey100 },
  boxGap: { marginTop: 8 },
  tiers: { flexDirection: 'row', flexWrap: 'wrap' },
  itemRow: { paddingVertical: metrics.V_PADDING, borderBottomWidth: 1, borderBottomColor: oColor.grey40 },
  itemText: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100 },
  section: { marginTop: 20 },
  button: { marginTop: 20, height: 48, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.white100 },
});
