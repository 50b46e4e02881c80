import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageAssets } from '../../images';
import { numberToStringWithCommas } from '../../services/utils/numbers';
import { ScaledText } from '../text';
import { colors, fonts, oColor, oFont } from '../theme';
import { StyleScaledText } from './StyleScaledText';

export type OrvoCoinBalanceBarProps = {
  balance?: number;
  /** Taken and not shown. */
  bonus?: number;
  /** Taken and not shown. */
  base?: number;
  onDetailPress?: (() => void) | null;
};


function OrvoCoinBalanceBarView({ balance = 0, onDetailPress }: OrvoCoinBalanceBarProps) {
  const { t } = useTranslation();
  const hasDetail = onDetailPress !== null && onDetailPress !== undefined;
  return (
    <TouchableOpacity
      style={styles.bar}
      disabled={!hasDetail}
      onPress={onDetailPress ?? undefined}
      accessibilityRole={hasDetail ? 'button' : undefined}
    >
      <StyleScaledText style={styles.title} targetText="Rewards" replaceStyle={styles.italic}>
        {t('orvo_coin:bar_title')}
      </StyleScaledText>
      <ScaledText style={styles.balance} testID="coin-bar-balance">
        {numberToStringWithCommas(Math.floor(balance))}
      </ScaledText>
      {hasDetail ? (
        <View style={styles.detail}>
          <ScaledText style={styles.detailText}>{t('orvo_coin:bar_detail')}</ScaledText>
          <Image source={imageAssets.orvoCoinDetailArrow} style={styles.arrow} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const OrvoCoinBalanceBar = memo(OrvoCoinBalanceBarView);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 12,
    backgroundColor: oColor.brown,
  },
  title: { color: colors.white, fontSize: fonts.big, ...oFont.book, fontWeight: fonts.bold, marginRight: 6 },
  italic: { fontStyle: 'italic' },
  balance: { color: colors.white, fontSize: fonts.bigMedium, fontWeight: fonts.bold, ...oFont.heavy },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  detailText: { color: colors.white, fontSize: fonts.regular, ...oFont.book },
  arrow: { width: 20, height: 20 },
});
