/** Android's short toast; other systems have none and show nothing. */
export type ToastPort = { showShort(message: string): void };
