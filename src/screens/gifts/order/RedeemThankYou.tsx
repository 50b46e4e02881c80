import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '../../../constants/properties';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { textOf } from '../../../services/utils/fields';
import { getGiftLocationOtherImage } from '../../../store/gifts/actions';
import { selectLocationImageList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { ThankYouPage } from '../../../ui/pages/ThankYouPage';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { RedeemResultItem } from './RedeemResultItem';
import { orderDateText, resultLines } from './orderDate';
import { useResortOnce } from './useResortOnce';

const lineKey = (line: { get(key: string): unknown }) => `${textOf(line.get('variantTtId'))}_${textOf(line.get('variantGcmId'))}`;

/** The accepted order: its number, date and lines; only Done leaves it. */
export function RedeemThankYou({ t, navigation, route }: ScreenProps<'RedeemThankYou'>) {
  const result = route.params?.giftRedeemResult;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const images = useAppSelector(selectLocationImageList);
  const loadImages = useCallback((found: PropertyRecord) => dispatch(getGiftLocationOtherImage(found)), [dispatch]);
  useResortOnce(loadImages);

  // Every hardware back press is taken, also while the counter picture lies above.
  useEffect(() => backButton.addListener(() => true), []);

  const onPressCounter = () => {
    const counterImage = selectLocationImageList(store.getState()).first();
    if (counterImage) NavigationService.navigate('CounterLocation', { counterImage });
  };
  const onPressDone = () => navigation.getParent()?.goBack();
  const issueId = textOf(result?.get('issueId'));

  return (
    <ThankYouPage
      testID={route.name}
      heading={t('general:nav_thank_you')}
      message={result ? t('gift:gift_thankyou_message', { issueId }) : undefined}
      counter={
        result && !images.isEmpty()
          ? { label: t('button:btn_orvo_counter_location'), onPress: onPressCounter, testID: 'thank-you-counter' }
          : undefined
      }
      done={{ label: t('button:btn_done'), onPress: onPressDone, testID: 'thank-you-done' }}
    >
      {result ? (
        <>
          <View style={styles.numberRow}>
            <ScaledText style={styles.text} testID="thank-you-order-number">
              {t('gift:gift_thankyou_order_number', { issueId })}
            </ScaledText>
            <ScaledText style={styles.text} testID="thank-you-date">
              {orderDateText(result, t)}
            </ScaledText>
          </View>
          <View style={styles.line} />
          {resultLines(result).map((line) => (
            <RedeemResultItem key={lineKey(line)} item={line} t={t} />
          ))}
        </>
      ) : null}
    </ThankYouPage>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: metrics.V_PADDING },
  text: { color: colors.white, fontSize: fonts.regular },
  line: { height: 1, backgroundColor: colors.lightOpacity, marginVertical: metrics.V_PADDING_HALF },
});
