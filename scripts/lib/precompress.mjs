// Writes a brotli (.br) and a gzip (.gz) copy beside each text-like file of an exported web
// bundle, at the strongest settings, so the server sends them without compressing per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt|ico|wasm|xml|webmanifest)$/i;
const SMALLEST = 512;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const files = async (dir) =>
  (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

export const precompress = async (dir) => {
  let before = 0;
  let after = 0;
  await Promise.all(
    (await files(dir)).map(async (file) => {
      if ((await stat(file)).size < SMALLEST) return;
      const content = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gz(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      before += content.length;
      after += br.length;
      // A copy that saves nothing is left out, and the file goes as it is.
      if (br.length < content.length) await writeFile(`${file}.br`, br);
      if (gzipped.length < content.length) await writeFile(`${file}.gz`, gzipped);
    }),
  );
  return { before, after };
};
