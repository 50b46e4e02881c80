// The Android bundle's modules: how many it holds, how many run while it loads and how many
// have run once the host started the app, up to where the stand-ins below leave its start-up
// waiting, before anything is drawn: a floor for what runs before the first screen. The bundle is exported as plain JS (no
// Hermes bytecode) and run in Node over a stubbed native layer: every native module and host
// function answers with a stand-in that accepts any call, the device storage with an empty
// record. Metro's `__d` is wrapped as the bundle defines it, so each module notes its first run.
// Read from the bundle alone: the modules reachable from the modules it runs at its end by
// requires only, not through an `import()`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const OUT_DIR = 'dist-bench-android';
const MAX_TASKS = 10_000;

/** A value that stands for any native thing: callable, with every property another such value. */
function standIn() {
  return new Proxy(function nativeStandIn() {}, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then') return undefined;
      if (key === Symbol.iterator) return function* none() {};
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn(),
  });
}

export function exportAndroidJs() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', OUT_DIR];
  const result = spawnSync('npx', args, { env: { ...process.env, CI: '1' }, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`the Android bundle did not build:\n${result.stdout}${result.stderr}`);
  const dir = join(OUT_DIR, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return join(dir, bundle);
}

/**
 * The dependencies a module requires, by index into its dependency map: all but those it only
 * passes to the async loader, as `import()` compiles to `loader(map[i], map.paths)`.
 */
function requiredDependencies(factory, dependencies) {
  const text = factory.toString();
  const map = text.match(/^function\s*\(([^)]*)\)/)?.[1].split(',').at(-1)?.trim();
  if (!map) return dependencies;
  const at = (pattern) => new Set([...text.matchAll(pattern)].map((match) => Number(match[1])));
  const escaped = map.replace(/\$/g, '\\$');
  const loaded = at(new RegExp(`${escaped}\\[(\\d+)\\],\\s*${escaped}\\.paths`, 'g'));
  const required = at(new RegExp(`${escaped}\\[(\\d+)\\](?!,\\s*${escaped}\\.paths)`, 'g'));
  return dependencies.filter((_id, index) => required.has(index) || !loaded.has(index));
}

/** How many modules the bundle's closing `__r(id)` calls reach through requires alone. */
function countReachedByRequires(source, requiresOf) {
  const pending = [...source.slice(-2000).matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1]));
  const reached = new Set();
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(requiresOf.get(id) ?? []));
  }
  return reached.size;
}

export async function countAndroidModules(bundlePath) {
  const source = readFileSync(bundlePath, 'utf8');
  const defined = new Set();
  const requiresOf = new Map();
  const ran = new Set();
  const tasks = [];
  const later = (work, args) => tasks.push(() => work(...args));
  // The device storage holds no saved record.
  const storage = {
    multiGet: (keys, done) => later(done, [null, keys.map((key) => [key, null])]),
    multiSet: (_pairs, done) => done && later(done, [null]),
    multiMerge: (_pairs, done) => done && later(done, [null]),
    multiRemove: (_keys, done) => done && later(done, [null]),
    getAllKeys: (done) => later(done, [null, []]),
    clear: (done) => done && later(done, [null]),
    getConstants: () => ({}),
  };
  const quiet = () => undefined;
  const sandbox = {
    console: { log: quiet, warn: quiet, error: quiet, info: quiet, debug: quiet, trace: quiet, group: quiet, groupEnd: quiet },
    setTimeout: (work, _ms, ...args) => later(work, args),
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    setImmediate: (work, ...args) => later(work, args),
    queueMicrotask: (work) => later(work, []),
    atob,
    btoa,
    TextEncoder,
    TextDecoder,
    nativeModuleProxy: standIn(),
    __turboModuleProxy: (name) => (name === 'PlatformLocalStorage' || name === 'RNCAsyncStorage' ? storage : standIn()),
    nativeFabricUIManager: standIn(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeCallSyncHook: () => standIn(),
    nativePerformanceNow: () => 0,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  let realDefine;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    set(define) {
      realDefine = define;
    },
    get() {
      return (factory, id, dependencies) => {
        defined.add(id);
        requiresOf.set(id, requiredDependencies(factory, dependencies ?? []));
        realDefine(
          function counted(...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        );
      };
    },
  });
  vm.runInContext(source, vm.createContext(sandbox), { filename: bundlePath });
  const atLoad = ran.size;
  const reachedByRequires = countReachedByRequires(source, requiresOf);
  const registry = sandbox.RN$AppRegistry;
  const app = registry.getAppKeys().find((key) => key !== 'LogBox');
  // A module that fails over the stand-ins while the bundle loads leaves no app to start.
  if (app === undefined) return { modules: defined.size, reachedByRequires, ranAtLoad: atLoad, ranOnceStarted: undefined };
  registry.runApplication(app, { rootTag: 11, initialProps: {}, fabric: true });
  // What the start queued runs, each task with its promises settled before the next.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  await settle();
  for (let task = 0; task < MAX_TASKS && tasks.length > 0; task += 1) {
    tasks.shift()();
    await settle();
  }
  return { modules: defined.size, reachedByRequires, ranAtLoad: atLoad, ranOnceStarted: ran.size };
}
