import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * The commands a README names: code spans and code-block lines that run npm, npx, node or .ci/,
 * with any settings written before them.
 */
export function commandsIn(markdown: string): string[] {
  const blocks = [...markdown.matchAll(/```[a-z]*\n([\s\S]*?)```/g)].flatMap((m) => m[1].split('\n'));
  const spans = [...markdown.replace(/```[\s\S]*?```/g, '').matchAll(/`([^`\n]+)`/g)].map((m) => m[1]);
  const found = [...blocks, ...spans]
    .map((text) => text.replace(/\s#.*$/, ''))
    .flatMap((text) => text.split('&&'))
    .map((text) => text.trim())
    // A placeholder such as <paths> stands for what the reader fills in.
    .map((text) => text.replace(/\s*<[^>]+>/g, '').trim())
    .filter((text) => /^([A-Z_]+=\S*\s+)*(npm|npx|node|\.ci\/)\S*(\s|$)/.test(text));
  return [...new Set(found)];
}

/** The command without the settings written before it. */
export const withoutSettings = (command: string) => command.replace(/^([A-Z_]+=\S*\s+)+/, '');

export type Env = Readonly<Record<string, string | undefined>>;

export type Running = {
  /** Everything printed so far, both streams. */
  output(): string;
  /** The exit code, or the signal's name. */
  readonly exited: Promise<number | string>;
  /** Waits until the output matches, failing when the command ends first or the time runs out. */
  waitFor(pattern: RegExp, ms: number): Promise<RegExpMatchArray>;
  /** Ends the command and everything it started. */
  stop(): Promise<void>;
};

/** Runs a shell command line in its own process group. */
export function start(command: string, cwd: string, env: Env): Running {
  const child = spawn('bash', ['-c', command], { cwd, env: env as NodeJS.ProcessEnv, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const listeners = new Set<() => void>();
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    listeners.forEach((listener) => listener());
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  const exited = new Promise<number | string>((resolve) => child.on('exit', (code, signal) => resolve(code ?? String(signal))));
  let ended = false;
  void exited.then(() => {
    ended = true;
    listeners.forEach((listener) => listener());
  });

  return {
    output: () => output,
    exited,
    waitFor(pattern, ms) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => finish(new Error(`no ${pattern} after ${ms} ms from "${command}":\n${output}`)), ms);
        const check = () => {
          const match = output.match(pattern);
          if (match) finish(undefined, match);
          else if (ended) finish(new Error(`"${command}" ended before printing ${pattern}:\n${output}`));
        };
        function finish(error?: Error, match?: RegExpMatchArray) {
          clearTimeout(timer);
          listeners.delete(check);
          if (error) reject(error);
          else resolve(match as RegExpMatchArray);
        }
        listeners.add(check);
        check();
      });
    },
    async stop() {
      if (ended || child.pid === undefined) return;
      const group = -child.pid;
      const signal = (name: NodeJS.Signals) => {
        try {
          process.kill(group, name);
        } catch {
          // already gone
        }
      };
      signal('SIGTERM');
      const killer = setTimeout(() => signal('SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
      // Children that outlived the shell go too.
      signal('SIGKILL');
    },
  };
}

/** A port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1' }, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
