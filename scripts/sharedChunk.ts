// Expo's web export moves every module that two on-demand files share into one "__common" file
// and has index.html load it at start, so the start-up would grow with every screen added. After
// the export, the page names that file in a meta tag instead; the app fetches it together with
// the first on-demand file (src/shell/platform/sharedChunk.web.ts).
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

// index.html with the shared file's script tag turned into the meta tag; unchanged when there is none.
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  return html.replace(found[0], meta);
}

// The shared file the page names, or undefined.
export function namedSharedChunk(html: string): string | undefined {
  return new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)">`).exec(html)?.[1];
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const out = deferSharedChunk(html);
  const shared = namedSharedChunk(out);
  // a page that names a file the export did not write would fail at the first on-demand screen
  if (shared && !fs.existsSync(path.join(dir, shared))) {
    console.error(`index.html names ${shared}, which is not in ${dir}`);
    process.exit(1);
  }
  if (out !== html) fs.writeFileSync(file, out);
  console.log(shared ? 'index.html: the shared file loads with the first on-demand file' : 'index.html: no shared file');
}
