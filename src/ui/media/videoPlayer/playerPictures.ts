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
  close: require('../../../images/videoPlayer/ic_close.png'),
  volume: require('../../../images/videoPlayer/volume.png'),
  volumeOn: require('../../../images/videoPlayer/ic_volume_on.png'),
  volumeOff: require('../../../images/videoPlayer/ic_volume_off.png'),
  expand: require('../../../images/videoPlayer/expand.png'),
  shrink: require('../../../images/videoPlayer/shrink.png'),
  play: require('../../../images/videoPlayer/play.png'),
  pause: require('../../../images/videoPlayer/pause.png'),
  loader: require('../../../images/videoPlayer/loader-icon.png'),
  error: require('../../../images/videoPlayer/error-icon.png'),
  topVignette: require('../../../images/videoPlayer/top-vignette.png'),
  bottomVignette: require('../../../images/videoPlayer/bottom-vignette.png'),
};
