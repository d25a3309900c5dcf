/** The kept-figures store in memory, for the tests that do not test the store itself. */

let kept: string | undefined;

export async function readKeptFigures(): Promise<string | undefined> {
  return kept;
}

export async function writeKeptFigures(text: string): Promise<void> {
  kept = text;
}

export async function clearKeptFigures(): Promise<void> {
  kept = undefined;
}
