import type { Dayjs } from 'dayjs';
import { Map as ImmutableMap, type List } from 'immutable';

import type { PropertyRecord } from '../../../constants/properties';
import type { RouteName } from '../../../navigation/routeTable';
import { textOf } from '../../../services/utils/fields';
import type { SsidConfig } from '../../../services/wifi';
import type { VersionInfo } from '../../../services/versionCheck';
import { getMyProfile, getVeyraCardAccountStatus, getTransactionPreference, type AccountStatusResult } from '../../../store/account/actions';
import { selectMemberId } from '../../../store/account/selectors';
import type { AppAction } from '../../../store/appAction';
import { getMyPromotionDetail, getMyPromotions, type PromotionDetailResult } from '../../../store/data/actions';
import { calendarEvents, getPropertyPreference } from '../../../store/eventCalendar/actions';
import { selectPropertyPreference } from '../../../store/eventCalendar/selectors';
import { getPlaceholderReminderMessage } from '../../../store/info/actions';
import { setHandlingPushNotification, setEnablePhoneBindingPrompted } from '../../../store/nonPersist/actions';
import {
  selectHandlingPushNotification,
  selectIsNeedReloadOffer,
  selectIsNeedReloadPreviewMyNewsList,
  selectShouldPromptPhoneBindingEnable,
} from '../../../store/nonPersist/selectors';
import { getMyUnreadNotificationCount, handlePushNotification } from '../../../store/notification/actions';
import { getCArdTierImages, getOrvoCoinDashboard } from '../../../store/orvoCoin/actions';
import { searchPatronPhoneNumber } from '../../../store/phoneBinding/actions';
import type { RootState } from '../../../store/rootState';
import { setScheme } from '../../../store/scheme/actions';
import { selectSchemeUrl } from '../../../store/scheme/selectors';
import {
  clearNeedReloadOffer,
  clearNeedReloadPreviewMyNewsList,
  getCommonConfig,
  getVersionInfo,
  setEnablePhoneBindingOverlayVisible,
  showVersionUpdateModal,
} from '../../../store/settings/actions';
import { selectAppConfig, selectDidAskedDigitalIdEnablement } from '../../../store/settings/selectors';
import { getVeyraCardMobileConfig } from '../../../store/veyraCardMobileConfig/actions';
import { getPreviewMyNewsList } from '../../../store/whatsNew/actions';
import { stripRange } from './calendarRange';
import { selectIsPlaceholderAccount } from './dashboardSelectors';
import { opensPrivileges } from './parkedAddress';

/** Everything the dashboard's chains reach outside themselves. */
export type DashboardServices = {
  readonly dispatch: (action: AppAction) => unknown;
  readonly getState: () => RootState;
  readonly t: (address: string) => string;
  readonly navigate: (routeName: RouteName, params?: Readonly<Record<string, unknown>>) => void;
  readonly currentRouteName: () => string | undefined;
  /** An alert without title whose one button ("Confirm") only closes it. */
  readonly alert: (message: string) => void;
  /** The app's one-button alert ("OK"). */
  readonly oneButtonAlert: (message: string) => void;
  readonly forceLogout: () => void;
  /** The "View" record of the dashboard, once until the page-init flag is cleared. */
  readonly logViewOnce: () => void;
  /** The pop-up advertisements, when their carousel is mounted. */
  readonly showPopups: () => void;
  readonly versionCheck: {
    readonly checkForceUpdate: (appConfig: ImmutableMap<string, unknown>) => Promise<VersionInfo>;
    readonly isShowUpdateToday: () => Promise<boolean>;
    readonly setListener: (listener: () => Promise<boolean>) => void;
  };
  readonly hasLocationPermission: () => Promise<boolean>;
  readonly checkLocation: (appConfig: SsidConfig) => Promise<PropertyRecord | null>;
  readonly setOrvoWifi: (onResortWifi: boolean) => void;
  readonly refreshTeaser: () => void;
  readonly today: () => Dayjs;
};

const PROMOTION_GONE = -151;

function hasBoundMobile(phones: List<unknown>): boolean {
  return phones.some(
    (phone) => ImmutableMap.isMap(phone) && phone.get('phoneType') === 'Mobile' && phone.get('isVeyraCardBinding') === true,
  );
}

/**
 * The member home's sequences: mount, focus, the profile and account-status answers, the version
 * check, the return to the foreground, the pull to refresh and a pressed news card.
 */
