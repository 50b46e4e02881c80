/*
 * Shows the member's profile and lets them change two contact languages and the newsletter choice.
 * Profile, card picture and account status come from the store, while the language codes live in
 * the component's own state. Mounting loads the profile, then the account status with the id found
 * in it, and separately the languages; a pull repeats the profile chain but not the languages. A
 * language pick is shown at once and then sent, whereas the opt-out box waits until the profile in
 * the store has changed.
 */
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { gamblingHelpLine } from '../../../i18n/buildTexts';
import { imageAssets } from '../../../images';
import { useHeaderHeight } from '../../../navigation/header/headerHeight';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../services/analytics/buttonName';
import { textOf } from '../../../services/utils/fields';
import {
  getMyProfile,
  getPatronLanguageSetting,
  getVeyraCardAccountStatus,
  setPatronLanguageSetting,
  setReceivePromotionNews,
  type PatronLanguageResult,
} from '../../../store/account/actions';
import { selectAccountStatus, selectCardImage, selectIsDisplayRestricted, selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPlaceholderReminderMessage } from '../../../store/info/actions';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { selectLang } from '../../../store/settings/selectors';
import { OptionsSelectButton } from '../../../ui/pickers/OptionsSelectButton';
import type { Option } from '../../../ui/pickers/optionTypes';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { PlaceholderBanner } from '../banners';
import { CopyrightLine } from '../copyright/CopyrightLine';
import {
  SPOKEN_LANGUAGES,
  WRITTEN_LANGUAGES,
  languageCodesOf,
  languageOptions,
  optionOfCode,
  shownField,
} from './profileFields';

/**
 * Height over width: a window 550 wide gets a card 360 high.
 */
const CARD_RATIO = 36 / 55;
/**
 * Taken off the window height, together with the header, to get the content's minimum height. A
 * short page thus still fills the window and a longer one scrolls.
 */
const PAGE_BOTTOM_ROOM = 50;

/**
 * A missing code means that the language is not known; its dropdown then shows no selection.
 */
type Codes = { readonly written?: string; readonly spoken?: string };

/**
 * Anything that is not an Immutable map, such as a record not loaded yet, reads as undefined
 * instead of throwing.
 */
const fieldOf = (record: unknown, key: string): unknown =>
  ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;

