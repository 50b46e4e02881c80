import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import { RewardStorePageControler } from '../../../navigation/home/rewardStorePageControler';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectIsOrvoCoinPlayer } from '../../../store/orvoCoin/selectors';
import { selectAppConfig } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { device } from '../../../platform/device';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { cellLook } from './cellLook';
import { detailsRoute, pressCreditButton, type RedeemServices } from './creditButtons';
import { selectCreditValues } from './creditSelectors';
import type { CreditType } from './creditValues';

const BUTTON_HEIGHT = 40;
// The button and the space above it; the Details link above the balance is never taller.
const BUTTON_ZONE = metrics.V_PADDING + BUTTON_HEIGHT;

let cellUnit: number | undefined;
// U = 230 S / 640, measured once, when the cells are first drawn.
const unit = (): number => (cellUnit ??= (230 * device.window().width) / 640);

const services: RedeemServices = {
  buttonClick: (name) => AnalyticsService.buttonClick(name),
  navigate: (route, params) => NavigationService.navigate(route, params as never),
  openRewardStore: () => {
    RewardStorePageControler.needInit = true;
    NavigationService.navigate('rewardStore', {});
  },
  hasLocationPermission: checkLocationPermission,
  checkLocation: (appConfig) => checkLocation(appConfig),
};

export type CreditBalanceCellProps = {
  readonly type: CreditType;
  readonly onLayoutCell: (event: LayoutChangeEvent) => void;
  /** The height of the tallest cell so far, every cell's least height. */
  readonly itemHeight?: number;
};

/** One credit kind: its picture and title, what expires first, the balance, and its button and Details link. */
function CreditBalanceCellView({ type, onLayoutCell, itemHeight }: CreditBalanceCellProps) {
  const { t } = useTexts();
  const isCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
  const { balance, expiry } = useAppSelector(selectCreditValues)[type];
  const store = useAppStore();
  const look = cellLook(type, isCoinPlayer);
  const date = expiry.date === '' ? '' : formatMomentWithLocale(expiry.date, t('my_dashboard:credit_expiration_dateformat'));
  const amount = numberToStringWithCommas(expiry.amount);
  const u = unit();
  const zone = look.buttonKey !== undefined ? BUTTON_ZONE : 0;

  const onButton = useCallback(() => {
    pressCreditButton(type, isCoinPlayer, selectAppConfig(store.getState()), services).catch(() => undefined);
  }, [type, isCoinPlayer, store]);
  const onDetails = useCallback(() => NavigationService.navigate(detailsRoute(type)), [type]);

  return (
    <View style={[styles.cell, itemHeight !== undefined && { minHeight: itemHeight }]} onLayout={onLayoutCell} testID={`credit-${type}`}>
      <Image source={imageAssets[look.picture]} style={{ width: 0.54 * u, height: 0.5 * u }} resizeMode="contain" />
      <View style={styles.middle}>
        <ScaledText style={styles.title} isScalingEnabled={false}>
          {t(look.titleKey).toUpperCase()}
        </ScaledText>
        {date !== '' && amount !== '0' && (
          <View testID={`credit-${type}-expiry`}>
            <View style={styles.rule} />
            <ScaledText style={styles.expiresOn} isScalingEnabled={false}>
              {`${t('my_dashboard:credit_expiration')} ${date}`}
            </ScaledText>
            <ScaledText style={styles.amount} isScalingEnabled={false}>
              {amount}
            </ScaledText>
          </View>
        )}
      </View>
      <View style={[styles.right, isCoinPlayer && styles.rightFull]}>
        {/* Zones of one height above and below, so the balance stands in the middle of the column. */}
        <View style={[styles.zone, styles.zoneTop, { minHeight: zone }]}>
          {look.hasDetails ? (
            <Pressable onPress={onDetails} accessibilityRole="link" testID={`credit-${type}-details`}>
              <ScaledText style={styles.details} isScalingEnabled={false}>
                {t('orvo_coin:details')}
              </ScaledText>
            </Pressable>
          ) : null}
        </View>
        <ScaledText style={styles.balance} numberOfLines={1} adjustsFontSizeToFit isScalingEnabled={false} testID={`credit-${type}-balance`}>
          {numberToStringWithCommas(balance)}
        </ScaledText>
        <View style={[styles.zone, styles.zoneBottom, { minHeight: zone }]}>
          {look.buttonKey !== undefined ? (
            <View style={isCoinPlayer ? styles.buttonFull : undefined}>
              <Button
                label={t(look.buttonKey)}
                onPress={onButton}
                style={[styles.button, oStyle.button.other.use.buttonStyle]}
                textStyle={[styles.buttonText, oStyle.button.other.use.textStyle]}
                isScalingEnabled={false}
                labelFitsOneLine
                testID={`credit-${type}-button`}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const CreditBalanceCell = memo(CreditBalanceCellView);

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: oColor.pearl,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  middle: { flex: 1, paddingHorizontal: metrics.H_PADDING, justifyContent: 'center' },
  title: { ...oFont.heavy, fontSize: fonts.dashboardPoint, fontWeight: fonts.bold, color: oColor.grey100 },
  rule: { width: 65, borderTopWidth: 2, borderTopColor: oColor.grey100, marginVertical: metrics.V_PADDING_HALF },
  expiresOn: { ...oFont.book, fontSize: fonts.smaller, color: oColor.grey100 },
  amount: { ...oFont.heavy, fontSize: fonts.regular, fontWeight: fonts.bold, color: oColor.grey100 },
  right: { alignSelf: 'stretch', alignItems: 'flex-end' },
  rightFull: { width: 110 },
  zone: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch', alignItems: 'flex-end' },
  zoneTop: { justifyContent: 'flex-start' },
  zoneBottom: { justifyContent: 'flex-end' },
  details: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, textDecorationLine: 'underline' },
  balance: { ...oFont.heavy, fontSize: fonts.dashboardPoint, fontWeight: fonts.bold, color: oColor.grey100 },
  button: { height: BUTTON_HEIGHT, borderRadius: 20, paddingHorizontal: 18, marginTop: metrics.V_PADDING, justifyContent: 'center' },
  buttonFull: { alignSelf: 'stretch' },
  buttonText: { fontSize: fonts.regular, paddingVertical: 0, paddingHorizontal: 0 },
});
