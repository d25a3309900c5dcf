import type { CSSProperties } from 'react';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** The in-app web page in a browser: a frame whose load counts as a report of 100 percent. */
export function WebPage({ url, onProgress, title }: WebPageProps) {
  return <iframe src={url} title={title} style={$frame} onLoad={() => onProgress(100)} />;
}

const $frame: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
