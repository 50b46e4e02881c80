/*
 * Draws a reward item's page and, for a member, turns option picks into an add-to-cart, a redeem
 * or a stock notice. The item comes in with the route params and is then held in state, next to a
 * single `choice` that the pickers write to. On each render `detailView` combines item, choice and
 * coin balance into prices, stock, readiness and a message, and the buttons and the panel follow
 * from that result. Adding, liking and notifying go through the store and answer in callbacks,
 * while redeeming passes the choice on to the order screen by navigation.
 */
import { Map as ImmutableMap, type List } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addRewardStoreItemToCart, getOrvoCoinBalance, requestNotifyMe, setRewardStoreItemLike } from '../../../store/orvoCoin/actions';
import { selectAvailableOrvoCoinBalance, selectOrvoCoinBalnce } from '../../../store/orvoCoin/selectors';
import type { BackendRecord } from '../../../store/record';
import { selectLang } from '../../../store/settings/selectors';
import { Banner } from '../../../ui/banners/Banner';
import { BannerPager } from '../../../ui/banners/BannerPager';
import { Button } from '../../../ui/buttons/Button';
import { CardTierView } from '../../../ui/controls/CardTierView';
import { OrvoCoinBalanceBar } from '../../../ui/controls/OrvoCoinBalanceBar';
import { ImageViewerModal } from '../../../ui/media/ImageViewerModal';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { EndReachedScrollView } from '../catalogue/EndReachedScrollView';
import { addFailureText, openingChoice, withFaces, withOptionPicks, withSegmentPicks, type QuickChoice } from '../cells/quickOption';
import { FlachSaleDayView, OrvoCoinDialogModal, OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import { COIN_BAR_COLOUR } from '../kit/coinBarColour';
import type { ItemOption, SegmentPick } from '../model';
import { numberIn } from '../model/records';
import { GiftCardOptionsView, GiftOptionsView, GroupItemOptions, PcBcOptionView, SegmentItemOptionView } from '../pickers';
import { detailPictures, detailView, howToRedeemPicture, plainOptions, sentVariantId, tierCodes, type DetailPicture } from './detailView';
import { OptionPanel } from './OptionPanel';
import { TagChips } from './TagChips';

const HOW_TO_REDEEM_HEIGHT = 150;
const GUEST_SPACER = 200;
/**
 * The share of the window height the option picker may take before it scrolls inside the panel: a
 * window 800 high gives it at most 320.
 */
const PICKER_SHARE = 0.4;

/**
 * Missing values, strings, NaN and infinities become 0, so the balance bar gets plain numbers even
 * while there is no balance record.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One reward-store item: pictures, prices and texts, and for a member the choice to add or redeem. */
export function RewardItemDetail({ navigation, route }: ScreenProps<'RewardItemDetail'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const { width, height: windowHeight } = useWindowDimensions();
  // The two flags are not opposites. With any other value both are false: no balance bar and no
  // bottom block are drawn, and the heart opens the login dialog as it does for a guest.
  const displayModel = route.params?.displayModel ?? '';
  const member = displayModel === 'member';
  const guest = displayModel === 'public';
  // The route param only seeds this state at mount, so new params on a mounted screen do not
  // replace the item. It is held here because the like callback writes `isLiked` into it.
  const [item, setItem] = useState<BackendRecord | undefined>(route.params?.item);
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  // The record feeds the three figures of the balance bar, while the single number below it is
  // what `detailView` checks prices against.
  const balanceRecord = useAppSelector(selectOrvoCoinBalnce);
  const balance = useAppSelector(selectAvailableOrvoCoinBalance);
  const lang = useAppSelector(selectLang);
  // The initialiser runs once, at mount. Later changes come from the pickers, so a like, which
  // replaces the item, leaves the picks alone.
  const [choice, setChoice] = useState<QuickChoice>(() => (item ? openingChoice(item) : openingChoice(emptyItem)));
  // While the panel is closed the bottom button only opens it. The buttons that add, redeem or
  // notify are drawn just while this is true.
  const [open, setOpen] = useState(false);
  const [loginDialog, setLoginDialog] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  // It is 0 until the first layout. The how-to-redeem block takes it as its minimum height, so
  // below the picture and the texts there is at least one more visible area to scroll through.
  const [visibleHeight, setVisibleHeight] = useState(0);

  // Loads the balance at once when the screen already has focus, since a listener added now would
  // miss that event, and again on each later focus, such as coming back from an order. The
  // returned function removes the listener when the member, the id or the screen goes.
  useEffect(() => {
    if (!member) return undefined;
    const load = () => dispatch(getOrvoCoinBalance(orvoId));
    if (navigation.isFocused()) load();
    return navigation.addListener('focus', load);
  }, [member, orvoId, dispatch, navigation]);

  const trackParams = useMemo(() => ({ GiftTitle: trackedValue(item?.get('itemType')), Giftid: trackedValue(item?.get('itemId')) }), [item]);

  // Builds on the held choice through the updater form, so a pick does not work from an outdated
  // one. It depends on the item because matching the picks to a variant needs it; without an item
  // the choice stays unchanged.
  const onOptions = useCallback((picks: ItemOption[], quantity: number) => setChoice((held) => (item ? withOptionPicks(item, held, picks, quantity) : held)), [item]);
  // Gift card faces are stored without consulting the item, so this callback keeps its identity
  // for the life of the screen.
  const onFaces = useCallback((faces: ItemOption[]) => setChoice((held) => withFaces(held, faces)), []);
  // A group item's radio matches the variant and sets one unit; its selection stays as it was.
  const onGroup = useCallback((variantId: number) => setChoice((held) => ({ ...held, variantId, quantity: 1 })), []);
  const onSegment = useCallback((picks: SegmentPick[]) => setChoice((held) => withSegmentPicks(held, picks)), []);

  // Worked out again only when the item or the matched variant changes. A change of quantity alone
  // hands the pager the same array.
  const pictures = useMemo(() => (item ? detailPictures(item, choice.variantId) : []), [item, choice.variantId]);
  // Only entries of type `image` open the viewer; a press on a video entry does nothing here.
  const onPicture = useCallback((entry: DetailPicture) => {
    if (entry.get('type') === 'image') setZoomed(entry.get('image') ?? '');
  }, []);
  // The width serves as height too, which keeps the picture square, and a rotation builds a new
  // renderer with the new size.
  const renderPicture = useCallback(
    (entry: DetailPicture, index: number) => <Banner banner={entry} itemWidth={width} itemHeight={width} onPressed={onPicture} testID={`detail-picture-${index}`} />,
    [width, onPicture],
  );

  const tiers = useMemo(() => (item ? tierCodes(item) : []), [item]);

  // This return has to stay below every hook: the hooks must run in the same order on each render,
  // whether or not there is an item. From here on `item` is known to be set.
  if (!item) return <View style={styles.page} testID="RewardItemDetail" />;
  // Derived on each render and not stored, so prices, limits and buttons cannot lag behind the
  // item, the choice or a balance that arrives later.
  const view = detailView(item, choice, balance);
  // Null for a language other than en, zh or cn and for types without a picture, such as gift
  // cards. The block then shows its heading alone.
  const howTo = howToRedeemPicture(item, lang);
  const variants = item.get('itemOptionSets') as List<unknown> | undefined;
  // Stock of 0 or less swaps both the add and redeem buttons for the notify button. As the stock
  // comes from `detailView`, another pick can change which of them is drawn.
  const outOfStock = view.stock < 1;

  const openLogin = () => NavigationService.navigate('MyCard');

  // Anyone who is not a member gets the login dialog, and neither a log entry nor a request is
  // made.
  const onLike = () => {
    if (!member) {
      setLoginDialog(true);
      return;
    }
    const itemId = item.get('itemId');
    const segmentId = item.get('segmentId');
    // Both ids are needed to name the item to the store, so a press without them ends before
    // anything is logged.
    if (itemId === undefined || segmentId === undefined) return;
    // Read once, so the logged page key and the request agree on the direction. A missing
    // `isLiked` counts as not liked, and the press then asks for a like.
    const liked = item.get('isLiked') === true;
    ActionLog.log({ pageKey: liked ? PAGE.REWARD_STORE_DETAIL.SET_UNLIKE : PAGE.REWARD_STORE_DETAIL.SET_LIKE, actionKey: ACTION.BTN_CLICK });
    dispatch(
      setRewardStoreItemLike({
        orvoId,
        itemId: itemId as number,
        segmentId: segmentId as number,
        uniqueId: numberIn(item, 'uniqueRewardItemConfigId'),
        like: !liked,
        // The heart turns only when the answer arrives, not on the press. The updater form writes
        // into the item held at that moment, and anything but `true` is stored as false.
        callback: (isLiked) => setItem((held) => held?.set('isLiked', isLiked === true)),
      }),
    );
  };

  const addToCart = () => {
    // Becomes -1 while no variant is matched, which can happen with the button enabled: a segment
    // or a gift card is ready by its picks, without a variant id. The action log gets the same
    // value.
    const variantId = sentVariantId(choice.variantId);
    AnalyticsService.buttonClick(AnalyticsService.buttonName.rewardStoreAddtoCart);
    ActionLog.log({ pageKey: PAGE.REWARD_STORE_DETAIL.ADD_TO_CART, actionKey: ACTION.BTN_CLICK, itemId: String(variantId) });
    // A group item sends an empty selection, because its picker sets only the variant and leaves
    // the held selection as it was. The other kinds send copies of the picks, so the request does
    // not share objects with the screen's state.
    dispatch(
      addRewardStoreItemToCart({
        orvoId,
        selectedQty: choice.quantity,
        itemType: textOf(item.get('itemType')),
        segmentId: item.get('segmentId') as number,
        itemVariantId: variantId,
        selectedOptions: view.kind === 'group' ? [] : choice.selection.map((entry) => ({ ...entry })),
        ItemOptions: plainOptions(choice.options),
        // A success is silent here. On failure `addFailureText` chooses the wording and calls the
        // function passed to it when it needs the text with a quantity in it.
        callback: (ok, message) => {
          if (ok) return;
          const text = addFailureText(message, (qty) => t('rewardStore:message_individual_qty', { qty }));
          alerts.show(t('rewardStore:title_add_to_cart_fail'), text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  const redeem = () => {
    const variantId = sentVariantId(choice.variantId);
    AnalyticsService.buttonClick(AnalyticsService.buttonName.rewardStoreRedeem);
    ActionLog.log({ pageKey: PAGE.REWARD_STORE_DETAIL.REDEEM, actionKey: ACTION.BTN_CLICK, itemId: String(variantId) });
    // Nothing is sent to the store here; the order screen receives the whole choice as params. The
    // total is the one shown as affordable: two units at a discount price of 760 hand over 1520.
    NavigationService.navigate('MyRewardOrder', {
      redeemMethod: 'directRedeem',
      vid: variantId,
      qty: choice.quantity,
      totalPrice: view.totalPrice,
      selectedOptions: plainOptions(choice.options),
      selectedSegmentItems: choice.selection.map((entry) => ({ ...entry })),
      item,
    });
  };

  // Passes the variant id as it is, without the -1 mapping, because the notify button is disabled
  // while the id is 0 or less.
  const notifyMe = () => {
    dispatch(
      requestNotifyMe({
        orvoId,
        segmentId: item.get('segmentId') as number,
        itemVariantId: choice.variantId,
        // `clicked` selects between the two success messages. The failure text is a fixed English
        // string and does not go through the translations.
        callback: (ok, clicked) => {
          const text = ok ? t(clicked ? 'rewardStore:notify_msg_second' : 'rewardStore:notify_msg_first') : 'Fail, Please try again later.';
          alerts.show('', text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  // Exactly one picker is drawn, chosen by the item's kind, and each reports in its own form:
  // segment picks, a variant id, card faces, or options with a quantity. Any kind not named here
  // falls to the plain option picker, the one that is given a maximum quantity.
  let picker;
  if (view.kind === 'pcBcSegment') picker = <PcBcOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'segment') picker = <SegmentItemOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'group') picker = <GroupItemOptions itemOptionSet={variants} selectedOptions={String(choice.variantId)} onGroupItemOptionsChanged={onGroup} />;
  else if (view.kind === 'giftCard') picker = <GiftCardOptionsView itemOptionSet={variants} total={numberIn(item, 'itemPrice')} onGiftOptionsChanged={onFaces} />;
  else picker = <GiftOptionsView itemOptionSet={variants} maxQty={view.maxQty} onGiftOptionsChanged={onOptions} />;

  // Redeeming spends coins at once, so it needs a sufficient balance as well as a complete choice.
  // Adding to the cart needs only the choice: with 1000 coins and a total of 1520, add stays open
  // and redeem is closed.
  const redeemOn = view.ready && view.affordable;
  const buttons = outOfStock ? (
    <Button
      label={t('rewardStore:notify_me')}
      onPress={notifyMe}
      disabled={choice.variantId <= 0}
      style={[styles.button, styles.notify, choice.variantId <= 0 && oStyle.button.primary.disabled.buttonStyle]}
      textStyle={oStyle.button.primary.normal.textStyle}
      testID="detail-notify"
    />
  ) : (
    <View style={styles.buttonRow}>
      <View style={styles.half}>
        <Button
          label={t('rewardStore:add_to_cart')}
          onPress={addToCart}
          disabled={!view.ready}
          style={[styles.button, view.ready ? oStyle.button.secondary.normal.buttonStyle : oStyle.button.secondary.disabled.buttonStyle]}
          textStyle={view.ready ? oStyle.button.secondary.normal.textStyle : oStyle.button.secondary.disabled.textStyle}
          testID="detail-add"
        />
      </View>
      <View style={styles.half}>
        <Button
          label={t('rewardStore:redeem')}
          onPress={redeem}
          disabled={!redeemOn}
          style={[styles.button, redeemOn ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle]}
          textStyle={redeemOn ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
          testID="detail-redeem"
        />
      </View>
    </View>
  );

  // Capped by the window: a scroll area that grew with its content would otherwise grow the block without end.
  const onScrollLayout = (event: LayoutChangeEvent) => setVisibleHeight(Math.min(event.nativeEvent.layout.height, windowHeight));
  // Serves both the end of the scroll and the closed panel's button. It only ever opens, so
  // reaching the end repeatedly cannot fold the panel again; closing is left to the panel's own
  // toggle.
  const expand = () => setOpen(true);

  return (
    <View style={styles.page} testID="RewardItemDetail">
      {member ? (
        <OrvoCoinBalanceBar
          balance={finite(balanceRecord?.get('availableBalance'))}
          bonus={finite(balanceRecord?.get('orvoCoinBonus'))}
          base={finite(balanceRecord?.get('orvoCoinBase'))}
          onDetailPress={openSummary}
        />
      ) : null}
      <EndReachedScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onEndReached={member ? expand : undefined}
        onLayout={onScrollLayout}
        tabIndex={0}
        testID="detail-scroll"
      >
        <View style={{ width, height: width }}>
          <BannerPager banners={pictures} width={width} height={width} renderBanner={renderPicture} testID="detail-carousel" />
          {outOfStock ? <OutOfStockFlag viewHeight={width / 2} flagHeight={36} fontSize={16} /> : null}
          <FlachSaleDayView style={styles.flash} expiryDate={textOf(item.get('expiryDate'))} dayConfig={finite(item.get('freshDayLeftConfig'))} />
          <View style={styles.like}>
            <TouchableOpacity
              onPress={onLike}
              accessibilityRole="button"
              accessibilityLabel={t('rewardStore:add_to_favo')}
              aria-pressed={item.get('isLiked') === true}
              hitSlop={8}
              testID="detail-like"
            >
              <Image source={item.get('isLiked') === true ? imageAssets.favouriteRed : imageAssets.favouriteOutline} style={styles.heart} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.product}>
          <ScaledText style={styles.title} testID="detail-title">
            {view.title}
          </ScaledText>
          {member ? (
            <>
              <TagChips item={item} />
              <View style={styles.tierRow}>
                {/* "Exclusive for" with no tier after it would say nothing true. */}
                <View style={styles.tiers}>{tiers.length > 0 ? <CardTierView excutive={tiers} /> : null}</View>
                <OrvoCoinPriceView price={view.price} discountPrice={view.discountPrice ?? 0} fontSize={18} containerStyle={styles.priceRow} />
              </View>
            </>
          ) : null}
          <View style={styles.divider} />
          <ScaledText style={styles.description}>{view.description}</ScaledText>
        </View>
        {guest ? <View style={{ height: GUEST_SPACER }} /> : null}
        {member ? (
          <View style={[styles.howTo, { minHeight: visibleHeight }]} testID="detail-how-to-redeem">
            <ScaledText style={styles.howToTitle}>{t('rewardStore:how_to_redeem')}</ScaledText>
            {howTo ? <Image source={imageAssets.howToRedeem[howTo.lang][howTo.key]} style={styles.howToPicture} resizeMode="contain" /> : null}
          </View>
        ) : null}
      </EndReachedScrollView>
      {guest ? (
        <View style={styles.bottom}>
          <Button label={t('rewardStore:btn_reg_orvo_member')} onPress={openLogin} style={[styles.button, oStyle.button.primary.normal.buttonStyle]} textStyle={oStyle.button.primary.normal.textStyle} testID="detail-login" />
        </View>
      ) : null}
      {member ? (
        <View style={styles.bottom}>
          <OptionPanel open={open} onToggle={() => setOpen((held) => !held)}>
            <ScrollView style={{ maxHeight: windowHeight * PICKER_SHARE }} tabIndex={0} nestedScrollEnabled>
              {picker}
            </ScrollView>
            {view.message ? (
              <ScaledText style={styles.message} testID="detail-message">
                {t(view.message.key, view.message.values)}
              </ScaledText>
            ) : null}
            <OrvoCoinPriceView price={view.price} discountPrice={view.discountPrice ?? 0} fontSize={16} containerStyle={styles.panelPrice} />
            <View style={styles.divider} />
          </OptionPanel>
          {open ? (
            buttons
          ) : (
            <Button label={t('rewardStore:redeem')} onPress={expand} style={[styles.button, oStyle.button.primary.normal.buttonStyle]} textStyle={oStyle.button.primary.normal.textStyle} testID="detail-open-panel" />
          )}
        </View>
      ) : null}
      <OrvoCoinDialogModal
        visiable={loginDialog}
        title={t('rewardStore:add_to_favo')}
        message={t('rewardStore:login_to_add_to_favo')}
        actionBtn={{
          text: t('button:btn_login_upper'),
          // The dialog is closed before navigating, because its state outlives the move and it
          // would otherwise still be open on return.
          onPress: () => {
            setLoginDialog(false);
            openLogin();
          },
        }}
        onCancel={() => setLoginDialog(false)}
        testID="detail-login-dialog"
      />
      <ImageViewerModal visible={zoomed !== null} imageUrls={zoomed ? [zoomed] : []} onClosePress={() => setZoomed(null)} />
      <ScreenViewTracker trackName={member ? screenName.myRewardDetail : screenName.rewardDetail} params={trackParams} navigation={navigation} />
    </View>
  );
}

/**
 * Declared below the component, yet ready in time: it is read while rendering, after the module
 * has finished loading.
 */
const emptyItem: BackendRecord = ImmutableMap();
/**
 * Needs nothing from the component, so it lives outside and the balance bar gets the same function
 * on every render.
 */
const openSummary = () => NavigationService.navigate('OrvoCoinSummary');

/**
 * `flash` and `like` are positioned absolutely, so they lie over the square picture without taking
 * space from it. `tiers` keeps `flex: 1` even when empty, which holds the price at the right edge
 * of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  flash: { position: 'absolute', top: 0, left: 0, right: 0, height: 32, justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  like: { position: 'absolute', top: 12, right: 12 },
  heart: { width: 28, height: 28 },
  product: { padding: 16, gap: 10 },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  tierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tiers: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: oColor.grey40, marginVertical: 4 },
  description: { fontSize: fonts.regular, color: oColor.grey80 },
  howTo: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  howToTitle: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100 },
  howToPicture: { width: '100%', height: HOW_TO_REDEEM_HEIGHT },
  bottom: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: oColor.grey40 },
  message: { color: colors.red, textAlign: 'right', fontSize: fonts.small, marginTop: 6 },
  panelPrice: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginTop: 6 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { height: 44 },
  notify: { backgroundColor: COIN_BAR_COLOUR },
});
