/*
 * Holds the fixed choices of courtesy title and identification type in three languages and hands
 * out the list that fits a language code. The lists of one kind share their keys and order and
 * differ in the shown text, so a held key still finds its entry after a change of language. The
 * identification keys also index a preset table, which turns a chosen document into its place of
 * issue.
 */
import { Map as ImmutableMap } from 'immutable';

import type { Option, OptionList } from '../../../ui/pickers/optionTypes';
import { countryOptionListEn, countryOptionListSc } from './countryOptions';
import { optionsOf } from './optionsOf';

/**
 * These keys tie the three identity lists to the presets below; a key changed in one place alone
 * would lose its preset.
 */
export const IDENTITY_PASSPORT = 'GLOBALSETTING_IDENTIFICATIONTYPE_PASSPORT';
export const IDENTITY_CHINA_PERMIT = 'GLOBALSETTING_IDENTIFICATIONTYPE_CHINAPERMIT';
export const IDENTITY_MACAU_ID = 'GLOBALSETTING_IDENTIFICATIONTYPE_MACAUID';
export const IDENTITY_HK_ID = 'GLOBALSETTING_IDENTIFICATIONTYPE_HKID';

/** The first title is the one a registration without a chosen title sends. */
export const courtesyTitlesEn = optionsOf([['Mr', 'Mr.'], ['Ms', 'Ms.']]);
export const courtesyTitlesTc = optionsOf([['Mr', '先生'], ['Ms', '女士']]);
export const courtesyTitlesSc = optionsOf([['Mr', '先生'], ['Ms', '女士']]);

export const identityTypesEn = optionsOf([
  [IDENTITY_PASSPORT, 'Passport'],
  [IDENTITY_CHINA_PERMIT, 'China Permit / China ID'],
  [IDENTITY_MACAU_ID, 'Macau ID'],
  [IDENTITY_HK_ID, 'HK ID'],
]);
export const identityTypesTc = optionsOf([
  [IDENTITY_PASSPORT, '護照'],
  [IDENTITY_CHINA_PERMIT, '港澳通行證 / 中國身份證'],
  [IDENTITY_MACAU_ID, '澳門身份證'],
  [IDENTITY_HK_ID, '香港身份證'],
]);
export const identityTypesSc = optionsOf([
  [IDENTITY_PASSPORT, '护照'],
  [IDENTITY_CHINA_PERMIT, '港澳通行证 / 中国身份证'],
  [IDENTITY_MACAU_ID, '澳门身份证'],
  [IDENTITY_HK_ID, '香港身份证'],
]);

/**
 * 'cn' means Simplified and 'zh' Traditional; every other code, undefined included, falls back to
 * English.
 */
const byLang = (lang: string | undefined, en: OptionList, tc: OptionList, sc: OptionList): OptionList =>
  lang === 'cn' ? sc : lang === 'zh' ? tc : en;

export const getLocalizedCourtesyList = (lang: string | undefined) =>
  byLang(lang, courtesyTitlesEn, courtesyTitlesTc, courtesyTitlesSc);
export const getLocalizedIdentityTypeList = (lang: string | undefined) =>
  byLang(lang, identityTypesEn, identityTypesTc, identityTypesSc);
export const getLocalizedCountryOptionList = (lang: string | undefined): OptionList =>
  lang === 'cn' ? countryOptionListSc : countryOptionListEn;

// The preset's value is shorter than the list's entry of the same key, and the field shows it.
const PRESETS: Readonly<Record<string, { readonly key: string; readonly sc: string; readonly other: string }>> = {
  [IDENTITY_CHINA_PERMIT]: { key: 'CHN', sc: 'China 中国', other: 'China 中國' },
  [IDENTITY_HK_ID]: { key: 'HKG', sc: 'Hong Kong 香港', other: 'Hong Kong 香港' },
  [IDENTITY_MACAU_ID]: { key: 'MAC', sc: 'Macau 澳门', other: 'Macau 澳門' },
};

/** The place of issue an identification type implies; none for a passport. */
export function getCountryOptionFromIdentity(identityKey: string | undefined, lang: string | undefined): Option | undefined {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would find a
  // function, not undefined.
  const preset = identityKey !== undefined && Object.hasOwn(PRESETS, identityKey) ? PRESETS[identityKey] : undefined;
  if (!preset) return undefined;
  // With the China permit, 'cn' gives key CHN and 'China 中国'; 'zh' and 'en' both give 'China 中國'.
  return ImmutableMap({ key: preset.key, value: lang === 'cn' ? preset.sc : preset.other }) as Option;
}
