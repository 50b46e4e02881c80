import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postForm, postQuery } from '../../request/helpers';
import { onPremProductAddress as address } from '../addresses';
import { memberHeaders } from './headers';

type Amount = string | number;

export const onPremProductIdentity = {
  getMyDigitalId: (sid: string, lang: ApiLang) => getSigned(address('my-digital-id'), {}, memberHeaders(lang, sid)),
  getMySelfCompTransaction: (sid: string, lang: ApiLang, transactionId: string, property: string) =>
    getSigned(
      address('my-self-comp-transaction'),
      { property, 'transaction-id': transactionId },
      memberHeaders(lang, sid),
    ),
  getMyActiveSelfCompTransaction: (sid: string, lang: ApiLang) =>
    getSigned(address('my-active-self-comp-transaction'), {}, memberHeaders(lang, sid)),
  confirmSelfCompTransaction: (
    sid: string,
    lang: ApiLang,
    property: string,
    transactionId: string,
    pin: string,
    vptAmount: Amount,
    billAmount: Amount,
  ) =>
    postForm(
      address('confirm-self-comp-transaction'),
      { property, 'transaction-id': transactionId, pin, 'vpt-amount': vptAmount, 'bill-amount': billAmount },
      memberHeaders(lang, sid),
    ),
  abortSelfCompTransaction: (
    sid: string,
    lang: ApiLang,
    property: string,
    transactionId: string,
    vptAmount: Amount,
    billAmount: Amount,
  ) =>
    postForm(
      address('abort-self-comp-transaction'),
      { property, 'transaction-id': transactionId, 'vpt-amount': vptAmount, 'bill-amount': billAmount },
      memberHeaders(lang, sid),
    ),
  checkPin: (sid: string, lang: ApiLang, orvoId: string) =>
    postQuery(address('check-has-pin'), { 'orvo-id': orvoId }, memberHeaders(lang, sid)),
  verifyPin: (sid: string, lang: ApiLang, orvoId: string, pin: string) =>
    postQuery(address('check-pin'), { 'orvo-id': orvoId, pin }, memberHeaders(lang, sid)),
  getMyTransactionPreference: (sid: string, lang: ApiLang) =>
    getSigned(address('my-transaction-preference'), {}, memberHeaders(lang, sid)),
  setMyTransactionPreference: (sid: string, lang: ApiLang, amountLimit: Amount) =>
    postForm(address('my-transaction-preference'), { 'amount-limit': amountLimit }, memberHeaders(lang, sid)),
};
