import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own logos, drawn outside any screen (the restart page, the push banner): kept apart
 * from the full table so the first scripts carry these two and not every picture.
 */
export const appPictures: { readonly logoRed: ImageSourcePropType; readonly appIcon: ImageSourcePropType } = {
  logoRed: require('./logo/logoRed.png'),
  appIcon: require('./logo/appIcon.png'),
};
