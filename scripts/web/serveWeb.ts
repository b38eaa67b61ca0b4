import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface WebServerOptions {
  /** The exported web build. */
  root: string;
  /** 0 picks a free port. */
  port?: number;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

export function contentTypeFor(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a request path names inside root, or null when the path is malformed or climbs out of root.
 */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The dot makes the path relative; with a leading slash alone path.resolve would discard root.
  const resolved = path.resolve(root, '.' + decoded);
  const base = path.resolve(root);
  // The separator keeps out siblings that share the prefix: /srv/dist-old/a.js starts with
  // /srv/dist but not with /srv/dist/.
  return resolved === base || resolved.startsWith(base + path.sep) ? resolved : null;
}

async function fileAt(filePath: string | null): Promise<{ path: string; size: number } | null> {
  if (filePath === null) return null;
  try {
    const info = await stat(filePath);
    return info.isFile() ? { path: filePath, size: info.size } : null;
  } catch {
    return null;
  }
}

function send(
  res: ServerResponse,
  method: string,
  status: number,
  file: { path: string; size: number },
): void {
  res.writeHead(status, {
    'Content-Type': contentTypeFor(file.path),
    'Content-Length': file.size,
    // index.html names the hashed bundles, so it must never be served stale.
    'Cache-Control': file.path.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // The headers are already written when a read fails, so dropping the connection is what tells
  // the client that the body is incomplete.
  createReadStream(file.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  // req.url normally holds just path and query, so parsing needs a base. The query is dropped
  // here, and escapes such as %2f stay encoded until resolveInside.
  const requestPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const target = resolveInside(root, requestPath);
  if (target === null) {
    res.writeHead(400).end();
    return;
  }
  const direct = await fileAt(target);
  if (direct) return send(res, method, 200, direct);
  // For / the target is root itself, a folder, so the page is found here.
  const nestedIndex = await fileAt(path.join(target, 'index.html'));
  if (nestedIndex) return send(res, method, 200, nestedIndex);
  // Unknown paths are the app's own routes: the single page decides what they show.
  const index = await fileAt(path.join(root, 'index.html'));
  if (index) return send(res, method, 200, index);
  res.writeHead(404).end();
}

/** Serves an exported web build on the loopback interface. */
export function serveWeb({ root, port = 0 }: WebServerOptions): Promise<WebServer> {
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      // Once the headers have gone out the status can no longer change, so the reply is just
      // ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    // Rejects when the port cannot be bound, for example because it is taken; the listener is
    // removed once listening has begun.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // close stops new connections but waits for the open ones, so these are cut here to
            // let its callback run.
            server.closeAllConnections();
          }),
      });
    });
  });
}
