import { Fragment, memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { selectMyDashboard } from '../../../store/account/selectors';
import { selectPropertyPreference } from '../../../store/eventCalendar/selectors';
import { useAppSelector } from '../../../store/hooks';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { CalendarStrip } from './CalendarStrip';
import { CreditBalanceCell } from './CreditBalanceCell';
import { selectShownCreditTypes } from './creditSelectors';

export type DashboardCreditSectionProps = {
  readonly navigation: Pick<ScreenNavigation, 'addListener'>;
  readonly fontSizeMultiplier: number;
};

const Separator = () => <View style={styles.separator} />;

/**
 * The calendar strip, when the member has a preference ("-" before it loads and '' after a logout
 * count as one), and the credit cells, all as tall as the tallest. The cells measure again on
 * every focus, a new member dashboard and a new font size.
 */
function DashboardCreditSectionView({ navigation, fontSizeMultiplier }: DashboardCreditSectionProps) {
  const { t } = useTexts();
  const property = useAppSelector(selectPropertyPreference);
  const types = useAppSelector(selectShownCreditTypes);
  const myDashboard = useAppSelector(selectMyDashboard);
  const [itemHeight, setItemHeight] = useState<number | undefined>(undefined);
  const [build, setBuild] = useState(0);
  const tallest = useRef(0);

  const measureAgain = useCallback(() => {
    tallest.current = 0;
    setItemHeight(undefined);
    setBuild((count) => count + 1);
  }, []);

  useEffect(() => navigation.addListener('focus', measureAgain), [navigation, measureAgain]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    measureAgain();
  }, [myDashboard, fontSizeMultiplier, measureAgain]);

  const onLayoutCell = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height <= tallest.current) return;
    tallest.current = height;
    setItemHeight(height);
  }, []);

  return (
    <View testID="DashboardCreditSection">
      {property !== null && property !== undefined && <CalendarStrip />}
      <ScaledText style={styles.title} isScalingEnabled={false}>
        {t('my_dashboard:my_credit_balance')}
      </ScaledText>
      <View key={build}>
        {types.map((type) => (
          <Fragment key={type}>
            <Separator />
            <CreditBalanceCell type={type} onLayoutCell={onLayoutCell} itemHeight={itemHeight} />
          </Fragment>
        ))}
        <Separator />
      </View>
    </View>
  );
}

export const DashboardCreditSection = memo(DashboardCreditSectionView);

const styles = StyleSheet.create({
  title: {
    ...oFont.title,
    fontSize: fonts.bigger,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  separator: { height: 0.5, backgroundColor: oColor.grey60 },
});
