/** The in-app push banner layer; drawn once push messages can be shown in the app. */
export function PushBanner(_props: { bannerRef?: (ref: unknown) => void }): null {
  return null;
}
