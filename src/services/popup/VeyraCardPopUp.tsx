import type { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTexts } from '../../i18n/useTexts';
import { selectProfile } from '../../store/account/selectors';
import {
  selectIsEnablePhoneBindingOverlayVisible,
  selectIsPhoneBindingOverlayVisible,
} from '../../store/nonPersist/selectors';
import { getVeyraCardPopup, setVeyraCardpopUpLastUpdate } from '../../store/popup/actions';
import { selectVeyraCardPopupLastUpdate } from '../../store/popup/selectors';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { getMyPrivilegeDetail } from '../../store/privileges/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { cardContent, dueAdvertisements, shownToMember, type Advertisement, type CardButton } from './advertisement';
import { formatPopupTime } from './popupTime';
import { lazyPart } from '../codeLoading/lazyPart';
import { VeyraCardPopUpManger } from './VeyraCardPopUpManger';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';

// Drawn only once there are advertisements to show: its code arrives with the first of them.
const PopupCarousel = lazyPart(() => import('./PopupCarousel'), 'PopupCarousel', { shown: () => true });

// The member shows these pages at a counter: an advertisement over the code would be in the way.
// A due showing waits until the member has left them.
const DIGITAL_ID_PAGES: ReadonlySet<string> = new Set([
  'DigitalIdQrPage',
  'DigitalIdTransactionSummary',
  'TransactionComplete',
  'TransactionFailLimitReach',
  'DidCheckPinLocked',
  'DidEnable',
  'DidAskLogin',
]);

type Props = {
  /** The innermost route now shown ('-' before the navigation is drawn). */
  readonly currentScreen: string;
};

/** The pop-up advertisement manager: fetches the member's due advertisements when asked and shows them. */
export function VeyraCardPopUp({ currentScreen }: Props) {
  const dispatch = useAppDispatch();
  const { t, language } = useTexts();
  const orvoIdValue = useAppSelector(selectProfile).get('orvoId');
  const orvoId = typeof orvoIdValue === 'string' ? orvoIdValue : '';
  const store = useAppStore();
  const isBindingVisible = useAppSelector(selectIsPhoneBindingOverlayVisible) === true;
  const isEnableBindingVisible = useAppSelector(selectIsEnablePhoneBindingOverlayVisible) === true;
  const isCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
  const [requested, setRequested] = useState(false);
  const [popups, setPopups] = useState<Advertisement[]>([]);
  useEffect(() => {
    // Each run shows every record once, whatever its interval.
    dispatch(setVeyraCardpopUpLastUpdate(''));
    VeyraCardPopUpManger.show = () => setRequested(true);
    return () => {
      delete VeyraCardPopUpManger.show;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!requested || orvoId === '') return;
    // Read when the request goes out, not when its answer arrives.
    const askedWith = selectVeyraCardPopupLastUpdate(store.getState()) ?? '';
    dispatch(
      getVeyraCardPopup(orvoId, (answer: ImmutableMap<string, unknown>) => {
        const now = Date.now();
        const due = dueAdvertisements(answer, askedWith, now);
        if (due.length === 0) return;
        setPopups(due);
        dispatch(setVeyraCardpopUpLastUpdate(formatPopupTime(new Date(now))));
      }),
    );
  }, [requested, orvoId, dispatch, store]);

  const close = useCallback(() => {
    setRequested(false);
    setPopups([]);
  }, []);

  const onButtonPress = useCallback(
    (button: CardButton) => {
      if (button.kind === 'rewardStore') {
        NavigationService.navigate('rewardStore');
      } else if (button.refId !== '') {
        dispatch(
          getMyPrivilegeDetail(orvoId, button.refId, (detail) => {
            if (detail.size > 0) NavigationService.navigate('myPrivilegesDetail', { item: detail });
            else NavigationService.navigate('TaskList');
          }),
        );
      } else {
        NavigationService.navigate('TaskList');
      }
      close();
    },
    [dispatch, orvoId, close],
  );

  // Left out as they are drawn: the coin-player check may answer after the advertisements.
  const cards = useMemo(
    () => shownToMember(popups, isCoinPlayer).map((record) => cardContent(record, language, t)),
    [popups, isCoinPlayer, language, t],
  );
  const visible =
    requested && cards.length > 0 && !isBindingVisible && !isEnableBindingVisible && !DIGITAL_ID_PAGES.has(currentScreen);
  if (!visible) return null;
  return <PopupCarousel visible cards={cards} onButtonPress={onButtonPress} onClose={close} />;
}
