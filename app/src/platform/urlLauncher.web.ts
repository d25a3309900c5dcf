/** Opens `url` in a new tab that cannot reach back into the app. */
export async function launchUrl(url: string): Promise<void> {
  // With "noopener" the browser hands back no window, so there is nothing to check.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Hands `mailto` to the browser's mail program. The page stays where it is: the
 * browser opens a mail address outside it, and no empty tab is left behind.
 */
export async function openMailAddress(mailto: string): Promise<void> {
  window.location.href = mailto;
}

/** Hands `tel`, a `tel:` address, to the browser, which offers the device's way of calling; the page stays. */
export async function dialNumber(tel: string): Promise<void> {
  window.location.href = tel;
}
