import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every type text each slice's actions module declares, with the module that declares it. */
function declaredTypeTexts(): [text: string, module: string][] {
  const texts: [string, string][] = [];
  for (const slice of readdirSync(__dirname, { withFileTypes: true })) {
    if (!slice.isDirectory()) continue;
    const file = join(__dirname, slice.name, 'actions.ts');
    if (!existsSync(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const actions = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(actions)) {
      if (/^[A-Z][A-Z0-9_]*$/.test(name) && typeof value === 'string') texts.push([value, `${slice.name}.${name}`]);
    }
  }
  return texts;
}

test('each action type text is declared by one slice under one name', () => {
  const byText = new Map<string, string[]>();
  for (const [text, module] of declaredTypeTexts()) byText.set(text, [...(byText.get(text) ?? []), module]);
  const twice = [...byText].filter(([, modules]) => modules.length > 1);
  expect(twice).toEqual([]);
  expect(byText.get('SEARCH_PATRON_PHONE_NUMBER_SUCCESS')).toEqual(['phoneBinding.SEARCH_PATRON_PHONE_NUMBER_SUCCESS']);
});
