/** On the web the documents live in IndexedDB; this names their place there. */
export async function documentsDirectory(): Promise<string> {
  if (typeof indexedDB === 'undefined') {
    throw new Error("The app's documents directory is not available: this browser offers no IndexedDB storage.");
  }
  return 'velmora_documents';
}
