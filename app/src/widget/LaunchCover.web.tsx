import type { ReactNode } from 'react';

/** The web: the page's own launch screen shows the logo until the first screen is drawn, so nothing is drawn here. */
export function LaunchCover(): ReactNode {
  return null;
}
