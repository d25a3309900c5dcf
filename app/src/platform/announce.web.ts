/** On the web the message's own live region speaks it; nothing more to do. */
export function announce(_message: string): void {}
