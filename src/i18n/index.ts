export { translationCatalogue, type TextLookup, type TextValues } from './translationCatalogue';
export { useTexts } from './useTexts';
export { languageCodes, isLanguageCode, type LanguageCode } from './languages';
export { splitAtTextMarker, fillValueMarker } from './textMarkers';