/** The member's card, contact details, contact languages and newsletter opt-out. */
export function MyProfile(props: ScreenProps<'MyProfile'>) {
  const { navigation, route, t } = props;
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const profile = useAppSelector(selectProfile);
  const cardImage = useAppSelector(selectCardImage);
  const accountStatus = useAppSelector(selectAccountStatus);
  // Only an explicit true blocks; an unset value counts as not blocked.
  const isBlockedIp = useAppSelector(selectIsBlockedIp) === true;
  const isDisplayRestricted = useAppSelector(selectIsDisplayRestricted);
  const [codes, setCodes] = useState<Codes>({});
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();

  // Receives the answers to both the load and the save. A failed or empty answer leaves the codes
  // alone, but a successful one replaces both, so a code it lacks becomes unknown. The identity
  // must stay stable, because the loading effect depends on it.
  const takeLanguages = useCallback((result: PatronLanguageResult) => {
    if (result.success && result.patronLanguage) setCodes(languageCodesOf(result.patronLanguage));
  }, []);
  const loadProfile = useCallback(() => {
    dispatch(
      getMyProfile((loaded) => {
        // The status request needs the id from the loaded profile, so it is sent from the callback
        // and not alongside the profile request.
        dispatch(getVeyraCardAccountStatus(textOf(fieldOf(loaded, 'orvoId'))));
      }),
    );
  }, [dispatch]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Coming back to the screen logs another view but does not load anything again.
  useEffect(
    () => navigation.addListener('focus', () => ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.PROFILE })),
    [navigation],
  );
  // The dependencies keep their identity between renders, so this runs on mount only. An unstable
  // callback here would reload after each render and could overwrite a language just picked.
  useEffect(() => {
    loadProfile();
    dispatch(getPatronLanguageSetting(takeLanguages));
  }, [dispatch, loadProfile, takeLanguages]);

  const isPlaceHolder = fieldOf(accountStatus, 'isPlaceHolder') === true;
  // The languages are not asked for again, so a pull leaves the shown codes as they are. The
  // reminder text is fetched only for a placeholder account.
  const onRefresh = useCallback(() => {
    loadProfile();
    if (isPlaceHolder) dispatch(getPlaceholderReminderMessage());
  }, [dispatch, loadProfile, isPlaceHolder]);

  // The labels are translated and the keys are not, so the lists are rebuilt when t changes and
  // the codes still match.
  const writtenOptions = useMemo(() => languageOptions(WRITTEN_LANGUAGES, t), [t]);
  const spokenOptions = useMemo(() => languageOptions(SPOKEN_LANGUAGES, t), [t]);
  // The state is set first, so the pick shows without waiting for the back end. Both codes travel
  // in each save: with TC and CAN held, picking Portuguese sends TC and POR. The two arguments are
  // plain strings, written before spoken, so the compiler would not notice a swap.
  const change = useCallback(
    (next: Codes) => {
      setCodes(next);
      dispatch(setPatronLanguageSetting(next.written, next.spoken, takeLanguages));
    },
    [dispatch, takeLanguages],
  );
  // Without an option nothing is sent. The other language is copied from codes, which therefore
  // has to be a dependency; a stale copy would send back an older choice.
  const onWritten = useCallback((option: Option | undefined) => {
    const code = option?.get('key');
    if (code) change({ ...codes, written: code });
  }, [change, codes]);
  // If the written code is still unknown it stays undefined here, and the request then goes out
  // without it.
  const onSpoken = useCallback((option: Option | undefined) => {
    const code = option?.get('key');
    if (code) change({ ...codes, spoken: code });
  }, [change, codes]);

  // An absent value or one that is not a boolean counts as not receiving, so the box is drawn
  // ticked.
  const receives = fieldOf(profile, 'receivePromotionNews') === true;
  // Sends the reverse of the stored choice: true becomes false. No local state changes here, so a
  // second tap before the profile is reloaded sends the same value again and does not undo the
  // first.
  const onOptOutPressed = useCallback(() => {
    const isReceive = !receives;
    AnalyticsService.buttonClick(buttonName.myProfileConsent, { agree: String(isReceive) });
    dispatch(setReceivePromotionNews(isReceive));
  }, [dispatch, receives]);

  // Without a picture address the dummy card is drawn, so the space at the top is never left blank
  // for lack of a source.
  const bigImg = textOf(fieldOf(cardImage, 'bigImg'));
  const cardSource = bigImg === '' ? imageAssets.dummyCard : { uri: bigImg };
  // Labels have a fixed width so that the values line up below each other: 140 in English, 110 in
  // other languages.
  const wide = lang === 'en';
  const labelStyle = [styles.label, wide ? styles.labelWide : styles.labelNarrow];

  // The help line needs both an unrestricted account and an address that is not blocked; its phone
  // number is added only in English.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height - headerHeight - PAGE_BOTTOM_ROOM }}
      // The pull starts the reload; the indicator is not held while it runs.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={route.name}
    >
      <ScreenViewTracker trackName={screenName.myProfile} navigation={navigation} />
      <PlaceholderBanner {...props} visible={isPlaceHolder} />
      <Image source={cardSource} style={{ width, height: width * CARD_RATIO }} resizeMode="cover" testID="profile-card" />
      <ScaledText style={styles.member} numberOfLines={1} adjustsFontSizeToFit testID="profile-member">
        {`${shownField(profile, 'orvoId')}\t${shownField(profile, 'name')}`}
      </ScaledText>
      <View style={styles.row}>
        <ScaledText style={labelStyle}>{t('my_profile:email')}</ScaledText>
        <ScaledText style={styles.value} testID="profile-email">
          {shownField(profile, 'email')}
        </ScaledText>
      </View>
      <View style={styles.row}>
        <ScaledText style={labelStyle}>{t('my_profile:contact_number')}</ScaledText>
        <ScaledText style={styles.value} testID="profile-phone">
          {shownField(profile, 'phone')}
        </ScaledText>
      </View>
      <View style={styles.row}>
        <ScaledText style={labelStyle}>{t('my_profile:writtenLang')}</ScaledText>
        <OptionsSelectButton
          optionList={writtenOptions}
          selectedItem={optionOfCode(writtenOptions, codes.written)}
          onSelectedOption={onWritten}
          autoConfirm
          containerStyle={styles.dropdown}
          testID="profile-written-language"
        />
      </View>
      <View style={styles.row}>
        <ScaledText style={labelStyle}>{t('my_profile:spokenLang')}</ScaledText>
        <OptionsSelectButton
          optionList={spokenOptions}
          selectedItem={optionOfCode(spokenOptions, codes.spoken)}
          onSelectedOption={onSpoken}
          autoConfirm
          containerStyle={styles.dropdown}
          testID="profile-spoken-language"
        />
      </View>
      <TouchableOpacity
        style={styles.optOut}
        onPress={onOptOutPressed}
        accessibilityRole="checkbox"
        aria-checked={!receives}
        testID="profile-opt-out"
      >
        <Image source={receives ? imageAssets.loginUnchecked : imageAssets.loginChecked} style={styles.box} />
        <ScaledText style={styles.optOutText}>{t('my_profile:subscription')}</ScaledText>
      </TouchableOpacity>
      <View style={styles.bottom}>
        {!isDisplayRestricted && !isBlockedIp && (
          <View testID="profile-help-line">
            <ScaledText style={styles.help}>{t('my_profile:responsible')}</ScaledText>
            {lang === 'en' && <ScaledText style={styles.help}>{gamblingHelpLine}</ScaledText>}
          </View>
        )}
        <CopyrightLine t={t} />
      </View>
    </ScrollView>
  );
}

/**
 * In each row the value or dropdown takes the width its label leaves. The automatic top margin of
 * bottom uses up spare height, which keeps the closing lines at the foot of a short page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  member: {
    ...oFont.heavy,
    fontWeight: fonts.bold,
    fontSize: fonts.title,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_HALF },
  label: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey80 },
  labelWide: { width: 140 },
  labelNarrow: { width: 110 },
  value: { ...oFont.book, flex: 1, fontSize: fonts.regular, color: oColor.grey100 },
  dropdown: { flex: 1 },
  optOut: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING },
  box: { width: 20, height: 20, marginRight: metrics.H_PADDING },
  optOutText: { ...oFont.book, flex: 1, fontSize: fonts.small, color: oColor.grey100 },
  bottom: { marginTop: 'auto', paddingTop: metrics.V_PADDING_2X },
  help: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80, textAlign: 'center' },
});
