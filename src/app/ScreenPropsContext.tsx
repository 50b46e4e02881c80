import { createContext, useContext } from 'react';
import type { TextLookup } from '../i18n/translationCatalogue';

/** What every screen of every navigator receives from the root container. */
export type ScreenProps = {
  readonly t: TextLookup;
  readonly fontSizeMultiplier: number | undefined;
  readonly screenFontSizeMultiplier: number | undefined;
};

export const ScreenPropsContext = createContext<ScreenProps | null>(null);

export function useScreenProps(): ScreenProps {
  const props = useContext(ScreenPropsContext);
  if (!props) throw new Error('useScreenProps outside the root container');
  return props;
}
