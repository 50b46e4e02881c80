import { translationCatalogue } from '../../../../i18n/translationCatalogue';
import { alerts } from '../../../../platform/alerts';

/** An alert without title that only its OK closes. */
export function alertThen(message: string | undefined, after: () => void): void {
  const { t } = translationCatalogue;
  alerts.show('', message || t('error:error_generic_error'), [{ text: t('button:btn_ok'), onPress: after }], { cancelable: false });
}

/** Asks before an abort; its Cancel keeps the summary open. */
export function askToAbort(abort: () => void): void {
  const { t } = translationCatalogue;
  alerts.show(t('digital_id:abort_transaction_title'), t('digital_id:abort_transaction_message'), [
    { text: t('button:btn_confirm'), onPress: abort },
    { text: t('button:btn_cancel'), style: 'cancel' },
  ]);
}
