'use strict';
/**
 * Plain pages that stand in for outside web pages the app opens (store pages,
 * property search, lender, live chat, shared links): a title, the address and
 * two links, one to a further page beside this one (for page history) and one
 * that asks for a new window.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

async function handle({ path, query }) {
  const q = query.toString();
  const shown = escapeHtml(path + (q ? `?${q}` : ''));
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Local page</title></head><body><h1>Local page</h1><p>${shown}</p>`
      + '<p><a href="next">Next page</a></p>'
      + '<p><a href="/pages/new-window" target="_blank">Open in a new window</a></p></body></html>',
  };
}

module.exports = { handle };
