import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);
const SMALLEST = 1024;

const fresh = (copy, source) => {
  try {
    return statSync(copy).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
};

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web export, once,
 * so the static server sends them as a web host would without compressing on every request.
 */
export function precompress(root) {
  for (const name of readdirSync(root, { recursive: true })) {
    const path = join(root, String(name));
    if (!TEXT_FILES.has(extname(path))) continue;
    const source = statSync(path);
    if (!source.isFile() || source.size < SMALLEST) continue;
    if (fresh(`${path}.br`, source) && fresh(`${path}.gz`, source)) continue;
    const content = readFileSync(path);
    const brotli = { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
    writeFileSync(`${path}.br`, brotliCompressSync(content, { params: brotli }));
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  }
}
