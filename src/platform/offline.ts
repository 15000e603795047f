// The built game's service worker, as a page uses it: offline once loaded, and a line that says a
// new version is ready. The new version's worker serves every start from then on; a page already
// running keeps its own build until the player taps the line or next opens the game.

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

/** How long the line stays over the need meters; the next start takes the new version anyway. */
const UPDATE_LINE_MS = 12000;

/** One line over the header's read-only rows for a while: a tap on it reloads into the new version. */
export function showUpdateReady(text: string, place: (line: HTMLElement) => void): void {
  if (document.querySelector('.update-ready')) return;
  const line = document.createElement('button');
  line.type = 'button';
  line.className = 'storage-notice update-ready';
  line.textContent = text;
  // The notice's look, as a control: full width, no button frame.
  Object.assign(line.style, {
    width: '100%',
    border: '0',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  });
  line.addEventListener('click', () => window.location.reload());
  document.body.append(line);
  place(line);
  setTimeout(() => line.remove(), UPDATE_LINE_MS);
}
