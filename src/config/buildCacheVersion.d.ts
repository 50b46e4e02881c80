/** The bundler's cache version for a build made with these environment settings. */
export declare function buildCacheVersion(env: Readonly<Record<string, string | undefined>>, root?: string): string;
