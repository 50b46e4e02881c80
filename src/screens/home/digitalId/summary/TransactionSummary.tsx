import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../../images';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { stringFormat } from '../../../../services/utils/stringFormat';
import { Button } from '../../../../ui/buttons/Button';
import { SingleButtonModal } from '../../../../ui/dialogs/SingleButtonModal';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../../ui/theme';
import { BiometricAuthPopup } from '../../../account/biometricPopups';
import { settlementOf, summaryRowsOf } from './transactionRecords';
import { useTransactionSummary } from './useTransactionSummary';

const BUTTON_HEIGHT = 50;

/** The transaction an outlet raised, for the member to confirm with a scan or the PIN, or to abort. */
export function TransactionSummary({ navigation, route, t }: ScreenProps<'DigitalIdTransactionSummary'>) {
  const summary = useTransactionSummary({ navigation, route });
  const rows = summaryRowsOf(summary.transaction);
  const settlement = settlementOf(summary.transaction);
  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledText style={styles.heading} testID="transaction-summary-count">
          {stringFormat(t('digital_id:items'), rows.length)}
        </ScaledText>
        {rows.map((row, index) => (
          // Items come without ids of their own; their order is the one received.
          <Fragment key={index}>
            {index > 0 && <View style={styles.line} />}
            <View style={styles.row} testID="transaction-summary-row">
              <ScaledText style={styles.location} numberOfLines={2}>
                {row.location}
              </ScaledText>
              <ScaledText style={styles.name} numberOfLines={2}>
                {row.name}
              </ScaledText>
              <ScaledText style={styles.amount}>{t('digital_id:VPT', { amount: row.amount })}</ScaledText>
            </View>
          </Fragment>
        ))}
        <Image source={imageAssets.digitalIdDottedLine} style={styles.dotted} resizeMode="stretch" />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              label={t('digital_id:cancel')}
              onPress={summary.cancel}
              style={[oStyle.button.secondary.normal.buttonStyle, styles.button]}
              textStyle={oStyle.button.secondary.normal.textStyle}
              testID="transaction-summary-cancel"
            />
          </View>
          <View style={styles.half}>
            <Button
              label={t('digital_id:confirm')}
              onPress={summary.confirm}
              style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
              textStyle={oStyle.button.primary.normal.textStyle}
              testID="transaction-summary-confirm"
            />
          </View>
        </View>
      </ScrollView>
      <SingleButtonModal
        visible={summary.showAccountStatusError}
        title={t('error:error')}
        message={t('error:error_generic_error')}
        buttonText={t('button:btn_ok')}
        onPressButton={summary.onStatusErrorOk}
        testID="transaction-summary-status-error"
      />
      <BiometricAuthPopup
        enable={summary.popupShowed}
        transactionId={settlement.transactionId}
        propertyShortName={settlement.propertyShortName}
        vptAmount={settlement.vptAmount}
        billAmount={settlement.billAmount}
        biometryType={summary.sensor.biometryType}
        biometryState={summary.sensor.biometryState}
        isEnabledBiometric={summary.sensor.isEnabledBiometric}
        handlePopupDismissed={summary.onPopupDismissed}
        onAuthTransactionResult={summary.onAuthTransactionResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  content: { padding: metrics.H_PADDING_2X },
  heading: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, marginBottom: metrics.V_PADDING },
  row: { paddingVertical: metrics.V_PADDING, gap: metrics.V_PADDING_HALF },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: oColor.grey40 },
  location: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80 },
  name: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100 },
  amount: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100 },
  dotted: { width: '100%', height: 12, marginVertical: metrics.V_PADDING },
  buttons: { flexDirection: 'row', gap: metrics.H_PADDING },
  half: { flex: 1 },
  button: { height: BUTTON_HEIGHT },
});
