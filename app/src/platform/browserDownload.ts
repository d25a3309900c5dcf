/** How long a download's address stays valid: the browser reads the file from it after the click. */
const ADDRESS_KEPT_MS = 60_000;

/** Has the browser download `content` as the file `fileName` of the media type `type`. */
export function downloadInBrowser(fileName: string, content: string | Uint8Array<ArrayBuffer>, type: string): void {
  const address = URL.createObjectURL(new Blob([content], { type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_KEPT_MS);
}
