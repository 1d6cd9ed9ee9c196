/**
 * A browser that opens a calculator's path directly has no page under it to go back to. Put the
 * home menu's entry beneath it, so that the browser's back button pops the calculator as the app's
 * own back button does.
 */
export function seedHistory(): void {
  const { pathname, search, hash } = window.location;
  // An entry with state of its own was made by the app already (a reload): leave it.
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}
