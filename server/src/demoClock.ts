/**
 * The backend's clock: the real one, or, with VELMORA_DEMO_CLOCK set to an ISO
 * date-time, a clock stopped at that moment, so that the seed's dates and every
 * answer that depends on today come out the same at every run (the README's pictures).
 */
export function clockFromSettings(env: NodeJS.ProcessEnv = process.env): () => Date {
  const setting = env.VELMORA_DEMO_CLOCK;
  if (setting === undefined || setting === '') return () => new Date();
  const stopped = Date.parse(setting);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(setting) || Number.isNaN(stopped)) {
    throw new Error(`VELMORA_DEMO_CLOCK must be an ISO date-time such as 2026-03-16T02:30:00Z, not "${setting}"`);
  }
  return () => new Date(stopped);
}
