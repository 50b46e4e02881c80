/*
 * Slides a two-choice panel down over the list and takes it away again, driven by the open prop
 * alone. The parent mounts it, flips open to false to close it, and unmounts it when onClosed is
 * called. Two animated values persist between renders: one moves the panel, the other fades the
 * whole cover.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { colors } from '../../../ui/theme';
import { EWalletCellItem } from '../components/EWalletCellItem';

export type ViewBy = 'issueDate' | 'expiryDate';

const PANEL_HEIGHT = 140;
/**
 * At 140 high, a panel moved up by 400 has its lower edge at -260, well above the list.
 */
const HIDDEN_AT = -400;
const FADE_MS = 1000;
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;

type Props = {
  /** Whether the panel is to be shown; the panel slides to match. */
  open: boolean;
  viewBy: ViewBy;
  onChoose: (viewBy: ViewBy) => void;
  onDismiss: () => void;
  /** Called once the panel has slid away and its overlay faded. */
  onClosed: () => void;
};

/** The drop-down of view orders over the top of the list, with a dimmed overlay below it. */
export function ViewByPanel({ open, viewBy, onChoose, onDismiss, onClosed }: Props) {
  const { t } = useTexts();
  // The initialiser function runs on the first render only, so the same animated value, with its
  // current position, serves every later render.
  const [top] = useState(() => new Animated.Value(HIDDEN_AT));
  const [overlay] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (open) {
      // A reopening may interrupt a fade halfway; the cover has to be fully opaque again before
      // the panel springs in.
      overlay.setValue(1);
      Animated.spring(top, { ...SPRING, toValue: 0 }).start();
      return undefined;
    }
    Animated.spring(top, { ...SPRING, toValue: HIDDEN_AT }).start();
    const fade = Animated.timing(overlay, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    // finished is false when the cleanup below stopped the fade, so a panel reopened or unmounted
    // meanwhile does not report itself closed.
    fade.start(({ finished }) => {
      if (finished) onClosed();
    });
    return () => fade.stop();
  }, [open, top, overlay, onClosed]);

  // While the cover fades, pointerEvents 'none' lets touches through to the list beneath it.
  return (
    <Animated.View style={[styles.cover, { opacity: overlay }]} pointerEvents={open ? 'auto' : 'none'}>
      <Pressable style={styles.overlay} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={t('button:btn_close')} testID="ewallet-viewby-overlay" />
      <Animated.View style={[styles.panel, { transform: [{ translateY: top }] }]} testID="ewallet-viewby-panel">
        <EWalletCellItem
          type="viewBy"
          title={t('e_wallet:view_by_issue_date')}
          value="issueDate"
          isSelected={viewBy === 'issueDate'}
          onPress={() => onChoose('issueDate')}
        />
        <EWalletCellItem
          type="viewBy"
          title={t('e_wallet:view_by_expiry_date')}
          value="expiryDate"
          isSelected={viewBy === 'expiryDate'}
          onPress={() => onChoose('expiryDate')}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: PANEL_HEIGHT, backgroundColor: colors.white, paddingTop: 20 },
});
