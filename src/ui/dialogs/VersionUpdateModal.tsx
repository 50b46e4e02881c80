import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../i18n/translationCatalogue';
import { Button } from '../buttons/Button';
import { ScaledText } from '../text/ScaledText';
import { colors, fonts, metrics, oFont, oStyle, zIndex } from '../theme';
import { callPressButtonCB, notifyPressListener, removeListener, setListener } from './versionUpdateListener';
import { buttonTextKey, versionUpdateFormOf, type VersionRecord, type VersionUpdateButton } from './versionUpdateForm';


export type VersionUpdateModalProps<Info extends VersionRecord> = {
  isVisible: boolean;
  versionInfo?: Info | null;
  t: TextLookup;
  /** Called on "Later" and on "OK". */
  onPressLater: (versionInfo: Info | null | undefined) => void;
  /** Called on "Update". */
  onPressUpdate: (versionInfo: Info | null | undefined) => void;
};

const takeTouch = () => true;
const primary = oStyle.button.primary.normal;

function VersionUpdateModalView<Info extends VersionRecord>({
  isVisible,
  versionInfo,
  t,
  onPressLater,
  onPressUpdate,
}: VersionUpdateModalProps<Info>) {
  const handlePress = useCallback(
    (button: VersionUpdateButton) => {
      if (button === 'update') onPressUpdate(versionInfo);
      else onPressLater(versionInfo);
      void notifyPressListener();
    },
    [versionInfo, onPressLater, onPressUpdate],
  );

  if (!isVisible) return null;
  const form = versionUpdateFormOf(versionInfo);
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="version-update-modal">
      <View style={styles.dialog}>
        <View style={styles.top}>
          <ScaledText style={styles.title}>{t(form.titleKey)}</ScaledText>
          <ScaledText style={styles.message}>{t(form.messageKey)}</ScaledText>
        </View>
        <View style={styles.bottom}>
          {form.buttons.map((button) => (
            <View key={button} style={[styles.cell, button === 'later' && styles.laterCell]}>
              <Button
                id={button}
                label={t(buttonTextKey[button])}
                onPress={handlePress}
                style={button === 'later' ? styles.laterFrame : primary.buttonStyle}
                textStyle={button === 'later' ? styles.laterLabel : primary.textStyle}
                testID={`version-update-${button}`}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.versionUpdateModal,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: metrics.V_PADDING_2X,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: { width: '100%' },
  top: { backgroundColor: colors.white, padding: metrics.V_PADDING, alignItems: 'center' },
  title: { fontSize: fonts.title, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  message: {
    fontSize: fonts.big,
    textAlign: 'center',
    color: colors.regular,
    marginTop: metrics.V_PADDING,
    ...oFont.book,
  },
  bottom: { backgroundColor: colors.white, padding: metrics.V_PADDING, flexDirection: 'row' },
  cell: { flex: 1 },
  laterCell: { marginRight: metrics.H_PADDING },
  laterFrame: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: 'black' },
  laterLabel: { color: '#41342D' },
});

/** The version check's dialog: forced update, optional update or "already the latest". */
export const VersionUpdateModal = Object.assign(memo(VersionUpdateModalView) as typeof VersionUpdateModalView, {
  setListener,
  removeListener,
  callPressButtonCB,
});
