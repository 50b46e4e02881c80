import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { stringFormat } from '../../../services/utils/stringFormat';
import { keepWordsWhole } from '../../../services/utils/wholeWords';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../ui/theme';
import type { TierProgress } from './tierProgress';

type Props = { readonly progress: TierProgress; readonly t: TextLookup };

function filled(t: TextLookup, key: string, date: string, tier: string): string {
  try {
    return stringFormat(t(key), date, tier);
  } catch {
    return '';
  }
}

/** "Earn N vuReri before D to gain T card", or the number and the label alone when there is no next step. */
function NextTierLineView({ progress, t }: Props) {
  const date = formatMomentWithLocale(progress.nextTierDate || null, t('date:date_format_yyyyddmm'));
  const told = progress.need > 0 && date !== '' && progress.nextTierName !== '';
  const tier = keepWordsWhole(progress.nextTierName);
  const before = told ? filled(t, 'membership:membership_tiers_earnded_before1', date, tier) : '';
  const after = told ? filled(t, 'membership:membership_tiers_earnded_before2', date, tier) : '';
  return (
    <ScaledText style={styles.line} testID="next-tier-line">
      {before}
      <ScaledText style={styles.heavy}>{`${numberToStringWithCommas(progress.need)} `}</ScaledText>
      <StyleScaledText style={styles.heavy} targetText="Tier" replaceStyle={styles.italic}>
        {t('membership:vpt')}
      </StyleScaledText>
      {after}
    </ScaledText>
  );
}

export const NextTierLine = memo(NextTierLineView);

const styles = StyleSheet.create({
  line: { ...oFont.book, fontSize: fonts.regular, color: colors.grey, marginTop: 10 },
  heavy: { ...oFont.heavy, fontSize: fonts.regular, color: colors.grey },
  italic: { fontStyle: 'italic' },
});
