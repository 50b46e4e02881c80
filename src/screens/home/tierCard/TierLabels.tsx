import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';

const TIER_COLOURS = [oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier, oColor.vantorTier] as const;

function Label({ text, tier, alignRight = false }: { text: string; tier: number; alignRight?: boolean }) {
  const colour = TIER_COLOURS[tier];
  return (
    <View style={alignRight ? styles.right : styles.left} testID={`tier-label-${tier + 1}`}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <ScaledText style={[styles.text, { color: colour }, alignRight && styles.textRight]} isScalingEnabled={false}>
        {text}
      </ScaledText>
    </View>
  );
}

type Props = { readonly labels: readonly [string, string, string, string]; readonly j: number };

/** Veyra and Ombrel under their segments, Kestrine and Vantor at both ends of the third. */
function TierLabelsView({ labels, j }: Props) {
  if (labels.every((label) => label === '')) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      <View style={{ width: j }}>
        <Label text={labels[0]} tier={0} />
      </View>
      <View style={{ width: j, marginLeft: 2 }}>
        <Label text={labels[1]} tier={1} />
      </View>
      <View style={[styles.last, { width: 2 * j, marginLeft: 2 }]}>
        <Label text={labels[2]} tier={2} />
        <Label text={labels[3]} tier={3} alignRight />
      </View>
    </View>
  );
}

export const TierLabels = memo(TierLabelsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  last: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  swatch: { width: 15, height: 10, borderRadius: 2 },
  text: { ...oFont.heavy, fontSize: fonts.smallest, marginTop: 4 },
  textRight: { textAlign: 'right' },
});
