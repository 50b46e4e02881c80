import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routeTable';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';

type Props = { readonly title: string; readonly seeAll: string; readonly target: RouteName; readonly testID: string };

/** A carousel's title with its "See All" button. */
function FeedHeaderView({ title, seeAll, target, testID }: Props) {
  const open = useCallback(() => NavigationService.navigate(target), [target]);
  return (
    <View style={styles.row} testID={testID}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      <Button
        label={seeAll}
        onPress={open}
        style={[styles.button, oStyle.button.other.seeAll.buttonStyle]}
        textStyle={[styles.buttonText, oStyle.button.other.seeAll.textStyle]}
        testID={`${testID}-see-all`}
      />
    </View>
  );
}

export const FeedHeader = memo(FeedHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  title: { ...oFont.title, flex: 1, fontSize: fonts.title, color: oColor.grey100 },
  button: { marginLeft: metrics.H_PADDING },
  buttonText: { fontSize: fonts.small, paddingVertical: metrics.V_PADDING_HALF },
});
