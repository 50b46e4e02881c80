import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ScaledText, type ScaledTextProps } from '../text';
import { piecesAtPattern, piecesAtText, styleForMatch, type Piece } from './styledPieces';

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

  const draw = (pieces: Piece[], styleOf: (match: string) => StyleProp<TextStyle>) => (
    <ScaledText {...textProps}>
      {pieces.map((piece, index) =>
        piece.isMatch ? (
          <ScaledText key={index} {...textProps} style={[textProps.style, styleOf(piece.text)]}>
            {piece.text}
          </ScaledText>
        ) : (
          piece.text
        ),
      )}
    </ScaledText>
  );

  if (regExp !== undefined) {
    if (!replaceStyleWithKeys) return <ScaledText {...textProps}>{children}</ScaledText>;
    return draw(piecesAtPattern(children, regExp), (match) => styleForMatch(match, replaceStyleWithKeys));
  }
  const pieces = targetText !== undefined && replaceStyle ? piecesAtText(children, targetText) : null;
  if (!pieces) return <ScaledText {...textProps}>{children}</ScaledText>;
  return draw(pieces, () => replaceStyle);
}

export const StyleScaledText = memo(StyleScaledTextView);
