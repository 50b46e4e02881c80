import type { ViewStyle } from 'react-native';

import { metrics } from '../../../ui/theme';

/**
 * A browser pages by snapping each card's start to the edge; the padding moves that edge in by
 * the carousel's inset, so a card stops where it stops on a phone.
 */
export const carouselSnapStyle = { scrollPaddingLeft: metrics.H_PADDING_2X } as ViewStyle;
