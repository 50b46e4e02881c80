import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { useFittedPicture } from '../../../ui/media/useFittedPicture';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import type { CampaignBlock as Block, Line, LinePiece } from './detailRules';
import { figureText } from './taskFields';
import { TaskProgressBar } from './TaskProgressBar';

type Props = { readonly block: Block; readonly picture: string; readonly t: TextLookup };

// The words set in italics wherever the catalogue texts hold them.
const ITALIC_WORDS = /Rewards|Tiers/;
const CARD_PICTURE_RATIO = 0.68;

const pieceText = (piece: LinePiece, t: TextLookup): string =>
  'text' in piece ? t(piece.text.key, piece.text.values) : 'figure' in piece ? figureText(piece.figure) : piece.literal;

const lineText = (line: Line, t: TextLookup) => line.map((piece) => pieceText(piece, t)).join('');

function ItalicWordsText({ style, children, testID }: { style: StyleProp<TextStyle>; children: string; testID?: string }) {
  return (
    <StyleScaledText style={style} regExp={ITALIC_WORDS} replaceStyleWithKeys={{ Rewards: styles.italic, Tiers: styles.italic }} testID={testID}>
      {children}
    </StyleScaledText>
  );
}

function DetailPicture({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  // The cards' usual shape until the picture tells its size.
  const size = useFittedPicture(uri, width - 24, CARD_PICTURE_RATIO);
  return <Image source={{ uri }} style={[styles.picture, size]} resizeMode="contain" testID="campaign-picture" />;
}

/** The detail's filled block: a completed summary, progress lines, or the campaign's picture. */
function CampaignBlockView({ block, picture, t }: Props) {
  const showPicture = picture !== '' && block.kind !== 'summary' && (block.kind === 'picture' || block.picture);
  return (
    <View style={styles.block} testID={`campaign-block-${block.kind}`}>
      {block.kind === 'summary' && (
        <>
          <ScaledText style={styles.summaryHeading}>{t(block.headingKey)}</ScaledText>
          <ItalicWordsText style={styles.amount}>{`${figureText(block.amount)} ${t(block.unitKey)}`}</ItalicWordsText>
          <ScaledText style={styles.note}>{t('task_list:redeem_before')}</ScaledText>
        </>
      )}
      {block.kind === 'progress' && (
        <>
          {/* Upright whatever its words. */}
          <ScaledText style={styles.strong} testID="campaign-line-a">
            {lineText(block.lineA, t)}
          </ScaledText>
          {block.lineB && (
            <ItalicWordsText style={styles.strong} testID="campaign-line-b">
              {lineText(block.lineB, t)}
            </ItalicWordsText>
          )}
          {block.notes.map((line, index) => (
            <ItalicWordsText key={index} style={block.notesGrey ? styles.note : styles.plainNote} testID="campaign-note">
              {lineText(line, t)}
            </ItalicWordsText>
          ))}
          {block.bar && (
            <View style={styles.bar}>
              <TaskProgressBar value={block.bar.value} total={block.bar.total} />
            </View>
          )}
          {block.unlockNote && <ScaledText style={styles.note}>{t('task_list:will_be_unlock')}</ScaledText>}
        </>
      )}
      {showPicture && <DetailPicture uri={picture} />}
    </View>
  );
}

export const CampaignBlock = memo(CampaignBlockView);

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', backgroundColor: oColor.pearl, padding: metrics.H_PADDING_2X },
  summaryHeading: { ...oFont.book, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center' },
  amount: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center' },
  strong: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center' },
  note: { ...oFont.book, fontSize: fonts.regular, color: colors.grey, textAlign: 'center', marginTop: metrics.V_PADDING_HALF },
  plainNote: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, textAlign: 'center', marginTop: metrics.V_PADDING_HALF },
  italic: { fontStyle: 'italic' },
  bar: { width: '100%', marginVertical: metrics.V_PADDING },
  picture: { marginTop: metrics.V_PADDING },
});
