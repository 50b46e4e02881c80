import { join } from 'node:path';
import { format } from 'node:util';

import { CONSOLE_METHODS, guardState, matchesText, type ConsoleMethod } from '../src/testing/expectedConsole';

// A console message no test expects fails the test that caused it, so a real warning is never
// lost among expected ones. Tests declare theirs with src/testing/expectedConsole.ts.

type Written = { readonly method: ConsoleMethod; readonly message: string; readonly origin: readonly string[]; readonly after?: string };

const ROOT = join(__dirname, '..');
const SHOWN_LINES = 20;
const SHOWN_FRAMES = 4;
const SEARCHED_FRAMES = 40;

let unexpected: Written[] = [];
let outsideTests: Written[] = [];

/** A stack deep enough to reach the app's frames under a library's. */
function stackHere(): string | undefined {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = SEARCHED_FRAMES;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
}

/** Where the message was written: the first frames of the app or its tests, else the first of all. */
function originOf(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !/consoleGuard|expectedConsole/.test(line));
  const own = frames.filter((line) => !/node_modules|node:|<anonymous>/.test(line));
  return (own.length ? own : frames).slice(0, SHOWN_FRAMES).map((line) => line.slice(3));
}

function recorder(method: ConsoleMethod) {
  return (...args: unknown[]): void => {
    const message = format(...args);
    const state = guardState();
    if (state.inTest) {
      const declared = state.declarations.filter((each) => each.method === method && matchesText(each.text, message));
      for (const declaration of declared) declaration.seen += 1;
      if (declared.length) return;
      unexpected.push({ method, message, origin: originOf(stackHere()) });
      return;
    }
    outsideTests.push({ method, message, origin: originOf(stackHere()), after: expect.getState().currentTestName });
  };
}

const recorders = Object.fromEntries(CONSOLE_METHODS.map((method) => [method, recorder(method)])) as Record<ConsoleMethod, (...args: unknown[]) => void>;

// The testing library writes its own warnings (an event fired where it does not reach) through
// node's console, past the global one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library exports no types for its logger
const libraryConsole = (require('@testing-library/react-native/dist/helpers/logger') as { _console: Record<string, unknown> })._console;

function install(): void {
  // Also drops a console spy a test left in place.
  // eslint-disable-next-line no-console -- the guard takes every method over, not only those the app may use
  for (const method of CONSOLE_METHODS) console[method] = recorders[method];
  for (const method of Object.keys(libraryConsole)) {
    if ((CONSOLE_METHODS as readonly string[]).includes(method)) libraryConsole[method] = recorders[method as ConsoleMethod];
  }
}

function indent(text: string): string {
  const lines = text.split('\n');
  const shown = lines.slice(0, SHOWN_LINES);
  if (lines.length > SHOWN_LINES) shown.push(`… ${lines.length - SHOWN_LINES} more lines`);
  return shown.map((line) => `    ${line}`).join('\n');
}

function describeWritten(list: readonly Written[]): string[] {
  const groups = new Map<string, { first: Written; count: number }>();
  for (const written of list) {
    const key = `${written.method}\n${written.message}`;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { first: written, count: 1 });
  }
  return [...groups.values()].map(({ first, count }) =>
    [
      `console.${first.method}${count > 1 ? ` (${count} times)` : ''}${first.after === undefined ? '' : ` after the test "${first.after}"`}:`,
      indent(first.message),
      ...fromLines(first.origin),
    ].join('\n'),
  );
}

// "from", not "at": jest reads lines that start with "at" as the failure's own stack.
const fromLines = (origin: readonly string[]) => origin.map((line) => `      from ${line.split(`${ROOT}/`).join('')}`);

function failure(heading: string, parts: readonly string[], origin: readonly string[]): Error {
  const text = `${heading}\n\n${parts.join('\n\n')}`;
  const error = new Error(text);
  // The guard's own frames say nothing: the failure's stack is where its first finding came from,
  // which jest shows with its code.
  error.stack = `Error: ${text}\n${origin.map((line) => `    at ${line}`).join('\n')}`;
  return error;
}

install();

beforeEach(() => {
  const state = guardState();
  state.declarations = [];
  state.inTest = true;
  unexpected = [];
  install();
});

afterEach(() => {
  const state = guardState();
  state.inTest = false;
  const missing = state.declarations
    .filter((declaration) => declaration.reason === undefined && declaration.seen === 0)
    .map((declaration) => ({ declaration, origin: originOf(declaration.declaredAt) }));
  state.declarations = [];
  const parts = [
    ...describeWritten(unexpected),
    ...missing.map(({ declaration, origin }) => [`console.${declaration.method} never wrote ${String(declaration.text)}`, ...fromLines(origin)].join('\n')),
  ];
  const origin = unexpected[0]?.origin ?? missing[0]?.origin ?? [];
  unexpected = [];
  if (parts.length) {
    throw failure(
      'Console messages this test does not expect (declare a message the test means to cause with expectConsoleMessage of src/testing/expectedConsole.ts):',
      parts,
      origin,
    );
  }
});

afterAll(() => {
  const parts = describeWritten(outsideTests);
  const origin = outsideTests[0]?.origin ?? [];
  outsideTests = [];
  if (parts.length) throw failure('Console messages written outside the tests of this file:', parts, origin);
});
