export type BackPressContext = {
  readonly isPhoneBindingOverlayVisible: boolean;
  readonly isEnablePhoneBindingOverlayVisible: boolean;
  readonly isLoading: boolean;
  hidePhoneBindingOverlay(): void;
  hideEnablePhoneBindingOverlay(): void;
  goBack(): boolean;
};

/** True when the press is consumed; false leaves it to the platform (the app closes). */
export function handleBackPress(context: BackPressContext): boolean {
  if (context.isPhoneBindingOverlayVisible) {
    context.hidePhoneBindingOverlay();
    return true;
  }
  if (context.isEnablePhoneBindingOverlayVisible) {
    context.hideEnablePhoneBindingOverlay();
    return true;
  }
  if (context.isLoading) return true;
  return context.goBack();
}
