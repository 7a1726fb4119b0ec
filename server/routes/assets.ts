/*
 * Answers the requests for PNG pictures, in a named style or at original size, and for the HTML
 * page of a node. Picture ids are checked against the catalog before pictureBytes paints or reuses
 * an image, and pages are found by their path in catalog.byAlias. Whatever the catalog doesn't
 * know gets a 404, as plain text for pictures and as an Arabic page for paths.
 */
import { textReply } from '../core/http';
import type { Reply } from '../core/http';
import { IMAGE_STYLES, ORIGINAL_SIZE } from '../fixtures/media';
import { escapeHTML } from '../fixtures/node';
import { withOrigin } from '../fixtures/origin';
import type { Resource } from '../fixtures/types';
import { pictureBytes } from '../pictures/paint';

import type { Route, ServerState } from './types';

/**
 * The parentheses form a capture group in every pattern built from this, so the id reaches the
 * handler as the last captured value.
 */
const FILE = '([0-9a-f-]{36})\\.png';

function png(bytes: Buffer): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    body: bytes,
  };
}

function notFoundPage(): Reply {
  return textReply(
    404,
    '<!doctype html><html lang="ar" dir="rtl"><meta charset="utf-8"><title>غير موجود</title><p>الصفحة غير موجودة.</p></html>',
    'text/html',
  );
}

// The public web page of a node, for links the app opens in its web view.
function sitePage(node: Resource, origin: string): Reply {
  // The body may be null; the page then shows the title alone.
  const body = node.body as { processed: string } | null;
  const html = `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(String(node.title))} | التلفزيون كافريل</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#141414}h1{font-size:22px}</style></head>
<body><h1>${escapeHTML(String(node.title))}</h1>
${withOrigin(body?.processed ?? '', origin)}
</body></html>`;
  return textReply(200, html, 'text/html');
}

export function assetRoutes({ catalog }: ServerState): Route[] {
  return [
    {
      method: 'GET',
      pattern: new RegExp(`^/sites/default/files/styles/([a-z0-9_]+)/public/images/${FILE}$`),
      handle: (ctx, [style, fileId]) => {
        const size = (IMAGE_STYLES as Record<string, { width: number; height: number } | undefined>)[style];
        if (!size || !catalog.pictures.has(fileId)) return textReply(404, 'No such picture.');
        // The file id is also the paint seed, so one file keeps its colours across styles.
        return png(pictureBytes(fileId, size.width, size.height));
      },
    },
    {
      method: 'GET',
      pattern: new RegExp(`^/sites/default/files/images/${FILE}$`),
      handle: (ctx, [fileId]) => {
        return catalog.pictures.has(fileId)
          ? png(pictureBytes(fileId, ORIGINAL_SIZE.width, ORIGINAL_SIZE.height))
          : textReply(404, 'No such picture.');
      },
    },
    {
      method: 'GET',
      pattern: /^(\/[A-Za-z0-9_\-/]*)$/,
      // The pattern admits no dot, so ".png" addresses can't land here, but other dot-free paths
      // do. The path is looked up exactly as captured, with no trailing slash trimmed.
      handle: (ctx, [path]) => {
        const node = catalog.byAlias.get(path);
        return node ? sitePage(node, ctx.origin) : notFoundPage();
      },
    },
  ];
}
