/*
 * Answers GET and HEAD requests from the files under one directory. A request passes the method
 * check and the raw path check, is then resolved to a path under the root, and is looked up on
 * disk. Refusals and hits alike leave through one function that writes the headers and ends the
 * response, and nothing is kept between requests.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { safeDecode } from './http';

// Serves a web export (index.html, _expo/static/..., favicon); any other path without a file
// extension gets index.html, so the app's own routes load in the browser.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Needs the raw URL, because parsing with URL folds "/a/../b" into "/b" and hides the dots. The
 * query is ignored, and a name such as "a..b" passes since its dots do not fill a segment.
 */
export function hasTraversal(rawUrl: string): boolean {
  const rawPath = rawUrl.split('?')[0];
  return /(^|[/\\])\.\.([/\\]|$)/.test(safeDecode(rawPath)) || /%2e%2e|%5c|\\/i.test(rawPath);
}

export function staticHandler(webDir: string) {
  const root = path.resolve(webDir);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawUrl = req.url ?? '/';
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', req.method);
      return;
    }
    if (hasTraversal(rawUrl)) {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad path', req.method);
      return;
    }
    const pathname = safeDecode(new URL(rawUrl, 'http://localhost').pathname);
    const file = path.resolve(root, `.${pathname}`);
    // The separator matters: with root /srv/web, the sibling /srv/web-old also starts with the
    // root's text.
    if (file !== root && !file.startsWith(root + path.sep)) {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad path', req.method);
      return;
    }
    const found = await fileAt(file === root ? path.join(root, 'index.html') : file);
    if (found) {
      send(res, 200, contentType(found), await readFile(found), req.method);
      return;
    }
    // "/cars/12" falls back to the index page, while a missing "/app.js" goes on to the 404
    // instead of receiving HTML.
    if (path.extname(pathname) === '') {
      const index = await fileAt(path.join(root, 'index.html'));
      if (index) {
        send(res, 200, CONTENT_TYPES['.html'], await readFile(index), req.method);
        return;
      }
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found', req.method);
  };
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    // A directory stands for the index.html inside it.
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // Missing: the caller decides between the SPA fallback and 404.
  }
  return undefined;
}

const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  method: string | undefined,
): void {
  // The length is counted in bytes, as accented text takes more bytes than characters, and HEAD
  // reports the length GET would send.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : body);
}
