/** Phones: the system's launch screen goes away by itself once the first frame is drawn. */
export function hideLaunchScreen(): void {}
