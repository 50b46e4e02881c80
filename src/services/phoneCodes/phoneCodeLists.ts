import { countries, type ICountry } from 'countries-list';
import simplifiedNames from 'i18n-iso-countries/langs/zh.json';
import { List, Map as ImmutableMap } from 'immutable';

import type { Option, OptionList } from '../../ui/pickers/optionTypes';

type Place = { readonly region: string; readonly code: string; readonly english: string; readonly simplified: string };

/** The resorts' own markets lead the list; the first entry is the one the screens start with. */
const LEADING_REGIONS = ['HK', 'MO', 'CN', 'TW'];

const nameIn = (names: Record<string, string | readonly string[]>, region: string): string | undefined => {
  const name = Object.hasOwn(names, region) ? names[region] : undefined;
  return typeof name === 'string' ? name : name?.[0];
};

/**
 * A region's calling code: of several, the first no other region uses as its own (the data
 * lists some shared codes first), else the first.
 */
function callingCodeOf(region: string, country: ICountry, firstUsers: ReadonlyMap<number, readonly string[]>): string {
  const own = country.phone.find((code) => (firstUsers.get(code) ?? []).every((user) => user === region));
  return String(own ?? country.phone[0]);
}

function places(): Place[] {
  const all = (Object.entries(countries) as [string, ICountry][]).filter(([, country]) => country.phone.length > 0);
  const firstUsers = new Map<number, string[]>();
  for (const [region, { phone }] of all) firstUsers.set(phone[0], [...(firstUsers.get(phone[0]) ?? []), region]);
  return all.map(([region, country]) => ({
    region,
    code: callingCodeOf(region, country, firstUsers),
    english: country.name,
    simplified: nameIn(simplifiedNames.countries, region) ?? country.name,
  }));
}

function ordered(list: Place[]): Place[] {
  const rank = (place: Place) => {
    const leading = LEADING_REGIONS.indexOf(place.region);
    return leading < 0 ? LEADING_REGIONS.length : leading;
  };
  return [...list].sort((a, b) => rank(a) - rank(b) || a.english.localeCompare(b.english, 'en'));
}

/** Keys are the calling code's digits; regions that share a code put their letters before it. */
function optionList(list: Place[], nameOf: (place: Place) => string): OptionList {
  const users = new Map<string, number>();
  for (const place of list) users.set(place.code, (users.get(place.code) ?? 0) + 1);
  return List(
    list.map(
      (place): Option =>
        ImmutableMap({
          key: (users.get(place.code) ?? 0) > 1 ? `${place.region}${place.code}` : place.code,
          value: `${nameOf(place)} (+${place.code})`,
        }) as Option,
    ),
  );
}

const PLACES = ordered(places());

/** The calling-code list in English, for the English and traditional-Chinese app. */
export const phoneCodeListEn: OptionList = optionList(PLACES, (place) => place.english);
/** The calling-code list in simplified Chinese. */
export const phoneCodeListSc: OptionList = optionList(PLACES, (place) => place.simplified);

/** The list the app language shows: simplified Chinese for `cn`, English otherwise. */
export const phoneCodeListFor = (lang: string | undefined): OptionList => (lang === 'cn' ? phoneCodeListSc : phoneCodeListEn);
