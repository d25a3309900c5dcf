import http from 'node:http';

/**
 * A loopback gateway in front of the demo backend. It forwards everything, and
 * can make the API unreachable (connections dropped) or answer an endpoint
 * with an HTML page, to drive the app's failure paths through a real network.
 */
export async function startGateway(backendPort) {
  /**
   * apiDown drops API connections; htmlFor answers endpoints with a page; answers replaces endpoints' JSON answers;
   * handlers answer endpoints themselves, `(req, res) => void`, to break an answer in any other way.
   */
  const faults = { apiDown: false, htmlFor: new Set(), answers: new Map(), handlers: new Map() };
  const sockets = new Set();
  // The backend gives each client address a share of its connections, and every page's traffic reaches it
  // from this one address: like any proxy, the gateway keeps a bounded pool of connections to it.
  const upstreamAgent = new http.Agent({ keepAlive: true, maxSockets: 32, maxFreeSockets: 8 });
  const server = http.createServer((req, res) => {
    const endpoint = req.url?.startsWith('/api/') ? req.url.slice('/api/'.length) : undefined;
    if (endpoint !== undefined && faults.apiDown) {
      req.socket.destroy();
      return;
    }
    if (endpoint !== undefined && faults.htmlFor.has(endpoint) && req.method === 'POST') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html><body><h1>Service temporarily unavailable</h1></body></html>');
      return;
    }
    if (endpoint !== undefined && faults.handlers.has(endpoint) && req.method === 'POST') {
      req.resume();
      req.on('end', () => faults.handlers.get(endpoint)(req, res));
      return;
    }
    if (endpoint !== undefined && faults.answers.has(endpoint) && req.method === 'POST') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(faults.answers.get(endpoint));
      return;
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: backendPort, path: req.url, method: req.method, headers: req.headers, agent: upstreamAgent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => req.socket.destroy());
    req.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = server.address().port;
  return {
    url: `http://127.0.0.1:${port}`,
    faults,
    /** Stops listening, so that new connections are refused, until `reopen`. */
    async refuse() {
      const closed = new Promise((resolve) => server.close(resolve));
      for (const socket of sockets) socket.destroy();
      await closed;
    },
    async reopen() {
      await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
    },
    async stop() {
      upstreamAgent.destroy();
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
