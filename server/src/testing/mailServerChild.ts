import { startMailServer, type MailServerOptions } from '../mail/mailServer.ts';

/**
 * A demo mail server in a process of its own, so that a test can read the memory the server alone takes: started
 * with the options the parent sends, it answers "memory" with the most resident memory seen since it was last asked.
 */
process.once('message', async (options: Omit<MailServerOptions, 'log'>) => {
  const running = await startMailServer({ ...options, log: () => {} });
  let peak = process.memoryUsage().rss;
  setInterval(() => { peak = Math.max(peak, process.memoryUsage().rss); }, 10).unref();
  process.on('message', (message) => {
    if (message !== 'memory') return;
    const answer = Math.max(peak, process.memoryUsage().rss);
    peak = process.memoryUsage().rss;
    process.send?.({ rssBytes: answer });
  });
  process.once('disconnect', () => void running.close().then(() => process.exit(0)));
  process.send?.({ port: running.port });
});
