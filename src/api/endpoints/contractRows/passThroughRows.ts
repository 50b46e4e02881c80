import { type ContractRow, JSON_TYPE, ORVO_ID, SID } from './types';

const ISSUE = {
  orvoID: ORVO_ID,
  issuer: { employeeId: 'dev-hv-issuer', employeeName: 'Dev HV Issuer' },
  issueLocation: 'Mobile',
  organizationCode: 'HV',
  notChargeToCustomer: false,
  transactionID: `20240506150809${ORVO_ID}`,
  issueRequests: [
    { redemptions: [{ outletItemId: 'DEV-HV-OUTLET', unit: 5, amount: 500 }], itemType: 'GIFT', commentString: 'Mobile' },
  ],
} as const;
const PIN_CHECK = { orvoID: ORVO_ID, pin: '1234', organizationCode: 'HV' } as const;

export const passThroughRows: ContractRow[] = [
  {
    name: 'pcRedeem',
    call: (api, sid) => api.pcRedeem(sid, ISSUE),
    method: 'POST',
    path: '/api/ApiPassThrough',
    query: 'function=IssuePcBcUcGiftComp&system=OrvoApi',
    headers: { 'x-sid': SID, ...JSON_TYPE },
    body: JSON.stringify(ISSUE),
    signedWith: 'general',
    // No PIN check of the member came before: the issue is refused as the back end's rule says.
    status: 400,
  },
  {
    name: 'pcCheckPin',
    call: (api, sid) => api.pcCheckPin(sid, PIN_CHECK),
    method: 'POST',
    path: '/api/ApiPassThrough',
    query: 'function=CheckPin&system=OrvoApi',
    headers: { 'x-sid': SID, ...JSON_TYPE },
    body: JSON.stringify(PIN_CHECK),
    signedWith: 'general',
  },
];
