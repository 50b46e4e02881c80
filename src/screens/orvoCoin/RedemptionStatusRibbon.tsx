import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont } from '../../ui/theme';
import { statusLook } from './coinRules';

export const RIBBON_LENGTH = 180;
export const RIBBON_THICKNESS = 40;
// Turned about its centre, the band's middle line runs from the left edge, RIBBON_LENGTH/√2 below
// the top, up to the top edge as far from the left: its centre lies half that way along both.
const CENTRE = RIBBON_LENGTH / (2 * Math.SQRT2);

/** The status as a band across the card's top-left corner; the card clips its ends. */
function RedemptionStatusRibbonView({ status }: { status: unknown }) {
  const { t } = useTranslation();
  const look = statusLook(status);
  return (
    <View style={[styles.ribbon, look ? { backgroundColor: look.colour } : null]} testID="redemption-status-ribbon">
      <ScaledText style={styles.text} isScalingEnabled={false}>
        {look ? t(look.text) : ''}
      </ScaledText>
    </View>
  );
}

export const RedemptionStatusRibbon = memo(RedemptionStatusRibbonView);

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    width: RIBBON_LENGTH,
    height: RIBBON_THICKNESS,
    left: CENTRE - RIBBON_LENGTH / 2,
    top: CENTRE - RIBBON_THICKNESS / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
    // On a narrow card the centred picture reaches under the band's upper end; the band stays readable over it.
    zIndex: 1,
  },
  text: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, ...oFont.heavy },
});
