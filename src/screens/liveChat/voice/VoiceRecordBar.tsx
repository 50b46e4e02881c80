/*
 * Draws the bar at the bottom of a chat page, switching between a keyboard mode and a hold-to-talk
 * mode, with an overlay while recording. Touches on the hold button go through the gesture
 * handlers to one VoiceRecordRules object, which reports its state back through onChange and calls
 * the parent's callbacks. That object and its handlers must survive re-renders during a hold, so
 * the callbacks reach it through a stable holder. Keyboard events move the bar up and down.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';
import { isIPhoneX } from '../../../services/utils/deviceWindow';
import { useAppSelector } from '../../../store/hooks';
import { selectLang } from '../../../store/settings/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { useHoldGesture } from './holdGesture';
import { mayRecord } from './microphoneAccess';
import { IDLE, VoiceRecordRules } from './voiceRecordRules';

const BAR_HEIGHT = 60;
/**
 * Used as the bottom offset on phones of the iPhone X kind while the keyboard is down.
 */
const NOTCH_INSET = 34;
/**
 * The record bar starts at the left edge, so this many points stay uncovered on the right: a
 * window 390 wide gives a bar of 304.
 */
const RECORD_BAR_MARGIN = 86;

export type VoiceRecordBarProps = {
  /** Points added to the keyboard's height. */
  readonly topSpacing?: number;
  /**
   * Runs once the microphone is allowed and the hold has become a recording.
   */
  readonly onRecordStart?: () => void;
  /**
   * Runs when a started recording is to be discarded: released too early, released while slid up,
   * or the bar going away.
   */
  readonly onRecordCancel?: () => void;
  /**
   * Runs when the recording is to be kept: released in time, or stopped at the one-minute limit.
   */
  readonly onRecordEnd?: () => void;
};

const nothing = () => undefined;
/**
 * The minute is fixed at 0, so this suits 0 to 59 seconds: 7 gives 0:07 and 59 gives 0:59.
 */
const timeText = (seconds: number) => `0:${String(seconds).padStart(2, '0')}`;

/** Hold-to-talk over the bottom of a chat page; not offered in English. */
export function VoiceRecordBar({ topSpacing = 0, onRecordStart = nothing, onRecordCancel = nothing, onRecordEnd = nothing }: VoiceRecordBarProps) {
  const { t } = useTexts();
  const lang = useAppSelector(selectLang);
  const [record, setRecord] = useState(IDLE);
  const [isRecordMode, setRecordMode] = useState(false);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // One holder object for the life of the bar. As its identity doesn't change, it can be a
  // dependency of the rules without rebuilding them when the parent passes new functions.
  const [callbacks] = useState(() => ({ onRecordStart, onRecordCancel, onRecordEnd }));
  // Refreshed on each render, so the rules call the parent's latest functions even in the middle
  // of a hold.
  Object.assign(callbacks, { onRecordStart, onRecordCancel, onRecordEnd });

  // Rebuilt when the texts change, because the microphone alert needs them. New rules also mean
  // new gesture handlers that know of no touch, so a release from an earlier hold would be
  // ignored; keep other changing values out of the dependencies.
  const rules = useMemo(
    () =>
      new VoiceRecordRules({
        platform: device.os === 'android' ? 'android' : 'ios',
        mayRecord: () => mayRecord(t),
        onRecordStart: () => callbacks.onRecordStart(),
        onRecordCancel: () => callbacks.onRecordCancel(),
        onRecordEnd: () => callbacks.onRecordEnd(),
        onChange: setRecord,
      }),
    [t, callbacks],
  );
  // Runs when the bar goes and also when the rules are replaced, so a recording in progress is
  // discarded and its timers stop.
  useEffect(() => () => rules.dispose(), [rules]);
  const gesture = useHoldGesture(rules);

  useEffect(() => {
    // The space runs from the keyboard's top edge to the window's bottom: a window of 800, a top
    // edge at 500 and a spacing of 10 lift the bar by 310.
    const offShow = keyboard.onShow(({ topEdge }) => setKeyboardSpace(device.window().height - topEdge + topSpacing));
    const offHide = keyboard.onHide(() => setKeyboardSpace(0));
    return () => {
      offShow();
      offHide();
    };
  }, [topSpacing]);

  // In English both toggles give way to empty placeholders, so a bar that starts in keyboard mode
  // can't be switched to recording.
  const voiceOffered = lang !== 'en';
  // An open keyboard replaces the notch inset; the two are not added together.
  const bottom = keyboardSpace > 0 ? keyboardSpace : isIPhoneX() ? NOTCH_INSET : 0;

  return (
    <>
      {record.isRecording ? (
        <View style={styles.overlay} pointerEvents="none" testID="voice-overlay">
          <Image source={record.isSwipingUp ? imageAssets.liveChatMicRed : imageAssets.liveChatMicWhite} style={styles.mic} />
          <ScaledText style={styles.time}>{timeText(record.recordTime)}</ScaledText>
          <ScaledText style={styles.hint}>{t(record.isSwipingUp ? 'live_chat:release_to_cancel' : 'live_chat:slide_up_to_cancel')}</ScaledText>
        </View>
      ) : null}
      {isRecordMode ? (
        <View style={[styles.bar, styles.recordBar, { bottom, width: device.window().width - RECORD_BAR_MARGIN }]} testID="voice-record-bar">
          {voiceOffered ? (
            <Pressable onPress={() => setRecordMode(false)} role="button" aria-label={t('a11y:keyboard')} testID="voice-to-keyboard">
              <Image source={imageAssets.liveChatKeyboard} style={styles.toggle} />
            </Pressable>
          ) : (
            <View style={styles.placeholder} />
          )}
          <View
            {...gesture}
            style={[styles.hold, record.isHolding && styles.holding]}
            role="button"
            testID="voice-hold-to-talk"
          >
            <ScaledText style={[styles.holdText, record.isHolding && styles.holdingText]} selectable={false}>
              {t('live_chat:hold_to_talk')}
            </ScaledText>
          </View>
        </View>
      ) : (
        <View style={[styles.bar, { bottom }]} testID="voice-keyboard-bar">
          {voiceOffered ? (
            <Pressable onPress={() => setRecordMode(true)} role="button" aria-label={t('a11y:voice')} testID="voice-to-record">
              <Image source={record.isRecording ? imageAssets.liveChatRecordOn : imageAssets.liveChatRecordOff} style={styles.toggle} />
            </Pressable>
          ) : (
            <View style={styles.placeholder} testID="voice-placeholder" />
          )}
        </View>
      )}
    </>
  );
}

/**
 * The bars take their bottom offset inline because it follows the keyboard. The holding styles
 * come after the base ones in their arrays, so they override just the colours.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: '25%',
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.darkOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { width: 80, height: 80, resizeMode: 'contain' },
  time: { color: colors.white, fontSize: fonts.big, marginTop: 8 },
  hint: { color: colors.white, fontSize: fonts.regular, marginTop: 8 },
  bar: { position: 'absolute', left: 0, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  recordBar: { backgroundColor: colors.white },
  toggle: { width: 40, height: 40, resizeMode: 'contain' },
  placeholder: { width: 50, height: BAR_HEIGHT },
  hold: {
    flex: 1,
    marginLeft: 10,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  holding: { backgroundColor: colors.lighter },
  holdText: { color: colors.dark, fontSize: fonts.regular, fontWeight: fonts.bold },
  holdingText: { color: colors.darker },
});
