import type { TextLookup } from '../../../i18n/translationCatalogue';

// Stand-ins that the catalogue's escaping leaves alone, swapped for the names afterwards.
const TITLE = '\u0001title\u0001';
const LAST_NAME = '\u0001lastName\u0001';

/**
 * The greeting with the member's title and last name in the order the language puts them. The
 * names are written as they are: escaped, "O'Neil" would read "O&#39;Neil".
 */
export function greetingText(t: TextLookup, title: string, lastName: string): string {
  return t('my_dashboard:greeting', { title: TITLE, lastName: LAST_NAME })
    .split(TITLE)
    .join(title)
    .split(LAST_NAME)
    .join(lastName);
}
