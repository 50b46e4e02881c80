/*
 * Draws the coin picture in one of three colours with a spacer after it. The two are siblings in a
 * fragment, so the parent's flex direction decides whether the spacer lies beside the coin or
 * under it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '../../../images';

export type OrvoCoinIconProps = { style?: StyleProp<ImageStyle>; color?: 'black' | 'grey' | 'white'; padding?: number };

const PICTURES = { black: imageAssets.orvoCoinIcon, grey: imageAssets.orvoCoinIcon_grey, white: imageAssets.orvoCoinIcon_white } as const;

/** The coin picture followed by an empty square. */
function OrvoCoinIconView({ style, color = 'black', padding = 4 }: OrvoCoinIconProps) {
  // The caller's style follows the 16 by 16 default, so its size wins.
  return (
    <>
      <Image source={PICTURES[color]} resizeMode="contain" style={[styles.icon, style]} />
      <View style={{ width: padding, height: padding }} />
    </>
  );
}

export const OrvoCoinIcon = memo(OrvoCoinIconView);

const styles = StyleSheet.create({ icon: { width: 16, height: 16 } });
