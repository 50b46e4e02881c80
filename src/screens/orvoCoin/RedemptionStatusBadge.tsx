/*
 * Draws a small status label as a coloured band with a notch cut into its left end. Colour and
 * text both come from statusLook; a status it does not know gives a band with neither.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont } from '../../ui/theme';
import { statusLook } from './coinRules';

/** A band in the status colour with a notch at its left end. */
function RedemptionStatusBadgeView({ status }: { status: unknown }) {
  const { t } = useTranslation();
  const look = statusLook(status);
  return (
    <View style={[styles.band, look ? { backgroundColor: look.colour } : null]}>
      <View style={styles.notch} />
      <ScaledText style={styles.text} isScalingEnabled={false}>
        {look ? t(look.text) : ''}
      </ScaledText>
    </View>
  );
}

export const RedemptionStatusBadge = memo(RedemptionStatusBadgeView);

/**
 * The notch is a box of no size whose borders form a triangle: the white left border, 8 wide,
 * points into the band between two transparent ones. Their heights, 12 + 12, must add up to the
 * band's 24.
 */
const styles = StyleSheet.create({
  band: { height: 24, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  notch: { width: 0, height: 0, borderTopWidth: 12, borderBottomWidth: 12, borderLeftWidth: 8, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: colors.white, marginRight: 6 },
  text: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold, ...oFont.heavy },
});
