/* global document, Element, parent */
// Runs inside a page that the app fetched with request headers and handed to a frame. The frame's
// own requests cannot carry those headers, so a link to the page's own site is handed to the app,
// which loads it with them. Links elsewhere, and links the page handles itself, are left alone.
document.addEventListener('click', function (event) {
  if (event.defaultPrevented || event.button !== 0) return;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link || (link.target && link.target !== '_self') || link.hasAttribute('download')) return;
  var target = new URL(link.href, document.baseURI);
  if (target.origin !== new URL(document.baseURI).origin) return;
  event.preventDefault();
  parent.postMessage({ type: 'frame-navigation', href: target.href }, '*');
});
