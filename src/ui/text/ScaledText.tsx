import { memo, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { isSmallDevice } from '../../services/utils/deviceWindow';
import { selectFontSize, selectLang } from '../../store/settings/selectors';
import { scaleTextStyle } from './scaledFontSize';
import { useAppSelector } from '../../store/hooks';

export type ScaledTextProps = TextProps & {
  /** False keeps the caller's size whatever the setting. */
  isScalingEnabled?: boolean;
  /** When set, texts on a small device keep their size. */
  isScalingEnabledByScreenSize?: boolean;
};

function ScaledTextView({
  style,
  isScalingEnabled = true,
  isScalingEnabledByScreenSize = false,
  allowFontScaling = false,
  ...rest
}: ScaledTextProps) {
  const fontSize = useAppSelector(selectFontSize);
  // Subscribed so that a language change redraws every text at once.
  useAppSelector(selectLang);
  const scaled = useMemo(
    () =>
      scaleTextStyle(style, {
        fontSize,
        isScalingEnabled,
        isScalingEnabledByScreenSize,
        isSmallDevice,
      }),
    [style, fontSize, isScalingEnabled, isScalingEnabledByScreenSize],
  );
  return <Text {...rest} allowFontScaling={allowFontScaling} style={scaled} />;
}

export const ScaledText = memo(ScaledTextView);
ScaledText.displayName = 'ScaledText';

export default ScaledText;
