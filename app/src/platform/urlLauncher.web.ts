/** Opens `url` in a new tab that cannot reach back into the app. */
export async function launchUrl(url: string): Promise<void> {
  // With "noopener" the browser hands back no window, so there is nothing to check.
  window.open(url, '_blank', 'noopener,noreferrer');
}
