export type Environment = 'DEV' | 'QA' | 'PROD';

export type PropertyPair<T> = { readonly CV: T; readonly HV: T };

export type AppSettings = {
  readonly environment: Environment;
  /** Origins with scheme and port, e.g. "https://core.example:8443". */
  readonly coreHost: string;
  readonly contentHost: string;
  readonly onPremHost: string;
  readonly rewardStoreHost: string;
  readonly productWebHost: string;
  readonly liveChatHost: string;
  readonly webPageHost: string;
  /** Page names (32 upper-case hexadecimal digits) of the live-jackpot web pages. */
  readonly liveJackpotPageIds: { readonly dashboard: string; readonly page: string; readonly history: string };
  /** Written between the on-premises host and the pass-through path, e.g. ":8443"; '' in DEV. */
  readonly apiPort: string;
  readonly signingKey: string;
  readonly onPremSigningKey: string;
  readonly pcOutletItemId: PropertyPair<string>;
  readonly pcRedemptionIssuer: {
    readonly cvEmployeeId: string;
    readonly cvEmployeeName: string;
    readonly hvEmployeeId: string;
    readonly hvEmployeeName: string;
  };
  readonly fcmSenderId: string;
  readonly propertyKey: { readonly all: string; readonly hv: string; readonly cv: string };
  readonly aesPassphrase: string;
  readonly biometricPassphrase: string;
  /** Test builds only: exposes the hidden handle the browser tests drive the stand-ins with. */
  readonly testControls: boolean;
  /** Web development builds only: the Wi-Fi network the web build reports being on ('' for none). */
  readonly webWifiName: string;
  /** Development builds that ask for them: a console line per analytics event and Wi-Fi match. */
  readonly diagnosticLines: boolean;
};
