import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextLookup } from '../../i18n';
import { linking } from '../../platform/linking';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { HtmlRenderer, isWebLink } from '../../ui/html';
import { ScaledText } from '../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont, oHTMLStyle, oStyle } from '../../ui/theme';
import { screenName } from '../../ui/tracking/screenName';

type Props = {
  readonly t: TextLookup;
  readonly title: string;
  readonly html: string;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
};

const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;

function openLink(href: string): void {
  // Server HTML may hold any scheme; only web pages leave the app.
  if (isWebLink(href)) void linking.openURL(href).catch(() => undefined);
}

const secondary = oStyle.button.secondary.normal;
const primary = oStyle.button.primary.normal;

/** The terms page of a first start or of a new terms version; only ACCEPT leaves it. */
export function TermsPage({ t, title, html, onAccept, onDecline }: Props) {
  const insets = useSafeAreaInsets();
  // The page shows inside an already focused screen, so its view is logged when it appears.
  useEffect(() => AnalyticsService.screenView(screenName.appTnc), []);
  const accept = useCallback(() => onAccept(), [onAccept]);
  const decline = useCallback(() => onDecline(), [onDecline]);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="AppTnC">
      <View style={styles.header}>
        <ScaledText style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1}>
          {title}
        </ScaledText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <HtmlRenderer
          html={html}
          stylesheet={oHTMLStyle}
          textComponentProps={TEXT_PROPS}
          linkColor={colors.gold}
          onLinkPress={openLink}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('tac:decline').toUpperCase()}
            onPress={decline}
            style={[styles.button, secondary.buttonStyle]}
            textStyle={secondary.textStyle}
            testID="tnc-decline"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Button
            label={t('tac:accept').toUpperCase()}
            onPress={accept}
            style={[styles.button, primary.buttonStyle]}
            textStyle={primary.textStyle}
            testID="tnc-accept"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  title: { fontSize: fonts.bigMedium, color: colors.dark, ...oFont.heavy },
  fill: { flex: 1 },
  content: { padding: metrics.H_PADDING_2X },
  buttons: { flexDirection: 'row', padding: metrics.H_PADDING },
  half: { flex: 1 },
  button: { height: 48 },
  gap: { width: metrics.H_PADDING },
});
