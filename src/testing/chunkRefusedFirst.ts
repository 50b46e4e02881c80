/** A chunk as `import()` brings it: refused the first `failures` times, then its module. */
export function chunkRefusedFirst<T>(module: T, failures = 0): jest.Mock<Promise<T>, []> {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk refused');
    }
    return module;
  });
}
