/** Applies `effect` after `turns` trips through the job queue, as a platform call takes its time. */
export async function afterTurns<T>(turns: number, effect: () => T): Promise<T> {
  for (let k = 0; k < turns; k++) await Promise.resolve();
  return effect();
}
