/*
 * Draws the explanatory texts of a redemption, all passed through one component that sets the word
 * "Rewards" in italics. The instruction block and the requirement line build on that component,
 * and neither keeps state: the caller passes in finished, translated strings. The same emphasis
 * setting is exported for dialogs, so the word looks alike in both places.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { imageAssets } from '../../images';
import { StyleScaledText } from '../../ui/controls/StyleScaledText';
import type { TextEmphasis } from '../../ui/dialogs/DialogFrame';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont } from '../../ui/theme';

/** The word "Rewards" in italics, wherever it stands on these screens, their dialogs too. */
export const rewardsInItalics = { targetText: 'Rewards', replaceStyle: { fontStyle: 'italic' } } as const satisfies TextEmphasis;

export function RewardsText({ children, style, testID }: { children: string; style?: StyleProp<TextStyle>; testID?: string }) {
  // The child has to be one plain string, since the target word is looked up in its text. Callers
  // therefore put values into the string before passing it.
  return (
    <StyleScaledText style={style} {...rewardsInItalics} testID={testID}>
      {children}
    </StyleScaledText>
  );
}

/** The block above the amount: what is redeemed and at what rate, or why nothing can be. */
export function RedeemInstruction({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.block}>
      <RewardsText style={styles.title}>{title}</RewardsText>
      <RewardsText style={styles.message} testID="redeem-instruction">
        {message}
      </RewardsText>
    </View>
  );
}

/** The line after the transaction icon: the credit required, or the minimum in the not-enough state. */
export function RequirementLine({
  notEnough,
  label,
  value,
  minimum,
}: {
  notEnough: boolean;
  /**
   * `label` and `value` are drawn only when there is enough; otherwise `minimum` takes their
   * place.
   */
  label: string;
  value: string;
  /**
   * Start, underlined middle and end of one sentence. They are joined with nothing between them,
   * so each piece must carry its own spaces.
   */
  minimum: readonly [string, string, string];
}) {
  return (
    <View style={styles.requirement} testID="redeem-requirement">
      <Image source={imageAssets.iconTransaction} style={styles.icon} />
      {notEnough ? (
        <ScaledText style={styles.message}>
          <RewardsText style={styles.message}>{minimum[0]}</RewardsText>
          <RewardsText style={[styles.message, styles.underline]}>{minimum[1]}</RewardsText>
          <RewardsText style={styles.message}>{minimum[2]}</RewardsText>
        </ScaledText>
      ) : (
        <ScaledText style={styles.message}>
          <RewardsText style={styles.message}>{label}</RewardsText>
          <ScaledText style={[styles.message, styles.bold]} testID="redeem-required-value">
            {value}
          </ScaledText>
        </ScaledText>
      )}
    </View>
  );
}

/**
 * `underline` and `bold` hold only what differs from `message`; they come after it in the style
 * arrays because the later style wins.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: colors.darker },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, lineHeight: 20 },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  icon: { width: 20, height: 20 },
  underline: { textDecorationLine: 'underline' },
  bold: { ...oFont.heavy },
});
