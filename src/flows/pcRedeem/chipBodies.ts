import type { ChipIssueBody, ChipPinCheckBody } from '../../api/endpoints/passThrough';
import { appSettings } from '../../config/settings';
import type { OrganizationCode } from '../../store/pcRedeem/actions';

const CHIPS_PER_UNIT = 100;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The phone's local time to the second, then the member id: two issues of one member within a
 * second carry the same id, which lets the pass-through service refuse the second.
 */
export function chipTransactionId(now: Date, orvoId: string): string {
  const stamp =
    String(now.getFullYear()) +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    pad(now.getSeconds());
  return stamp + orvoId;
}

export function chipPinCheckBody(orvoId: string, pin: string, organizationCode: OrganizationCode): ChipPinCheckBody {
  return { orvoID: orvoId, pin, organizationCode };
}

function issuerOf(organizationCode: OrganizationCode): ChipIssueBody['issuer'] {
  const issuer = appSettings.pcRedemptionIssuer;
  if (organizationCode === 'HV') return { employeeId: issuer.hvEmployeeId, employeeName: issuer.hvEmployeeName };
  if (organizationCode === 'CV') return { employeeId: issuer.cvEmployeeId, employeeName: issuer.cvEmployeeName };
  return { employeeId: '', employeeName: '' };
}

const outletItemIdOf = (organizationCode: OrganizationCode): string =>
  organizationCode === '' ? '' : appSettings.pcOutletItemId[organizationCode];

/** The issue of `amount` chips at the property's cashier; keys in the order the service reads them. */
export function chipIssueBody(orvoId: string, organizationCode: OrganizationCode, amount: number, now: Date): ChipIssueBody {
  return {
    orvoID: orvoId,
    issuer: issuerOf(organizationCode),
    issueLocation: 'Mobile',
    organizationCode,
    notChargeToCustomer: false,
    transactionID: chipTransactionId(now, orvoId),
    issueRequests: [
      {
        redemptions: [{ outletItemId: outletItemIdOf(organizationCode), unit: amount / CHIPS_PER_UNIT, amount }],
        itemType: 'GIFT',
        commentString: 'Mobile',
      },
    ],
  };
}
