import type { OptionList } from '../../ui/pickers/optionTypes';
import { createCodeModule } from '../codeLoading/codeModule';

// The whole country list with its Chinese names comes with the screens that show a calling
// code, not with the first screen.
const lists = createCodeModule(() => import('./phoneCodeLists'));

/** Loads the calling-code lists (screen tests load them before drawing such a screen). */
export const loadPhoneCodeLists = lists.load;

/** A screen's code that arrives together with the calling-code lists it draws from its first frame. */
export function withPhoneCodeLists<M>(screen: Promise<M>): Promise<M> {
  return Promise.all([screen, lists.load()]).then(([module]) => module);
}

/** The list the app language shows, for a screen whose route loader brought the lists. */
export function phoneCodeListFor(lang: string | undefined): OptionList {
  const loaded = lists.current();
  if (!loaded) throw new Error('The calling-code lists load with the screen that shows them (withPhoneCodeLists).');
  return loaded.phoneCodeListFor(lang);
}
