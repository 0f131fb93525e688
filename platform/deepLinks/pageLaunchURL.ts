/**
 * The page address as a launch link. Opening the app at its own root (or its index page) with
 * no query or fragment is an ordinary launch, not a link.
 */
export function pageLaunchURL(href: string, basePath = '/'): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const atRoot = [base, base.slice(0, -1), `${base}index.html`].includes(url.pathname);
  return atRoot && url.search === '' && url.hash === '' ? null : href;
}
