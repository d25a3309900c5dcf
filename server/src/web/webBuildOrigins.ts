import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { LogSink } from '../http/endpoint.ts';
import { readBuildSettings } from './webBuildApi.ts';

/** The origins besides its own that the served web build frames (its web-form pages) and calls (its API). */
export interface WebBuildOrigins {
  frames: string[];
  connections: string[];
}

/** Each address the build records, what the pages do with it, and the variable an installation sets it with. */
const RECORDED_ADDRESSES = [
  { name: 'apiBaseUrl', variable: 'EXPO_PUBLIC_API_BASE_URL', use: 'connections' },
  { name: 'balloonSchemeUrl', variable: 'EXPO_PUBLIC_BALLOON_SCHEME_URL', use: 'frames' },
  { name: 'vehicleLoanUrl', variable: 'EXPO_PUBLIC_VEHICLE_LOAN_URL', use: 'frames' },
  { name: 'weeklyHpLoanUrl', variable: 'EXPO_PUBLIC_WEEKLY_HP_LOAN_URL', use: 'frames' },
] as const;

/**
 * A host as a policy source can name it: dot-separated letters, digits and hyphens (the URL parser has
 * already lowered the case and turned international names into punycode). Anything else, such as `;`
 * or `'`, which the URL parser lets through in a host, could change the policy it is written into.
 */
const POLICY_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** The origin of an absolute http or https address, when a policy can name it; undefined for anything else. */
export function policyOrigin(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return POLICY_HOST.test(url.hostname) ? url.origin : undefined;
}

/**
 * The origins of the addresses the web build in `webDir` was made with, from its record. An empty address
 * is the default (the page's own origin) and adds nothing; one that is not an http or https address adds
 * nothing and is logged by its variable's name (never its value, which may carry a login).
 */
export function webBuildOrigins(webDir: string, log: LogSink): WebBuildOrigins {
  const origins = { frames: new Set<string>(), connections: new Set<string>() };
  const record = existsSync(join(webDir, 'index.html')) ? readBuildSettings(webDir) : undefined;
  for (const { name, variable, use } of RECORDED_ADDRESSES) {
    const address = record?.[name];
    if (address === undefined || address === '') continue;
    const origin = typeof address === 'string' ? policyOrigin(address) : undefined;
    if (origin) origins[use].add(origin);
    else log(`Page policy: the web build's ${variable} is not an http or https address, so the pages do not allow it; build again with a full address (https://…).`);
  }
  return { frames: [...origins.frames], connections: [...origins.connections] };
}
