import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectCardTierImages } from '../../store/orvoCoin/selectors';
import { ScaledText } from '../text';
import { colors, fonts, oFont } from '../theme';
import { cardTierPictures } from './cardTierPictures';
import { useAppSelector } from '../../store/hooks';

export type CardTierViewProps = {
  /** Tier codes the reward is reserved for, in display order. */
  excutive: readonly string[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function CardTierViewView({ excutive, style, textStyle }: CardTierViewProps) {
  const { t } = useTranslation();
  const images = useAppSelector(selectCardTierImages);
  const pictures = useMemo(() => cardTierPictures(excutive, images), [excutive, images]);
  return (
    <View style={[styles.row, style]}>
      <ScaledText style={[styles.label, textStyle]}>{t('gift:gift_exclusive_for')}</ScaledText>
      <View style={styles.pictures}>
        {pictures.map(({ tier, imageUrl }) => (
          <View key={tier} style={styles.box}>
            <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="center" testID={`card-tier-${tier}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

export const CardTierView = memo(CardTierViewView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.dark, fontSize: fonts.small, ...oFont.heavy },
  pictures: { flexDirection: 'row', marginLeft: 3 },
  box: { width: 23, height: 23, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 23, height: 23, transform: [{ rotate: '-35deg' }] },
});
