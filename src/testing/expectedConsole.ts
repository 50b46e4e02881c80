// Test support: the console messages a test means to cause. jest/consoleGuard.ts fails a test on
// any other message written while it runs; the messages declared here are kept off the log.

export const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleMethod = (typeof CONSOLE_METHODS)[number];

/** A whole message (the arguments as the console joins them), or a pattern of one. */
export type MessageText = string | RegExp;

export type ConsoleDeclaration = {
  readonly method: ConsoleMethod;
  readonly text: MessageText;
  /** Set for a message that may come: the reason it is not a fault. */
  readonly reason?: string;
  /** The stack where the test declared it, for a failure to point at. */
  readonly declaredAt?: string;
  /** How many messages it has taken in this test. */
  seen: number;
};

type GuardState = { declarations: ConsoleDeclaration[]; inTest: boolean };

// On the global object: a suite that resets its modules still meets the guard's one state.
const STATE = Symbol.for('veyra.expectedConsole');

export function guardState(): GuardState {
  const holder = globalThis as { [STATE]?: GuardState };
  holder[STATE] ??= { declarations: [], inTest: false };
  return holder[STATE];
}

export function matchesText(text: MessageText, message: string): boolean {
  return typeof text === 'string' ? message === text : text.test(message);
}

function declare(declaration: ConsoleDeclaration): void {
  const state = guardState();
  if (!state.inTest) throw new Error('Declare console messages inside a test or a beforeEach: they hold for one test.');
  state.declarations.push(declaration);
}

/**
 * The test writes this message on purpose: it does not fail the test and is not printed. The test
 * fails when the message never comes, so a declaration cannot outlive what it was written for.
 */
export function expectConsoleMessage(method: ConsoleMethod, text: MessageText): void {
  declare({ method, text, seen: 0, declaredAt: new Error().stack });
}

/**
 * The message may come while this test runs, for the reason given; used where whether it comes
 * is not the test's to say (a library that warns once per file, a helper shared by many tests).
 */
export function allowConsoleMessage(method: ConsoleMethod, text: MessageText, reason: string): void {
  declare({ method, text, reason, seen: 0 });
}
