import { JSBundles } from 'lighthouse/core/computed/js-bundles.js';
import { UnusedJavascriptSummary } from 'lighthouse/core/computed/unused-javascript-summary.js';

/**
 * The package (node_modules/NAME, @scope/NAME) or app folder (app/src/A/B) a bundled
 * source file belongs to, so that the unused bytes of many small modules add up where
 * one chunk boundary or lazy import could move them.
 */
export function sourceGroup(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages !== -1) {
    const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inApp = source.indexOf('app/src/');
  if (inApp !== -1) return source.slice(inApp).split('/').slice(0, 4).join('/').replace(/\.[jt]sx?$/, '');
  return source;
}

/**
 * Bytes of each script never run during the load (uncompressed), by package or app folder,
 * for every script the page loaded with a source map: the whole list, where Lighthouse's
 * unused-javascript audit names only the five largest files of each script.
 */
export async function unusedByGroup(artifacts) {
  const context = { computedCache: new Map() };
  const bundles = await JSBundles.request(artifacts, context);
  const scripts = [];
  for (const bundle of bundles) {
    const scriptCoverage = artifacts.JsUsage[bundle.script.scriptId];
    if (!scriptCoverage) continue;
    const summary = await UnusedJavascriptSummary.request({ scriptId: bundle.script.scriptId, scriptCoverage, bundle }, context);
    const groups = new Map();
    for (const [source, bytes] of Object.entries(summary.sourcesWastedBytes ?? {})) {
      const group = sourceGroup(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
    scripts.push({
      url: new URL(bundle.script.url).pathname,
      unusedBytes: summary.wastedBytes,
      totalBytes: summary.totalBytes,
      groups: [...groups].sort(([, a], [, b]) => b - a).map(([group, bytes]) => ({ group, bytes })),
    });
  }
  return scripts;
}
