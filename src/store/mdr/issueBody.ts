/** The body of a daily-rewards issue; an issuer key the app configuration lacks is not sent. */
export type IssueRedeemBody = {
  readonly issuer: { readonly 'employee-id'?: string; readonly 'employee-name'?: string };
  readonly 'issue-location': string;
  readonly 'organization-code': string;
  readonly 'not-charge-to-customer': boolean;
  readonly 'issue-requests': readonly {
    readonly redemptions: readonly Readonly<Record<string, string | number | boolean | null>>[];
    readonly 'item-type': string;
  }[];
};
