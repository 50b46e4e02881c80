import { DrawerActions } from '@react-navigation/native';

import { imageAssets } from '../../images';
import { ShoppingCartButton } from '../../ui/controls/ShoppingCartButton';
import { HeaderButton } from '../../ui/header/HeaderButton';
import { HeaderDrawerNotificationButton } from '../../ui/header/HeaderDrawerNotificationButton';
import { MultiHeaderButon } from '../../ui/header/MultiHeaderButon';
import { metrics } from '../../ui/theme';
import type { ScreenNavigation } from '../screenProps';

type Press = { onPress: () => void };

export function BackButton({ onPress, color = 'B' }: Press & { color?: 'B' | 'W' }) {
  const source = color === 'W' ? imageAssets.navigationBackWhite : imageAssets.navigationBack;
  return <HeaderButton onPress={onPress} source={source} testID="header-back" />;
}

export function LiveChatButton({ onPress }: Press) {
  return <HeaderButton onPress={onPress} source={imageAssets.navigationLiveChat} testID="header-live-chat" />;
}

export function WhiteLiveChatButton({ onPress }: Press) {
  return <HeaderButton onPress={onPress} source={imageAssets.navigationLiveChatWhite} testID="header-live-chat" />;
}

export function DoneButton({ onPress }: Press) {
  return <HeaderButton onPress={onPress} source={imageAssets.navigationDone} testID="header-done" />;
}

/** Opens the home drawer; carries the unread badge. */
export function DrawerMenuButton({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <HeaderDrawerNotificationButton
      source={imageAssets.navigationMenu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="drawer-toggle"
    />
  );
}

export function DigitalIdAndChatButtons({ onDigitalId, onChat }: { onDigitalId: () => void; onChat: () => void }) {
  return (
    <MultiHeaderButon
      buttons={[
        { data: { onPress: onDigitalId, image: imageAssets.navigationDigitalId, testID: 'header-digital-id' } },
        { data: { onPress: onChat, image: imageAssets.navigationLiveChat, testID: 'header-live-chat' } },
      ]}
    />
  );
}

export function CartAndChatButtons({ onCart, onChat }: { onCart: () => void; onChat: () => void }) {
  return (
    <MultiHeaderButon
      buttons={[
        { children: <ShoppingCartButton onPress={onCart} /> },
        { data: { onPress: onChat, image: imageAssets.navigationLiveChat, testID: 'header-live-chat' } },
      ]}
    />
  );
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
  const source = params.isBookmarked === true ? imageAssets.bookmarked : imageAssets.bookmark;
  return (
    <MultiHeaderButon
      buttons={[
        {
          children: (
            <HeaderButton
              onPress={bookmarkPress(params)}
              source={source}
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
