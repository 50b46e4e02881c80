import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { propertyTagsOf } from './propertyTags';

type Props = { property: unknown; t: TextLookup; tagWidth?: number };

const TAG_WIDTH = 120;

function PropertyTagsView({ property, t, tagWidth = TAG_WIDTH }: Props) {
  const tags = propertyTagsOf(property);
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <View key={tag} style={[styles.tag, { width: tagWidth }]} testID={`property-tag-${tag}`}>
          <ScaledText style={styles.label} numberOfLines={1} isScalingEnabled={false}>
            {t(`my_dashboard:${tag}`).toUpperCase()}
          </ScaledText>
        </View>
      ))}
    </View>
  );
}

/** The boxed property names of a promotion or news item, Halvane first. */
export const PropertyTags = memo(PropertyTagsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: metrics.V_PADDING_HALF, gap: metrics.H_PADDING_HALF },
  tag: {
    height: 20,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...oFont.medium, fontSize: fonts.smaller, color: oColor.grey80 },
});
