import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ScaledText, type ScaledTextProps } from '../text';
import { runsAtPattern, runsAtText, styleForMatch, type TextRun } from './textRuns';

export type StyleScaledTextProps = Omit<ScaledTextProps, 'children'> & {
  /** Anything but a non-empty text draws nothing. */
  children?: ReactNode;
  targetText?: string;
  replaceStyle?: StyleProp<TextStyle>;
  regExp?: RegExp;
  replaceStyleWithKeys?: Readonly<Record<string, StyleProp<TextStyle>>>;
};

function StyleScaledTextView({
  children,
  targetText,
  replaceStyle,
  regExp,
  replaceStyleWithKeys,
  ...textProps
}: StyleScaledTextProps) {
  if (typeof children !== 'string' || children === '') return null;

  // A run is a piece of the outer line: a line limit of its own would make it a block (on web).
  const { numberOfLines: _lines, testID: _id, ...runProps } = textProps;
  const draw = (runs: TextRun[], styleOf: (match: string) => StyleProp<TextStyle>) => (
    <ScaledText {...textProps}>
      {runs.map((run, index) =>
        run.isMatch ? (
          <ScaledText key={index} {...runProps} style={[textProps.style, styleOf(run.text)]}>
            {run.text}
          </ScaledText>
        ) : (
          run.text
        ),
      )}
    </ScaledText>
  );

  if (regExp !== undefined) {
    if (!replaceStyleWithKeys) return <ScaledText {...textProps}>{children}</ScaledText>;
    return draw(runsAtPattern(children, regExp), (match) => styleForMatch(match, replaceStyleWithKeys));
  }
  const runs = targetText !== undefined && replaceStyle ? runsAtText(children, targetText) : null;
  if (!runs) return <ScaledText {...textProps}>{children}</ScaledText>;
  return draw(runs, () => replaceStyle);
}

export const StyleScaledText = memo(StyleScaledTextView);
