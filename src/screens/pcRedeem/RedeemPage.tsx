/*
 * Lays out a redemption page around the content it is given and leaves all decisions to the
 * caller. The content scrolls with the confirm button, while the popups and the dialog sit outside
 * the scroll view. The dialog has no state of its own: a non-null `dialog` shows it, and it stays
 * until the caller clears that value in `onDialogClose`.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../images';
import { Button } from '../../ui/buttons/Button';
import { SingleButtonModal } from '../../ui/dialogs/SingleButtonModal';
import { colors, oStyle } from '../../ui/theme';
import type { DialogKeys } from './chipOutcomes';
import { rewardsInItalics } from './RedeemInstruction';

type Props = {
  readonly testID: string;
  readonly children: ReactNode;
  /** Absent in the not-enough state. */
  readonly confirmLabel?: string;
  readonly onConfirm: () => void;
  /**
   * `null` hides the dialog. Title and message are text keys passed through `t`, unless `raw` is
   * set, in which case they are shown as they stand.
   */
  readonly dialog: (DialogKeys & { readonly raw?: boolean }) | null;
  readonly onDialogClose: () => void;
  readonly t: (key: string) => string;
  readonly popups: ReactNode;
};

/** The frame both redemption pages share: decorations, content, confirm button, popups and the dialog. */
export function RedeemPage({ testID, children, confirmLabel, onConfirm, dialog, onDialogClose, t, popups }: Props) {
  const { width } = useWindowDimensions();
  // Both sides scale with the window's width, so the proportions hold on tall screens: at width
  // 375 this is about 122 by 47.5, and the lower one about 98 by 87.
  const upper = { width: width * 0.32533, height: width * 0.12667 };
  const lower = { width: width * 0.26133, height: width * 0.232 };
  // With `handled`, a tap on the confirm button counts at once while the keyboard is open, instead
  // of only closing it. The empty `fill` view takes the spare height and pushes the lower
  // decoration to the bottom.
  return (
    <View style={styles.page} testID={testID}>
      {/* The decorations take places of their own in the column, so no artwork can cover a text. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={imageAssets.personalizedOffer1} style={[styles.upperRight, upper]} resizeMode="contain" testID="redeem-decoration-upper" aria-hidden />
        {children}
        {confirmLabel === undefined ? null : (
          <Button
            label={confirmLabel}
            onPress={onConfirm}
            style={[oStyle.button.primary.normal.buttonStyle, styles.confirm]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="redeem-confirm"
          />
        )}
        <View style={styles.fill} />
        <Image source={imageAssets.personalizedOffer2} style={[styles.lowerLeft, lower]} resizeMode="contain" testID="redeem-decoration-lower" aria-hidden />
      </ScrollView>
      {popups}
      <SingleButtonModal
        visible={dialog !== null}
        title={dialog ? (dialog.raw ? dialog.title : t(dialog.title)) : ''}
        message={dialog ? (dialog.raw ? dialog.message : t(dialog.message)) : ''}
        buttonText={t('button:btn_ok')}
        onPressButton={onDialogClose}
        {...rewardsInItalics}
        testID="redeem-dialog"
      />
    </View>
  );
}

/**
 * The margins of -20 cancel the `paddingHorizontal` of 20 in `content`, so the two must change
 * together. `fill` has height to take only because `content` grows to the full scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Out to the page's corners, past the column's margins.
  upperRight: { alignSelf: 'flex-end', marginRight: -20, opacity: 0.25 },
  lowerLeft: { alignSelf: 'flex-start', marginLeft: -20, marginTop: 32, opacity: 0.25 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  fill: { flex: 1 },
  confirm: { marginTop: 28, height: 50 },
});
