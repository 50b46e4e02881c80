import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openMemberLiveChat, openPublicLiveChat } from '../../navigation/openLiveChat';
import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsNeedReloadMyNewsList, selectIsNeedReloadPublicNewsList } from '../../store/nonPersist/selectors';
import { clearNeedReloadMyNewsList, clearNeedReloadPublicNewsList } from '../../store/settings/actions';
import {
  getMoreMyNewsList,
  getMorePublicNewsList,
  getMyNewsList,
  getPublicNewsList,
  type NewsProperty,
} from '../../store/whatsNew/actions';
import {
  selectHasMoreMyNewsList,
  selectHasMorePublicNewsList,
  selectMyNewsList,
  selectNewsList,
} from '../../store/whatsNew/selectors';
import type { NewsItem } from '../../store/whatsNew/state';
import { PropertySelector, type PropertyKey } from '../../ui/controls/PropertySelector';
import { colors } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { NewsList } from './cards/NewsList';
import { newsListHeader } from './newsHeaders';
import { openNewsItem } from './openNewsItem';

const PROPERTY_OF: Record<PropertyKey, NewsProperty> = { all: null, hv: 'halvane', cv: 'corvessa' };

/** What's New of either area: the member's news or the public news, by property, page by page. */
export function WhatsNewList({ navigation, route, t }: ScreenProps<'WhatsNewListPage' | 'MyWhatsNewListPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once: the stack decides the area.
  const [isLogined] = useState(() => route.params?.isLogined === true);
  const [propertySelected, setPropertySelected] = useState<PropertyKey>('all');
  const property = PROPERTY_OF[propertySelected];
  const newsList = useAppSelector(isLogined ? selectMyNewsList : selectNewsList);
  const hasMore = useAppSelector(isLogined ? selectHasMoreMyNewsList : selectHasMorePublicNewsList);

  const firstPage = useCallback(
    (wanted: NewsProperty) => dispatch(isLogined ? getMyNewsList(wanted) : getPublicNewsList(wanted)),
    [dispatch, isLogined],
  );
  const shownProperty = useRef(property);
  useEffect(() => {
    shownProperty.current = property;
  }, [property]);

  useEffect(() => {
    navigation.setParams({ onBackPress: isLogined ? openMemberLiveChat : openPublicLiveChat });
    firstPage(shownProperty.current);
    return navigation.addListener('focus', () => {
      const state = store.getState();
      if (isLogined ? selectIsNeedReloadMyNewsList(state) : selectIsNeedReloadPublicNewsList(state)) {
        firstPage(shownProperty.current);
        dispatch(isLogined ? clearNeedReloadMyNewsList() : clearNeedReloadPublicNewsList());
      }
      ActionLog.log({ pageKey: PAGE.WHATS_NEW, actionKey: ACTION.VIEW });
    });
  }, [dispatch, firstPage, isLogined, navigation, store]);

  const onPropertyPressed = useCallback(
    (key: PropertyKey) => {
      setPropertySelected(key);
      firstPage(PROPERTY_OF[key]);
    },
    [firstPage],
  );
  const onEndReached = useCallback(() => {
    if (!hasMore) return;
    dispatch(isLogined ? getMoreMyNewsList(property, newsList.size) : getMorePublicNewsList(property, newsList.size));
  }, [dispatch, hasMore, isLogined, newsList.size, property]);
  const onNewsPressed = useCallback((item: NewsItem) => openNewsItem(item, isLogined, dispatch), [dispatch, isLogined]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={isLogined ? screenName.myWhatsNew : screenName.whatsNews} navigation={navigation} />
      <PropertySelector property="all" onPropertyPressed={onPropertyPressed} />
      <NewsList data={newsList} onNewsPressed={onNewsPressed} onEndReached={onEndReached} t={t} />
    </View>
  );
}

WhatsNewList.navigationOptions = newsListHeader;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.lightBackground } });
