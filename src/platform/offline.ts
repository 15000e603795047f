/** Lets the built game load without a network once it has loaded once. `root` is the site's folder. */
export function registerOffline(root: string): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(`${root}sw.js`).catch(() => undefined);
}
