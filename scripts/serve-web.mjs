// Serves a web export on 127.0.0.1. A path without an extension that is not a file gets index.html,
// because each route of the app is also a path in the browser; a missing file with an extension (a
// script chunk, a picture) is a 404. Usage: node scripts/serve-web.mjs DIR PORT
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8089);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The file under the export folder that `urlPath` names, or null when there is none. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

function fail(response, status) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
  response.end(status === 404 ? 'Not found\n' : 'Could not read the file\n');
}

createServer((request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = fileFor(urlPath) ?? (extname(urlPath) === '' ? fileFor('/index.html') : null);
  if (file === null) {
    fail(response, 404);
    return;
  }
  const stream = createReadStream(file);
  // The headers wait for the file to open, so a file that cannot be read still gets an error status.
  stream.once('open', () => {
    response.writeHead(200, {
      'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
    });
    stream.pipe(response);
  });
  // A browser that drops the request (a cancelled picture load, say) leaves no file open.
  response.once('close', () => stream.destroy());
  stream.once('error', (error) => {
    if (response.headersSent) response.destroy();
    else fail(response, error.code === 'ENOENT' ? 404 : 500);
  });
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
});
