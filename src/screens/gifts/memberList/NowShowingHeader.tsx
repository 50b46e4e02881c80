import type { List } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { GiftCategoryRecord, GiftIdentifier } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { nowShowingText } from './nowShowing';

export type NowShowingHeaderProps = {
  t: TextLookup;
  ticked: List<GiftIdentifier>;
  categories: List<GiftCategoryRecord>;
};

/** "Now Showing:" and the ticked categories; nothing while none is ticked. */
function NowShowingHeaderView({ t, ticked, categories }: NowShowingHeaderProps) {
  if (ticked.isEmpty()) return null;
  return (
    <View style={styles.row} testID="gift-now-showing">
      <ScaledText style={styles.text}>
        {`${t('gift:now_showing')} `}
        <ScaledText style={[styles.text, styles.names]}>{nowShowingText(ticked, categories)}</ScaledText>
      </ScaledText>
    </View>
  );
}

export const NowShowingHeader = memo(NowShowingHeaderView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: metrics.H_PADDING, paddingTop: metrics.V_PADDING },
  text: { fontSize: fonts.regular, color: colors.dark },
  names: { fontWeight: fonts.bold },
});
