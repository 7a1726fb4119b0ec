// Serves an exported web build. Unknown paths get index.html so the app's own links load.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Looked up by the exact, lower-case extension; anything not listed goes out as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileFor(root, urlPath) {
  let path;
  try {
    // Decoding comes before normalizing so that `..%2f` is resolved as a parent step too. A
    // malformed escape such as `%zz` throws and gets index.html.
    path = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return join(root, 'index.html');
  }
  // The separator matters: with root /srv/web, the path /srv/web-old starts with the root but not
  // with /srv/web/.
  if (path !== root && !path.startsWith(root + sep)) return join(root, 'index.html');
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return path;
  // A directory cannot be streamed, so its own index.html is used when there is one.
  if (info?.isDirectory()) {
    const index = join(path, 'index.html');
    if ((await stat(index).catch(() => null))?.isFile()) return index;
  }
  return join(root, 'index.html');
}

/** Starts serving `root` on host:port (0 for a free port); resolves with its address and a close function. */
export function startStaticServer(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    const file = await fileFor(base, urlPath);
    // The status is 200 for the fallback page too, so an unknown path never shows as 404.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // Covers a failure before listening, such as a port in use.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}/`,
        // Resolves after open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
