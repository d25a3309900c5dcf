import type { SessionPeers, SessionSignal } from './sessionTypes';

export const SESSION_CHANNEL = 'velmora-session';

const SIGNALS: ReadonlySet<unknown> = new Set<SessionSignal>(['signed-out', 'signed-in']);

/** The message on the channel: the signal only, nothing about the customer. */
interface SessionMessage {
  session: SessionSignal;
}

function signalOf(data: unknown): SessionSignal | undefined {
  const signal = (data as Partial<SessionMessage> | null)?.session;
  return SIGNALS.has(signal) ? (signal as SessionSignal) : undefined;
}

function openBroadcastChannel(name: string): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name);
}

/**
 * The other tabs of this origin, over one BroadcastChannel per tab. A channel never
 * hands a tab its own messages; anything that is not one of the signals, or that
 * comes from another origin, is ignored.
 */
export class TabSessionPeers implements SessionPeers {
  private channel: BroadcastChannel | undefined;

  constructor(
    private readonly openChannel: (name: string) => BroadcastChannel | undefined = openBroadcastChannel,
    private readonly ownOrigin: () => string | undefined = () => globalThis.location?.origin,
  ) {}

  announce(signal: SessionSignal): void {
    const message: SessionMessage = { session: signal };
    this.theChannel()?.postMessage(message);
  }

  listen(hear: (signal: SessionSignal) => void): () => void {
    const channel = this.theChannel();
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const origin = this.ownOrigin();
      if (!origin || event.origin !== origin) return;
      const signal = signalOf(event.data);
      if (signal) hear(signal);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }

  private theChannel(): BroadcastChannel | undefined {
    this.channel ??= this.openChannel(SESSION_CHANNEL);
    return this.channel;
  }
}
