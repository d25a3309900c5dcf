/** Browsers cannot lock the orientation; the page is laid out for portrait instead. */
export async function lockPortrait(): Promise<void> {}
