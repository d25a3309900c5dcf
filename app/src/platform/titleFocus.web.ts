/**
 * Moves the focus to the title inside the element `titleId` (the title's container), so that a
 * screen reader says which screen is shown and the next Tab starts from the top of the screen.
 * The title takes the focus without becoming a Tab stop.
 */
export function focusScreenTitle(titleId: string): void {
  const container = document.getElementById(titleId);
  const title = container?.querySelector<HTMLElement>('[role="heading"]') ?? container;
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}
