import { createConnection, createServer, type AddressInfo, type Socket } from 'node:net';

export type TcpFront = {
  /** The front's address; it stays the same while the port is closed and opened again. */
  url: string;
  /** Closes the port: every connection is refused from now on, and those open are dropped. */
  close(): Promise<void>;
  /** Takes connections at the same port again. */
  open(): Promise<void>;
  isOpen(): boolean;
};

/**
 * A front for a local server, passing each connection through to `targetPort`. Closing its port
 * is a server gone away, without stopping the server behind it (which for the sandbox means
 * seeding its Postgres again, seconds on a busy machine).
 */
export async function startTcpFront(targetPort: number): Promise<TcpFront> {
  const sockets = new Set<Socket>();
  const keep = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A dropped connection is the point of closing; its other end needs no report.
    socket.on('error', () => {});
  };
  const server = createServer((client) => {
    const upstream = createConnection(targetPort, '127.0.0.1');
    keep(client);
    keep(upstream);
    client.pipe(upstream).pipe(client);
  });
  let open = false;
  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        open = true;
        resolve();
      });
    });
  await listen(0);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        open = false;
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      }),
    open: () => listen(port),
    isOpen: () => open,
  };
}
