/**
 * Takes the launch screen the page draws before any script off the page: called as the app's own
 * first page commits, so the two are never both missing from a frame.
 */
export function removeLaunchSplash(): void {
  document.getElementById('launch-splash')?.remove();
  document.getElementById('launch-splash-style')?.remove();
}
