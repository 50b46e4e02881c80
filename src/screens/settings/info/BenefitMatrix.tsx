/*
 * Draws a table of benefits by membership tier as one scrolling list. The raw tier names and rows
 * pass through tierTilesOf and benefitLinesOf, which turn unknown data into a fixed number of
 * tiles and cells, so the drawing code needs no checks of its own. Tiles and headline form the
 * list header and scroll away with the rows. The component holds no data and starts no load: its
 * parent passes both in, and a pull only calls onRefresh.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { benefitLinesOf, tierTilesOf, type BenefitLine, type TierTile } from './benefitMatrix';

const CELL_HEIGHT = 56;
/**
 * Half of this is the corner radius, so the 10 by 10 square is drawn as a circle.
 */
const DOT = 10;
const TILE_GAP = 2;

/**
 * How neighbouring cells are set apart: "rule" lays grey behind the row and leaves a gap of 1 that
 * shows it as a line, while "gap" leaves 2 with no colour behind.
 */
export type CellDivider = 'rule' | 'gap';

/**
 * The two data props are unknown on purpose: anything that is not an Immutable list reads as
 * empty, giving four blank tiles or no rows.
 */
type BenefitMatrixProps = {
  readonly tierNames: unknown;
  readonly rows: unknown;
  readonly headline: string;
  readonly divider: CellDivider;
  readonly onRefresh: () => void;
  readonly testID: string;
};

/**
 * A tier without a known level has a null colour and an empty label. It is drawn transparent
 * rather than left out, so the other tiles keep their quarter of the width.
 */
const Tile = memo(function Tile({ tile }: { readonly tile: TierTile }) {
  const colour = tile.colour ?? 'transparent';
  return (
    <View style={styles.tile} testID={tile.key}>
      <View style={[styles.swatch, { backgroundColor: colour }]} testID={`${tile.key}-swatch`} />
      <ScaledText style={[styles.tileLabel, { color: colour }]} numberOfLines={2}>
        {tile.label}
      </ScaledText>
    </View>
  );
});

/**
 * A ticked cell shows only the dot, and any text it carries is not drawn. The memo holds because
 * the line objects stay the same until the rows change.
 */
const Row = memo(function Row({ line, divider }: { readonly line: BenefitLine; readonly divider: CellDivider }) {
  return (
    <View testID={line.key}>
      <ScaledText style={styles.description}>{line.description}</ScaledText>
      <View style={[styles.cells, divider === 'rule' ? styles.ruled : styles.gapped]} testID={`${line.key}-cells`}>
        {line.cells.map((cell) => (
          <View key={cell.key} style={styles.cell} testID={cell.key}>
            {cell.tick ? (
              <View style={[styles.dot, { backgroundColor: cell.colour }]} testID={`${cell.key}-dot`} />
            ) : (
              <ScaledText style={[styles.cellText, { color: cell.colour }]}>{cell.text}</ScaledText>
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

/** The tier matrix: four tier tiles, the headline, then one block per benefit. */
export function BenefitMatrix({ tierNames, rows, headline, divider, onRefresh, testID }: BenefitMatrixProps) {
  const tiles = useMemo(() => tierTilesOf(tierNames), [tierNames]);
  const lines = useMemo(() => benefitLinesOf(rows), [rows]);
  // Passed to the list as an element, not as a component: a function created during render would
  // be a new component type each time, and the header would be mounted afresh.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Tile key={tile.key} tile={tile} />
          ))}
        </View>
        <View style={styles.headline}>
          <ScaledText style={styles.headlineText}>{headline}</ScaledText>
        </View>
      </View>
    ),
    [tiles, headline],
  );
  const renderRow: ListRenderItem<BenefitLine> = useCallback(({ item }) => <Row line={item} divider={divider} />, [divider]);
  return (
    <FlatList
      data={lines}
      renderItem={renderRow}
      keyExtractor={(line) => line.key}
      ListHeaderComponent={header}
      // The pull starts the loads; the indicator is not held while they run.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      style={styles.page}
      // The matrix holds nothing to press: the list itself takes the keyboard, so it can be scrolled.
      tabIndex={0}
      testID={testID}
    />
  );
}

/**
 * Tiles and cells share the same side inset and flex equally, so with the "gap" divider, whose
 * spacing equals the tiles', each column sits exactly under its tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  tiles: { flexDirection: 'row', gap: TILE_GAP, paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING },
  tile: { flex: 1, alignItems: 'center' },
  swatch: { width: 30, height: 20, borderRadius: 4 },
  tileLabel: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.small, marginTop: 4, textAlign: 'center' },
  headline: { backgroundColor: oColor.pearl, paddingVertical: metrics.V_PADDING, paddingHorizontal: metrics.H_PADDING },
  headlineText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center' },
  description: {
    ...oFont.medium,
    fontSize: fonts.regular,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.V_PADDING_HALF,
  },
  cells: { flexDirection: 'row', marginHorizontal: metrics.H_PADDING },
  ruled: { gap: 1, backgroundColor: colors.grey },
  gapped: { gap: TILE_GAP },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: oColor.grey20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  cellText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular },
});
