type Listener = (event: MessageEvent) => void;

/**
 * BroadcastChannel as browsers run it, for the pages of one browser: a message is
 * cloned and handed, in a later task, to every other open channel of the same name
 * and the same origin, never to the channel that posted it; a closed channel neither
 * posts nor hears.
 */
export class FakeBroadcastChannels {
  private readonly open = new Set<FakeChannel>();
  private pending: Promise<void>[] = [];

  /** A page of `origin` opening the channel `name`. */
  openAs(origin: string, name: string): BroadcastChannel {
    const channel = new FakeChannel(this, origin, name);
    this.open.add(channel);
    return channel as unknown as BroadcastChannel;
  }

  /** Resolves once every message posted so far has been handed out. */
  async delivered(): Promise<void> {
    while (this.pending.length > 0) {
      const waiting = this.pending;
      this.pending = [];
      await Promise.all(waiting);
    }
  }

  /** Hands `event` to every open channel named `name`, whatever it holds. */
  handOut(name: string, event: { data: unknown; origin: string }): void {
    for (const channel of this.open) if (channel.name === name) channel.receive(event as MessageEvent);
  }

  post(from: FakeChannel, data: unknown): void {
    const copy = structuredClone(data);
    const receivers = [...this.open].filter((other) => other !== from && other.name === from.name && other.origin === from.origin);
    this.pending.push(
      new Promise<void>((resolve) =>
        setTimeout(() => {
          for (const receiver of receivers) receiver.receive({ data: copy, origin: from.origin } as MessageEvent);
          resolve();
        }, 0),
      ),
    );
  }

  closed(channel: FakeChannel): void {
    this.open.delete(channel);
  }
}

class FakeChannel {
  private readonly listeners = new Set<Listener>();
  private isClosed = false;

  constructor(
    private readonly browser: FakeBroadcastChannels,
    readonly origin: string,
    readonly name: string,
  ) {}

  postMessage(data: unknown): void {
    if (this.isClosed) throw new DOMException('BroadcastChannel is closed.', 'InvalidStateError');
    this.browser.post(this, data);
  }

  addEventListener(type: string, listener: Listener): void {
    if (type === 'message') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    if (type === 'message') this.listeners.delete(listener);
  }

  close(): void {
    this.isClosed = true;
    this.browser.closed(this);
  }

  /** A message event as the browser hands it to this channel. */
  receive(event: MessageEvent): void {
    if (this.isClosed) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}
