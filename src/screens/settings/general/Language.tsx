import { useCallback, useMemo } from 'react';

import { translationCatalogue } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { needCode } from '../../../services/codeLoading/needCode';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateLang } from '../../../store/settings/actions';
import { selectLang } from '../../../store/settings/selectors';
import { chooseCalendarLocale } from '../../../ui/pickers/calendarLocale';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { ChoiceList, type Choice } from './ChoiceList';

const LANGUAGES = ['en', 'zh', 'cn'] as const;
type AppLanguage = (typeof LANGUAGES)[number];

/** The action-log page key of a language switch. */
export function languageSwitchKey(code: string): string {
  if (code === 'zh') return PAGE.LANGUAGE_SWITCH.TC;
  if (code === 'cn') return PAGE.LANGUAGE_SWITCH.SC;
  return PAGE.LANGUAGE_SWITCH.EN;
}

/** The app language; a tap (the current language's too) switches it and goes back. */
export function Language({ navigation, route, t }: ScreenProps<'Language'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const logined = useAppSelector(selectLogined);
  const choices = useMemo<readonly Choice<AppLanguage>[]>(() => LANGUAGES.map((value) => ({ value, label: t(`language:${value}`) })), [t]);
  const onChoose = useCallback(
    (code: AppLanguage) => {
      const choose = () => {
        chooseCalendarLocale(code);
        dispatch(updateLang(code));
        // The member may have gone back while the texts were on their way.
        if (navigation.isFocused()) navigation.goBack();
        ActionLog.log({ actionKey: ACTION.BTN_CLICK, pageKey: languageSwitchKey(code) });
      };
      // The texts and the stored language change together, before the page below shows again:
      // its reloads then ask for the lists in the new language.
      if (translationCatalogue.isReady(code)) choose();
      else void needCode(() => translationCatalogue.prepare(code)).then(choose);
    },
    [dispatch, navigation],
  );
  return (
    <>
      <ScreenViewTracker trackName={logined ? screenName.mySettingLanguage : screenName.language} navigation={navigation} />
      <ChoiceList choices={choices} selected={lang} onChoose={onChoose} testID={route.name} />
    </>
  );
}
