import { postJsonSigned } from '../request/helpers';
import { passThroughAddress } from './addresses';

export type ChipIssueBody = {
  readonly orvoID: string;
  readonly issuer: { readonly employeeId: string; readonly employeeName: string };
  readonly issueLocation: 'Mobile';
  readonly organizationCode: 'HV' | 'CV' | '';
  readonly notChargeToCustomer: false;
  readonly transactionID: string;
  readonly issueRequests: readonly {
    readonly redemptions: readonly { readonly outletItemId: string; readonly unit: number; readonly amount: number }[];
    readonly itemType: 'GIFT';
    readonly commentString: 'Mobile';
  }[];
};

export type ChipPinCheckBody = { readonly orvoID: string; readonly pin: string; readonly organizationCode: 'HV' | 'CV' | '' };

/** The pass-through API: the address carries its own query, so no parameters are passed. */
export const passThrough = {
  pcRedeem: (sid: string, body: ChipIssueBody) =>
    postJsonSigned(passThroughAddress('function=IssuePcBcUcGiftComp&system=OrvoApi'), body, { 'x-sid': sid }),
  pcCheckPin: (sid: string, body: ChipPinCheckBody) =>
    postJsonSigned(passThroughAddress('function=CheckPin&system=OrvoApi'), body, { 'x-sid': sid }),
};
