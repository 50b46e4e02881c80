/*
 * Lays out a terms text for the pages that fetch one: the HTML fades in inside a scroll view, and
 * the agree button follows at its end once `canAgree` is set. The caller owns loading and
 * agreeing; this component holds only the opacity of the fade. Extra children are drawn after the
 * scroll view, outside the scrolled content, which suits dialogs and trackers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { Button } from '../../../ui/buttons/Button';
import { HtmlRenderer, type HtmlTagStyles, type RenderNode } from '../../../ui/html';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oStyle } from '../../../ui/theme';

const FADE_MS = 1000;
/**
 * Keeps the system's font scaling from enlarging the terms beyond their set size. `renderStrong`
 * repeats the limit because it draws its own text element.
 */
const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;
const primary = oStyle.button.primary.normal;

// Bold passages stay bold in every family the terms are drawn in.
const renderStrong: RenderNode = (node, index, _siblings, _parent, defaultRenderer) =>
  node.kind === 'element' && node.name === 'strong' ? (
    <ScaledText key={`strong-${index}`} style={styles.strong} textBreakStrategy="simple" maxFontSizeMultiplier={1}>
      {defaultRenderer(node.children, node)}
    </ScaledText>
  ) : undefined;

type Props = {
  readonly t: TextLookup;
  /**
   * May be '' while the terms are still loading; the page is then drawn without text or, as long
   * as `canAgree` is false, a button.
   */
  readonly html: string;
  readonly stylesheet: HtmlTagStyles;
  /** The I Agree button shows once the terms have arrived, and stays. */
  readonly canAgree: boolean;
  readonly onAgree: () => void;
  /** The button stands in a bar with a thin rule above it. */
  readonly barred?: boolean;
  readonly testID: string;
  readonly children?: ReactNode;
};

/** Terms served by name: the text fades in, the I Agree button comes after the whole text. */
export function TermsDocument({ t, html, stylesheet, canAgree, onAgree, barred = false, testID, children }: Props) {
  // The initialiser runs once per mount, so redraws keep the same animated value and do not start
  // the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Timed from the mount and not from the arrival of the text: terms that take longer than 1000
    // ms to load are drawn at full opacity at once.
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the page closes early.
    return () => fade.stop();
  }, [opacity]);
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0}>
        <Animated.View style={{ opacity }}>
          <HtmlRenderer html={html} stylesheet={stylesheet} textComponentProps={TEXT_PROPS} renderNode={renderStrong} testID="terms-text" />
        </Animated.View>
        <View style={styles.gap} />
        {canAgree ? (
          <View style={barred ? styles.bar : undefined}>
            <Button
              label={t('button:btn_i_agree')}
              onPress={onAgree}
              style={primary.buttonStyle}
              textStyle={primary.textStyle}
              testID="terms-agree"
            />
          </View>
        ) : null}
      </Animated.ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_2X },
  gap: { height: 24 },
  bar: { borderTopWidth: 0.5, borderTopColor: colors.grey, paddingTop: metrics.V_PADDING_2X },
  strong: { fontWeight: 'bold', fontSize: fonts.big, color: colors.dark },
});
