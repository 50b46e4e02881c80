/** Phones draw their launch screen natively and hide it themselves. */
export function removeLaunchSplash(): void {}
