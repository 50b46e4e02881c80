/*
 * Draws a heart toggle that keeps no state of its own: a press only calls back, and the picture
 * changes once the caller passes a new liked value.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';

type LikeButtonProps = { liked: boolean; onPress: () => void; testID?: string };

/** The 24-point heart: red while liked. */
function LikeButtonView({ liked, onPress, testID }: LikeButtonProps) {
  const { t } = useTexts();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={t('rewardStore:add_to_favo')} aria-pressed={liked} hitSlop={8} testID={testID}>
      <Image source={liked ? imageAssets.favouriteRed : imageAssets.favouriteOutline} style={styles.heart} />
    </TouchableOpacity>
  );
}

/**
 * A caller that builds onPress anew on each draw redraws the button each time despite the memo.
 */
export const LikeButton = memo(LikeButtonView);

const styles = StyleSheet.create({ heart: { width: 24, height: 24 } });
