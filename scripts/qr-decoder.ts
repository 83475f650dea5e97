// Puts the QR decoder that the web build serves beside its pages (public/ is copied into the
// export). The file is the one the installed decoder package was built with, checked against
// the digest that package names, so nothing else is ever served as code.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const source = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
  const { ZXING_WASM_SHA256 } = await import('zxing-wasm/reader');
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(`QR decoder ${source} does not match its package (sha256 ${digest})`);
  }
  const target = path.join(root, 'public', 'zxing_reader.wasm');
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
