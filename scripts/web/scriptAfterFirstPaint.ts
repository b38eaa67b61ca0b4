// Rewrites the exported index.html so that the app's script runs only after the page's first paint:
// `npx tsx scripts/web/scriptAfterFirstPaint.ts dist`. The export loads it with a deferred script tag, which
// runs as soon as the page is parsed if the script is in by then, and its first run then holds back the
// paint of the boot logo. The script is fetched at once all the same (a preload), and added to the page in
// the timer an animation frame sets: that runs just after a paint.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const deferredScript = /<script src="([^"<>]+\.js)" defer><\/script>/g;

export function withScriptAfterFirstPaint(html: string): string {
  const scripts = [...html.matchAll(deferredScript)];
  if (scripts.length !== 1) {
    throw new Error(`index.html should load exactly one deferred script, not ${scripts.length}`);
  }
  const src = scripts[0]![1]!;
  return html.replace(
    deferredScript,
    () =>
      `<link rel="preload" href="${src}" as="script" />\n` +
      `  <script>requestAnimationFrame(() => setTimeout(() => { const s = document.createElement('script'); ` +
      `s.src = ${JSON.stringify(src)}; document.body.appendChild(s); }, 0));</script>`,
  );
}

/** Rewrites the index.html of the web export in `dist`. */
export function rewriteExportedIndex(dist: string): void {
  const file = path.join(dist, 'index.html');
  writeFileSync(file, withScriptAfterFirstPaint(readFileSync(file, 'utf8')));
}

if (require.main === module) rewriteExportedIndex(process.argv[2] ?? 'dist');
