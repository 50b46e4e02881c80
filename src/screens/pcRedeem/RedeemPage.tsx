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
  readonly dialog: (DialogKeys & { readonly raw?: boolean }) | null;
  readonly onDialogClose: () => void;
  readonly t: (key: string) => string;
  readonly popups: ReactNode;
};

/** The frame both redemption pages share: decorations, content, confirm button, popups and the dialog. */
export function RedeemPage({ testID, children, confirmLabel, onConfirm, dialog, onDialogClose, t, popups }: Props) {
  const { width } = useWindowDimensions();
  const decoration = { width: width * 0.3, height: width * 0.3 };
  return (
    <View style={styles.page} testID={testID}>
      <Image source={imageAssets.personalizedOffer1} style={[styles.upperRight, decoration]} resizeMode="contain" />
      <Image source={imageAssets.personalizedOffer2} style={[styles.lowerLeft, decoration]} resizeMode="contain" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upperRight: { position: 'absolute', top: 0, right: 0, opacity: 0.25 },
  lowerLeft: { position: 'absolute', bottom: 0, left: 0, opacity: 0.25 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  confirm: { marginTop: 28, height: 50 },
});
