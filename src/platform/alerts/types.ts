export type AlertButton = {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'cancel' | 'default' | 'destructive';
};

export type AlertOptions = { readonly cancelable?: boolean };

export type ShownAlert = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
};

export type AlertsPort = {
  show(title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions): void;
};
