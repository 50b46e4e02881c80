import type { ImageSourcePropType } from 'react-native';

type PlayerPicture =
  | 'close'
  | 'volume'
  | 'volumeOn'
  | 'volumeOff'
  | 'expand'
  | 'shrink'
  | 'play'
  | 'pause'
  | 'loader'
  | 'error'
  | 'topVignette'
  | 'bottomVignette';

export const playerPictures: Readonly<Record<PlayerPicture, ImageSourcePropType>> = {
  close: require('./pictures/ic_close.png'),
  volume: require('./pictures/volume.png'),
  volumeOn: require('./pictures/ic_volume_on.png'),
  volumeOff: require('./pictures/ic_volume_off.png'),
  expand: require('./pictures/expand.png'),
  shrink: require('./pictures/shrink.png'),
  play: require('./pictures/play.png'),
  pause: require('./pictures/pause.png'),
  loader: require('./pictures/loader-icon.png'),
  error: require('./pictures/error-icon.png'),
  topVignette: require('./pictures/top-vignette.png'),
  bottomVignette: require('./pictures/bottom-vignette.png'),
};
