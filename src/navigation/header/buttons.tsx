import { DrawerActions } from '@react-navigation/native';

import { useTexts } from '../../i18n/useTexts';
import { imageAssets } from '../../images';
import { ShoppingCartButton } from '../../ui/controls/ShoppingCartButton';
import { HeaderButton } from '../../ui/header/HeaderButton';
import { HeaderDrawerNotificationButton } from '../../ui/header/HeaderDrawerNotificationButton';
import { MultiHeaderButon } from '../../ui/header/MultiHeaderButon';
import { metrics } from '../../ui/theme';
import type { ScreenNavigation } from '../screenProps';

type Press = { onPress: () => void };

export function BackButton({ onPress, color = 'B' }: Press & { color?: 'B' | 'W' }) {
  const { t } = useTexts();
  const source = color === 'W' ? imageAssets.navigationBackWhite : imageAssets.navigationBack;
  return <HeaderButton onPress={onPress} source={source} accessibilityLabel={t('button:btn_back')} testID="header-back" />;
}

export function CloseButton({ onPress }: Press) {
  const { t } = useTexts();
  return <HeaderButton onPress={onPress} source={imageAssets.navigationClose} accessibilityLabel={t('button:btn_close')} testID="header-close" />;
}

export function LiveChatButton({ onPress }: Press) {
  const { t } = useTexts();
  return (
    <HeaderButton onPress={onPress} source={imageAssets.navigationLiveChat} accessibilityLabel={t('more:live_chat')} testID="header-live-chat" />
  );
}

export function WhiteLiveChatButton({ onPress }: Press) {
  const { t } = useTexts();
  return (
    <HeaderButton
      onPress={onPress}
      source={imageAssets.navigationLiveChatWhite}
      accessibilityLabel={t('more:live_chat')}
      testID="header-live-chat"
    />
  );
}

export function JackpotHistoryButton({ onPress }: Press) {
  const { t } = useTexts();
  return (
    <HeaderButton
      onPress={onPress}
      source={imageAssets.liveJackpotHistoryButton}
      accessibilityLabel={t('live_jackpots:historical_wins')}
      testID="header-jackpot-history"
    />
  );
}

export function DoneButton({ onPress }: Press) {
  const { t } = useTexts();
  return <HeaderButton onPress={onPress} source={imageAssets.navigationDone} accessibilityLabel={t('button:btn_done')} testID="header-done" />;
}

/** Opens the home drawer; carries the unread badge. */
export function DrawerMenuButton({ navigation }: { navigation: ScreenNavigation }) {
  const { t } = useTexts();
  return (
    <HeaderDrawerNotificationButton
      source={imageAssets.navigationMenu}
      accessibilityLabel={t('settings:title')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="drawer-toggle"
    />
  );
}

function useChatEntry(onChat: () => void) {
  const { t } = useTexts();
  return {
    data: { onPress: onChat, image: imageAssets.navigationLiveChat, accessibilityLabel: t('more:live_chat'), testID: 'header-live-chat' },
  };
}

export function DigitalIdAndChatButtons({ onDigitalId, onChat }: { onDigitalId: () => void; onChat: () => void }) {
  const { t } = useTexts();
  const digitalId = {
    onPress: onDigitalId,
    image: imageAssets.navigationDigitalId,
    accessibilityLabel: t('digital_id:title'),
    testID: 'header-digital-id',
  };
  return <MultiHeaderButon buttons={[{ data: digitalId }, useChatEntry(onChat)]} />;
}

export function CartAndChatButtons({ onCart, onChat }: { onCart: () => void; onChat: () => void }) {
  return <MultiHeaderButon buttons={[{ children: <ShoppingCartButton onPress={onCart} /> }, useChatEntry(onChat)]} />;
}

type BookmarkParams = {
  isBookmarked?: unknown;
  addPromotionBookmark?: unknown;
  removePromotionBookmark?: unknown;
};

/** The screen stores its bookmark functions in its parameters; until then the press does nothing. */
export function bookmarkPress(params: BookmarkParams): () => void {
  const action = params.isBookmarked === true ? params.removePromotionBookmark : params.addPromotionBookmark;
  return () => {
    if (typeof action === 'function') action();
  };
}

export function BookmarkAndChatButtons({ params, onChat }: { params: BookmarkParams; onChat: () => void }) {
  const { t } = useTexts();
  const source = params.isBookmarked === true ? imageAssets.bookmarked : imageAssets.bookmark;
  return (
    <MultiHeaderButon
      buttons={[
        {
          children: (
            <HeaderButton
              onPress={bookmarkPress(params)}
              source={source}
              accessibilityLabel={t('event_calendar:bookmark_title')}
              touchableStyle={{ marginLeft: 0, marginRight: -metrics.H_PADDING_HALF }}
              testID="header-bookmark"
            />
          ),
        },
        { children: <LiveChatButton onPress={onChat} /> },
      ]}
    />
  );
}