export function createDashboardChains(services: DashboardServices) {
  const { dispatch, getState, navigate, t } = services;
  let isVersionCheckReady = false;
  let isMyProfileReady = false;

  // The prompt sets its own flag; a second request while it shows would stack a second copy.
  function askEnableDid(): void {
    if (selectDidAskedDigitalIdEnablement(getState())) return;
    if (services.currentRouteName() === 'DidEnable') return;
    navigate('DidEnable');
  }

  function onVersionCheckDone(): void {
    isVersionCheckReady = true;
    if (isMyProfileReady) askEnableDid();
  }

  const handleVersionModalClick = async (): Promise<boolean> => {
    onVersionCheckDone();
    return true;
  };

  function showVersionDialog(versionCheck: VersionInfo): void {
    services.versionCheck.setListener(handleVersionModalClick);
    dispatch(showVersionUpdateModal(versionCheck));
  }

  async function handleVersionInfoCheck(record: unknown): Promise<void> {
    if (!ImmutableMap.isMap(record)) return onVersionCheckDone();
    try {
      const versionCheck = await services.versionCheck.checkForceUpdate(record as ImmutableMap<string, unknown>);
      if (versionCheck.get('needForceUpdate') === true) return showVersionDialog(versionCheck);
      if (versionCheck.get('haveUpdate') === true && !(await services.versionCheck.isShowUpdateToday())) {
        return showVersionDialog(versionCheck);
      }
    } catch {
      // A configuration without this phone's version fields asks for no dialog.
    }
    onVersionCheckDone();
  }

  function handleScheme(address: string): void {
    if (opensPrivileges(address)) navigate('MyPrivilege');
    dispatch(setScheme(''));
  }

  function checkNeedHandlePushNotification(): void {
    const parked = selectHandlingPushNotification(getState());
    if (parked) {
      dispatch(handlePushNotification(parked));
      dispatch(setHandlingPushNotification(null));
    }
    const address = selectSchemeUrl(getState());
    if (typeof address === 'string' && address !== '') handleScheme(address);
  }

  async function checkResortWifi(): Promise<void> {
    let onResortWifi = false;
    try {
      onResortWifi =
        (await services.hasLocationPermission()) && (await services.checkLocation(selectAppConfig(getState()))) !== null;
    } catch {
      onResortWifi = false;
    }
    services.setOrvoWifi(onResortWifi);
  }

  function handlePhoneNumbers(phones: List<unknown>): void {
    const armed = selectShouldPromptPhoneBindingEnable(getState()) === true;
    dispatch(setEnablePhoneBindingOverlayVisible(armed && !hasBoundMobile(phones)));
    if (armed) dispatch(setEnablePhoneBindingPrompted());
    services.showPopups();
  }

  function handleGetVeyraCardAccountStatus(result: AccountStatusResult): void {
    if (!result.success) {
      services.alert(t('error:error_generic_error'));
      return;
    }
    const status = result.accountStatus;
    if (status.get('isLoginRestricted') === true || status.get('hasPin') === false) {
      navigate('AccountLocked', { forceLogout: true });
      return;
    }
    dispatch(searchPatronPhoneNumber(selectMemberId(getState()), handlePhoneNumbers));
    askEnableDid();
  }

  function handleGetMyProfile(profile: ImmutableMap<string, unknown>): void {
    checkNeedHandlePushNotification();
    const orvoId = textOf(profile.get('orvoId'));
    if (orvoId === '') {
      services.forceLogout();
      return;
    }
    dispatch(getVeyraCardAccountStatus(orvoId, handleGetVeyraCardAccountStatus));
    dispatch(getOrvoCoinDashboard(orvoId));
    dispatch(getCArdTierImages(orvoId));
    void checkResortWifi();
    services.logViewOnce();
  }

  function fetchCalendarEvents(): void {
    const { startDate, endDate } = stripRange(services.today());
    dispatch(calendarEvents(startDate, endDate, selectPropertyPreference(getState()), null));
  }

  function handlePromotionDetailResult(result: PromotionDetailResult): void {
    if (result.success && result.promotion) {
      navigate('OfferDetailPage', { dataSource: 'promotion', promotion: result.promotion, detailCalled: true });
      return;
    }
    services.oneButtonAlert(t(result.errorNo === PROMOTION_GONE ? 'error:error_no_promotion_content' : 'offer:offer_not_available'));
  }

  return {
    mount(): void {
      dispatch(getCommonConfig());
      dispatch(getVersionInfo(handleVersionInfoCheck, onVersionCheckDone));
      isMyProfileReady = true;
      if (isVersionCheckReady) askEnableDid();
      dispatch(getTransactionPreference());
      dispatch(getMyPromotions(null, null));
      dispatch(getPreviewMyNewsList(null));
      dispatch(getVeyraCardMobileConfig());
    },
    focus(): void {
      dispatch(getMyUnreadNotificationCount());
      if (selectIsNeedReloadOffer(getState())) {
        dispatch(getMyPromotions(null, null));
        dispatch(clearNeedReloadOffer());
      }
      if (selectIsNeedReloadPreviewMyNewsList(getState())) {
        dispatch(getPreviewMyNewsList(null));
        dispatch(clearNeedReloadPreviewMyNewsList());
      }
      dispatch(getPropertyPreference(fetchCalendarEvents));
      dispatch(getMyProfile(handleGetMyProfile));
      services.refreshTeaser();
    },
    appStateChanged(state: string): void {
      if (state === 'active') checkNeedHandlePushNotification();
    },
    refresh(): void {
      dispatch(getMyPromotions(null, null));
      dispatch(getPreviewMyNewsList(null));
      dispatch(getMyProfile(handleGetMyProfile));
      if (selectIsPlaceholderAccount(getState())) dispatch(getPlaceholderReminderMessage());
      services.refreshTeaser();
    },
    newsPressed(news: unknown): void {
      const record = ImmutableMap.isMap(news) ? news : ImmutableMap<string, unknown>();
      if (record.get('refType') === 'promotion-id') {
        dispatch(getMyPromotionDetail(Number(record.get('refId')), handlePromotionDetailResult));
        return;
      }
      navigate('MyWhatsNewDetailPage', { newsDetail: news });
    },
  };
}

export type DashboardChains = ReturnType<typeof createDashboardChains>;
