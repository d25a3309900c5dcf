/**
 * The web: index.html carries the launch screen (the splash screen's logo, drawn before any
 * script runs) above the app. It goes once the app has drawn its own first screen beneath it,
 * after that frame is painted, so the page never flashes blank.
 */
export function hideLaunchScreen(): void {
  const cover = document.getElementById('launch-screen');
  if (!cover) return;
  requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}
