/*
 * Shows a panel with a radio row for each contact the answer names, and hands the chosen channel
 * to the parent when the send button is pressed. The choice lives in local state and starts from
 * the answer; the panel makes no request itself, so what happens after sending is up to the
 * parent. The base styles of the panel are exported as well, and the code popup builds on them.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../../i18n/useTexts';
import { imageAssets } from '../../../../images';
import type { CodeChannel } from '../../../../store/register/actions';
import { Button } from '../../../../ui/buttons/Button';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../../ui/theme';
import { contactOf, firstChannel, type LegacyAnswer } from './legacyAnswer';

type Props = {
  readonly data: LegacyAnswer | undefined;
  /**
   * Without a title or description the panel uses its own translated texts; an empty string counts
   * as given, since only null and undefined fall back.
   */
  readonly title?: string;
  readonly desc?: string;
  /** The chosen channel, or '' when the answer names neither a phone nor an e-mail. */
  readonly onSendToSelectMethod: (method: CodeChannel | '') => void;
};

const primary = oStyle.button.primary.normal;

type RowProps = {
  /**
   * The label doubles as the row's accessibility name, so a screen reader hears the channel while
   * the contact is shown as text below it.
   */
  readonly label: string;
  readonly contact: string;
  /**
   * Drives both the radio image and `aria-checked`, which keeps what is seen and what is announced
   * in step.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * Holds no state: a press only calls back, and the row changes when the parent passes a new
 * `selected`.
 */
const MethodRow = memo(function MethodRow({ label, contact, selected, onPress, testID }: RowProps) {
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="radio" aria-checked={selected} aria-label={label} testID={testID}>
        <Image source={selected ? imageAssets.iconRadioOn : imageAssets.iconRadioOff} style={styles.radio} accessibilityIgnoresInvertColors />
        <View style={styles.rowText}>
          <ScaledText style={styles.method}>{label}</ScaledText>
          <ScaledText style={styles.contact}>{contact}</ScaledText>
        </View>
      </TouchableOpacity>
      <View style={styles.dashed} />
    </>
  );
});

/** Where an activation code goes: SMS to the phone or the e-mail address the answer names. */
function AccountRetrievalMethodPopupView({ data, title, desc, onSendToSelectMethod }: Props) {
  const { t } = useTexts();
  // The initialiser runs on the first render only, so a later change of `data` updates the rows
  // below but keeps the channel already chosen. With both contacts present the phone comes first;
  // with neither the value is '' and the send button passes that on.
  const [method, setMethod] = useState<CodeChannel | ''>(() => firstChannel(data));
  // An empty contact hides its row, so a channel without an address cannot be picked by hand.
  const phone = contactOf(data, 'phone');
  const email = contactOf(data, 'email');
  return (
    <View style={styles.panel} onStartShouldSetResponder={() => true} testID="retrieval-method">
      <ScaledText style={styles.title}>{title ?? t('account_retrieval_method:title')}</ScaledText>
      <ScaledText style={styles.desc}>{desc ?? t('account_retrieval_method:desc')}</ScaledText>
      <View accessibilityRole="radiogroup">
        {phone ? (
          <MethodRow label={t('account_retrieval_method:sms')} contact={phone} selected={method === 'phone'} onPress={() => setMethod('phone')} testID="retrieval-method-phone" />
        ) : null}
        {email ? (
          <MethodRow label={t('account_retrieval_method:email')} contact={email} selected={method === 'email'} onPress={() => setMethod('email')} testID="retrieval-method-email" />
        ) : null}
      </View>
      <ScaledText style={styles.remark}>{t('account_retrieval_method:remark')}</ScaledText>
      <Button
        label={t('account_retrieval_method:btn_send').toUpperCase()}
        onPress={() => onSendToSelectMethod(method)}
        style={[styles.send, primary.buttonStyle]}
        textStyle={primary.textStyle}
        testID="retrieval-method-send"
      />
    </View>
  );
}

/**
 * Shallow comparison of props applies, so a parent that keeps `data` and its callback stable
 * spares this panel a render.
 */
export const AccountRetrievalMethodPopup = memo(AccountRetrievalMethodPopupView);

/**
 * Shared with the code popup, so a change here alters both panels.
 */
export const popupStyles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 4, padding: metrics.H_PADDING_2X },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  desc: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', marginTop: metrics.V_PADDING, lineHeight: 20 },
});

/**
 * The shared styles are spread first; a key of the same name added below would override them for
 * this panel only.
 */
const styles = StyleSheet.create({
  ...popupStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING, gap: metrics.H_PADDING },
  radio: { width: 20, height: 20 },
  rowText: { flex: 1 },
  method: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker },
  contact: { ...oFont.book, fontSize: fonts.regular, color: colors.dark },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: oColor.grey40 },
  remark: { ...oFont.book, fontSize: fonts.small, color: colors.red, marginTop: metrics.V_PADDING },
  send: { marginTop: metrics.V_PADDING_2X },
});
