// The built game's service worker, as a page uses it: offline once loaded, and the line that says
// a new version is ready (notices.ts). The new version's worker serves every start from then
// on; a page already running keeps its own build until the player taps the line or next opens it.

/** Tells the worker this page runs, so it can drop older builds' caches no open page still needs. */
const PAGE_STARTED = 'quotidia-page-started';

/** `updateReady` runs when another build's worker has taken this page over. */
export function registerOffline(root: string, updateReady?: () => void): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // The first worker taking a page over is no update; only a change from one worker to another is.
  let controller = workers.controller;
  workers.addEventListener('controllerchange', () => {
    if (controller && updateReady) updateReady();
    controller = workers.controller;
  });
  workers
    .register(`${root}sw.js`)
    .then((registration) => {
      workers.controller?.postMessage(PAGE_STARTED);
      // A game left open for days never navigates, which is when browsers look for a new worker.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    })
    .catch(() => undefined);
}
