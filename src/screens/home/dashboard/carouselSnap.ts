import type { ViewStyle } from 'react-native';

/** Phones stop at multiples of the snap interval, which keeps the inset before each card. */
export const carouselSnapStyle: ViewStyle = {};
