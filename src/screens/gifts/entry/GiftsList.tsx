import { StyleSheet, View } from 'react-native';

import { selectLogined } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { GiftsListView } from '../memberList/GiftsListView';
import { PublicGiftsListView } from '../publicList/PublicGiftsListView';
import type { CatalogueScreenProps } from './catalogueProps';
import { catalogueViewFor } from './catalogueView';
import { useResortProperty } from './useResortProperty';

/**
 * The gift catalogue of both routes: a member on a resort's Wi-Fi gets that resort's catalogue,
 * everyone else the public one. A guest's phone is never asked for its network.
 */
export function GiftsList(props: CatalogueScreenProps) {
  const { navigation, route } = props;
  const isLogined = useAppSelector(selectLogined);
  const property = useResortProperty(navigation, isLogined);
  const view = catalogueViewFor(isLogined, property);
  return (
    <View style={styles.page} testID={route.name}>
      {view === 'member' && property ? <GiftsListView {...props} property={property} /> : null}
      {view === 'public' ? <PublicGiftsListView {...props} /> : null}
      <ScreenViewTracker trackName={screenName.giftCatalog} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
