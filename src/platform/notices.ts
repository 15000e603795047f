// The lines laid over the header for a while: storage does not work, or a new version is ready.
// Few starts show either, so a page fetches them only when one is due.

import type { ElementId } from '../core/elementIds';

/**
 * The need meters and the salary line are only read, never tapped, so the notice lies over them:
 * wherever it sat before it hid a control (the welcome's close, the footer tabs) for its 8 s.
 */
function layOverReadOnlyRows(notice: HTMLElement): void {
  const first = document.getElementById('necesidades' satisfies ElementId)?.getBoundingClientRect();
  const last = document.getElementById('sueldo' satisfies ElementId)?.getBoundingClientRect();
  if (!first || !last || last.bottom <= first.top) return;
  notice.style.top = `${String(first.top)}px`;
  notice.style.height = `${String(last.bottom - first.top)}px`;
}

/** The one notice that storage does not work: over the read-only rows for 8 s, or until tapped. */
export function showStorageNotice(text: string): void {
  const notice = document.createElement('div');
  notice.className = 'storage-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = text;
  notice.addEventListener('click', () => notice.remove());
  document.body.append(notice);
  layOverReadOnlyRows(notice);
  setTimeout(() => notice.remove(), 8000);
}

/** How long the line stays over the need meters; the next start takes the new version anyway. */
const UPDATE_LINE_MS = 12000;

/** One line over the header's read-only rows for a while: a tap on it reloads into the new version. */
export function showUpdateReady(text: string): void {
  if (document.querySelector('.update-ready')) return;
  const line = document.createElement('button');
  line.type = 'button';
  line.className = 'storage-notice update-ready';
  line.textContent = text;
  line.addEventListener('click', () => window.location.reload());
  document.body.append(line);
  layOverReadOnlyRows(line);
  setTimeout(() => line.remove(), UPDATE_LINE_MS);
}
