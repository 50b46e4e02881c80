const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

/** Values shown in texts are escaped for HTML, the slash included. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"'/]/g, (character) => entities[character] ?? character);
}
