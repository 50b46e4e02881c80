import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StyleScaledText } from '../../ui';

/** The coin currency's name, its "Rewards" in italics. */
function CoinLabelView({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <StyleScaledText style={style} targetText="Rewards" replaceStyle={styles.italic} isScalingEnabled={false}>
      {t('orvo_coin:expiration_point')}
    </StyleScaledText>
  );
}

export const CoinLabel = memo(CoinLabelView);

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
