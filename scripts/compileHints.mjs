import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesUnder } from './exportFiles.mjs';

/**
 * Chromium's explicit compile hint: a script that opens with this comment has all its functions
 * compiled as it is loaded (off the main thread, while it streams in) rather than each on its
 * first call. Every function of the app's scripts is called as they load (the module factories,
 * then the first screen's components), so this takes the compiling out of the start. Other
 * browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Opens every exported script under `dist/_expo/static/js` with the hint, once; its source map, if any, moves down the one line. */
export function addCompileHints(dist) {
  const scriptsDir = join(dist, '_expo', 'static', 'js');
  const scripts = existsSync(scriptsDir) ? filesUnder(scriptsDir).filter((file) => file.endsWith('.js')) : [];
  let hinted = 0;
  for (const script of scripts) {
    const text = readFileSync(script, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(script, `${COMPILE_HINT}\n${text}`);
    hinted += 1;
    const map = `${script}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
  }
  return hinted;
}
