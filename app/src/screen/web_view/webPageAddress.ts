/** The address of a page the web page screen may show: an absolute http: or https: address; undefined otherwise. */
export function webPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The loading flag after a progress report: it turns false at the first report above 10 and stays false. */
export function stillLoading(loading: boolean, percent: number): boolean {
  return loading && percent <= 10;
}
