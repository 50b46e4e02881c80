/** Rows for values read back from storage: the persisted record's reading and the saved flags and stamps. */
import { isTermsAndConditionsAccepted, readTermsStamp } from '../../flows/info/termsAcceptance';
import { KEY_LATEST_CHECK_VERSION_TS } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { d, didAskEnableBiometricFirstLogin, didEnableBiometric } from '../../services/biometrics';
import { isDueForShowing, parsePopupTime } from '../../services/popup/popupTime';
import { isShowUpdateToday } from '../../services/versionCheck';
import { immutableFromJson } from '../../store/immutableFromJson';
import { asText, type ConverterRow, isInstantOrNone, isText } from './rowKit';

/**
 * These rows hand stored values to the code that reads them back. Some readers take the value as
 * an argument; for the others `convert` first writes it to storage under a fixed key, awaits the
 * write and then calls the reader. Those rows are asynchronous, so their promise must be settled
 * before `check` sees the result, and they leave the last value written in storage.
 */
export const RESTORE_ROWS: readonly ConverterRow[] = [
  { name: 'immutableFromJson', convert: (input) => immutableFromJson(input) },
  { name: 'parsePopupTime', convert: (input) => parsePopupTime(asText(input)), check: isInstantOrNone },
  {
    name: 'isDueForShowing',
    // The input fills two arguments, once as text and once raw, so the second may be of any type.
    convert: (input) => isDueForShowing(asText(input), input, Date.now()),
    check: (due) => typeof due === 'boolean',
  },
  { name: 'readTermsStamp', convert: (input) => readTermsStamp(asText(input)), check: isInstantOrNone },
  {
    name: 'isTermsAndConditionsAccepted',
    convert: async (input) => {
      // The stamp is stored as text while the same input goes raw to the reader below, so both
      // sources are odd at once.
      await storage.setItem('@orvo:latest_accept_tnc', asText(input));
      return isTermsAndConditionsAccepted(input);
    },
    check: (accepted) => typeof accepted === 'boolean',
  },
  {
    name: 'isShowUpdateToday',
    convert: async (input) => {
      await storage.setItem(KEY_LATEST_CHECK_VERSION_TS, asText(input));
      return isShowUpdateToday();
    },
    check: (shown) => typeof shown === 'boolean',
  },
  {
    name: 'the stored member PIN',
    convert: async (input) => {
      await secureStorage.setItem('@orvo:k:80000001', asText(input));
      return d('80000001');
    },
    check: (pin) => pin === undefined || isText(pin),
  },
  {
    name: 'the transaction-biometrics flags',
    // Both flags get the same text under keys that end in the member id used in the calls below; a
    // changed id must change in all four places. Each answer must be a real boolean, not the
    // stored text.
    convert: async (input) => {
      await storage.setItem('@orvo:didEnableBiometric:80000001', asText(input));
      await storage.setItem('@orvo:didAskEnableBiometricFirstLogin:80000001', asText(input));
      return [await didEnableBiometric('80000001'), await didAskEnableBiometricFirstLogin('80000001')];
    },
    check: (flags) => (flags as unknown[]).every((flag) => typeof flag === 'boolean'),
  },
];
