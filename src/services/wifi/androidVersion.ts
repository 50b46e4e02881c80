// Android 9 is API level 28. The OS version may come as the API level or as the release
// number; release numbers stay below 24, the lowest API level the app runs on.
const PIE_API_LEVEL = 28;
const PIE_RELEASE = 9;
const LOWEST_SUPPORTED_API_LEVEL = 24;

/** Whether an Android OS version text stands for Android 9 or later. */
export function isAndroidPieOrLater(osVersion: string): boolean {
  const major = Number.parseInt(osVersion, 10);
  if (Number.isNaN(major)) return false;
  return major >= LOWEST_SUPPORTED_API_LEVEL ? major >= PIE_API_LEVEL : major >= PIE_RELEASE;
}
