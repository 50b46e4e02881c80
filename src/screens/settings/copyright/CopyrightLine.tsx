import { StyleSheet } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { stringFormat } from '../../../services/utils/stringFormat';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

/** The rights notice with the current year, in the small font. */
export function CopyrightLine({ t }: { readonly t: TextLookup }) {
  let line: string;
  try {
    line = stringFormat(t('general:copyright'), new Date().getFullYear());
  } catch {
    // A catalogue text that is no format is still shown, rather than failing the page.
    line = t('general:copyright');
  }
  return (
    <ScaledText style={styles.line} testID="copyright-line">
      {line}
    </ScaledText>
  );
}

const styles = StyleSheet.create({
  line: {
    ...oFont.book,
    fontSize: fonts.small,
    color: oColor.grey80,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
});
