import Constants from 'expo-constants';
import { parseIsoDate } from './dateRange';

/** Installation settings, from app.config.ts (EXPO_PUBLIC_* variables at build time). */
type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function sameOriginApi(): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
  return origin && origin !== 'null' ? `${origin}/api/` : 'http://127.0.0.1:8080/api/';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function sameOrigin(path: string): string {
  return sameOriginApi().replace(/api\/$/, path);
}

/** A "yyyy-MM-dd" setting as a local date; an empty or malformed setting gives `fallback`. */
export function dateSetting(setting: string | undefined, fallback: Date): Date {
  return parseIsoDate(setting ?? '') ?? fallback;
}

/** 31 December, ten years after `today`. */
export function defaultRangeEnd(today: Date): Date {
  return new Date(today.getFullYear() + 10, 11, 31);
}

export const AppConfig = {
  /** Absolute URL ending in "/"; endpoint paths are appended to it as they are. */
  baseUrl: withTrailingSlash(extra.apiBaseUrl || sameOriginApi()),
  apiKey: extra.apiKey ?? '',
  requestTimeoutMs: Number(extra.requestTimeoutMs ?? 30000),
  companyWebsite: extra.companyWebsite ?? '',
  balloonSchemeUrl: extra.balloonSchemeUrl || sameOrigin('tools/balloon-scheme.html'),
  vehicleLoanUrl: extra.vehicleLoanUrl || sameOrigin('tools/vehicle-loan.html'),
  weeklyHpLoanUrl: extra.weeklyHpLoanUrl || sameOrigin('tools/weekly-hp-loan.html'),
  smtpHost: extra.smtpHost ?? '',
  smtpAccount: extra.smtpAccount ?? '',
  smtpPort: Number(extra.smtpPort || 587),
  smtpPassword: extra.smtpPassword ?? '',
  /** The first and last dates the calculators' date boxes offer. */
  startDate: dateSetting(extra.dateRangeStart, new Date(2000, 0, 1)),
  endDate: dateSetting(extra.dateRangeEnd, defaultRangeEnd(new Date())),
};
