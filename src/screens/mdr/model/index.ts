// The daily-rewards cart and issue body, beside the records the screens pass around.
export type { IMdrAccount, IMdrGroup, IMdrItem, MdrBalanceRow } from '../../../store/mdr/records';
export { IssueRedeemRequest, issueBuildTime, type IssueRequestEntry } from './IssueRedeemRequest';
export { MdrCart } from './MdrCart';
export { MdrItemType, type MdrItemTypeText } from './MdrItemType';
