import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openMemberLiveChat, openPublicLiveChat } from '../../../navigation/openLiveChat';
import type { ScreenProps } from '../../../navigation/screenProps';
import { textOf } from '../../../services/utils/fields';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMyNewsDetail, getPublicNewsDetail } from '../../../store/whatsNew/actions';
import { selectNewsDetail } from '../../../store/whatsNew/selectors';
import type { NewsItem } from '../../../store/whatsNew/state';
import { HtmlRenderer } from '../../../ui/html';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oHTMLStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { PropertyTags } from '../../offers/cards';
import { DetailPicture } from '../../offers/detail/DetailPicture';
import { DetailStatusBar } from '../../offers/detail/DetailStatusBar';
import { useDetailChrome } from '../../offers/detail/useDetailChrome';
import { newsDetailHeader } from '../newsHeaders';
import { NewsBanners } from './NewsBanners';
import { newsBodyRules } from './newsBodyRules';
import { newsExpiryText } from './newsExpiry';

const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;
const TAG_WIDTH = 110;
const EXPIRY_BAND = 58;

const hasId = (item: NewsItem | undefined) => item !== undefined && item.get('id') !== undefined && item.get('id') !== null;

/** One news item in full: banners, title, tags, descriptions, the expiry band and the terms. */
export function NewsDetail({ navigation, route, t }: ScreenProps<'WhatsNewDetailPage' | 'MyWhatsNewDetailPage'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const isLogined = params.isLogined === true;
  const stored = useAppSelector(selectNewsDetail);
  const byId = params.newsId !== undefined;
  const item: NewsItem = (byId ? stored : params.newsDetail) ?? ImmutableMap();
  const [picture, setPicture] = useState<string | null>(null);
  const [counter] = useState(() => ({ value: 0 }));
  const { pager, onIndexChange, video, player } = useDetailChrome(navigation, isLogined ? openMemberLiveChat : openPublicLiveChat);

  // Fetched at mount only; the item handed over stays on screen whatever the answer.
  const mount = useRef({ params, isLogined });
  useEffect(() => {
    const { params: given, isLogined: member } = mount.current;
    const ask = member ? getMyNewsDetail : getPublicNewsDetail;
    if (given.newsId !== undefined) dispatch(ask(given.newsId));
    else if (given.detailCalled !== true && hasId(given.newsDetail)) dispatch(ask(textOf(given.newsDetail?.get('id'))));
  }, [dispatch]);

  const renderNode = useMemo(() => newsBodyRules(counter), [counter]);
  const closePicture = useCallback(() => setPicture(null), []);
  const title = textOf(item.get('title'));
  const newsTitle = trackedValue(item.get('title'));
  const newsId = trackedValue(item.get('id'));
  const trackParams = useMemo(() => ({ NewsTitle: newsTitle, Newsid: newsId }), [newsTitle, newsId]);
  const body = textOf(item.get('longDescription2'));
  const terms = textOf(item.get('termsAndCondition'));
  const expiry = newsExpiryText(item, new Date(), t);

  return (
    <View style={styles.page} testID={route.name}>
      <DetailStatusBar />
      {item.size > 0 && (
        <ScreenViewTracker
          trackName={isLogined ? screenName.myWhatsNewDetail : screenName.whatsNewsDetail}
          params={trackParams}
          navigation={navigation}
        />
      )}
      <ScrollView style={styles.page} scrollEnabled={!video.isFullScreen} testID="news-detail-scroll">
        <NewsBanners item={item} video={video} player={player} pager={pager} onIndexChange={onIndexChange} onPicture={setPicture} />
        {!video.isFullScreen && (
          <View>
            <View style={styles.content}>
              <ScaledText style={styles.title} testID="news-title">
                {title}
              </ScaledText>
              <PropertyTags property={item.get('property')} t={t} tagWidth={TAG_WIDTH} />
              {textOf(item.get('longDescription1')) !== '' && (
                <ScaledText style={styles.description}>{textOf(item.get('longDescription1'))}</ScaledText>
              )}
              {body !== '' && (
                <View style={styles.block}>
                  <HtmlRenderer html={body} stylesheet={oHTMLStyle} textComponentProps={TEXT_PROPS} renderNode={renderNode} testID="news-body" />
                </View>
              )}
            </View>
            {expiry !== '' && (
              <View style={styles.band} testID="news-expiry">
                <ScaledText style={styles.expiry}>{expiry}</ScaledText>
              </View>
            )}
            {terms !== '' && (
              <View style={styles.content}>
                <HtmlRenderer html={terms} stylesheet={oHTMLStyle} textComponentProps={TEXT_PROPS} renderNode={renderNode} testID="news-terms" />
              </View>
            )}
          </View>
        )}
      </ScrollView>
      <DetailPicture url={picture} onClose={closePicture} />
    </View>
  );
}

NewsDetail.navigationOptions = newsDetailHeader;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_2X },
  title: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: 24, color: oColor.grey100, textAlign: 'center' },
  description: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, marginTop: metrics.V_PADDING_2X },
  block: { marginTop: metrics.V_PADDING_2X },
  band: { height: EXPIRY_BAND, justifyContent: 'center', alignItems: 'center', backgroundColor: oColor.pearl },
  expiry: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: colors.red, textAlign: 'center' },
});
