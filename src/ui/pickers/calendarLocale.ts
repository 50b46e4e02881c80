import { translationCatalogue } from '../../i18n/translationCatalogue';

/**
 * The month calendar's locale tables and default locale. The calendar library comes with the
 * date picker's code, so a language chosen before that code is here is kept and applied when
 * the picker attaches the library's locale table.
 */
export type CalendarLocaleConfig = { locales: Record<string, unknown>; defaultLocale: string };

type LocaleTable = {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
};

const ZH_MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
// The calendar counts weekdays from Sunday.
const ZH_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

export const ZH_CALENDAR_LOCALE: LocaleTable = {
  monthNames: ZH_MONTHS,
  monthNamesShort: ZH_MONTHS,
  dayNames: ZH_DAYS,
  dayNamesShort: ZH_DAYS,
};

let attached: CalendarLocaleConfig | undefined;
let chosen: string | undefined;

function apply(config: CalendarLocaleConfig): void {
  // The app's language from the start, not only once the member picks one.
  config.defaultLocale = chosen ?? translationCatalogue.language;
}

/**
 * Called once with the library's table: adds "zh" and, as simplified Chinese has no table of its
 * own, the same names under "cn"; "en" is the library's built-in English, so that every language
 * code names a table the calendar can draw.
 */
export function attachCalendarLocales(config: CalendarLocaleConfig): void {
  config.locales.zh = ZH_CALENDAR_LOCALE;
  config.locales.cn = ZH_CALENDAR_LOCALE;
  config.locales.en = config.locales[''];
  attached = config;
  apply(config);
  translationCatalogue.onLanguageChanged(chooseCalendarLocale);
}

/** The calendar's default locale from now on: the app language code. */
export function chooseCalendarLocale(code: string): void {
  chosen = code;
  if (attached) apply(attached);
}
