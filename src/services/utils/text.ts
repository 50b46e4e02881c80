/** "+ 44 ***1234": every word character with four more word characters after it is hidden. */
export function maskPhoneNumber(callingCode: string, phoneNumber: string): string {
  return `+ ${callingCode} ${phoneNumber.replace(/\w(?=\w{4})/g, '*')}`;
}

/** Drops every innermost "[...]" group in one pass: "[a[b]c]" gives "[ac]". */
export function removeSqareBracket(text: string): string {
  return text.replace(/\[[^[]*?\]/g, '');
}

/** The calling code of a calling-code list key, e.g. "HK852" gives "852". */
export function getPhoneCodeFromOptionKey(optionKey: string): string {
  return optionKey.replace(/[a-zA-Z]/g, '');
}

export function checkSameStringCaseInsensitive(first: string, second: string): boolean {
  return first.toUpperCase() === second.toUpperCase();
}
