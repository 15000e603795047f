// The device signals the game listens to: the view's size, the page going to the background and
// back, links that open outside the game, and the one notice that storage does not work.

import type { Device } from '../core/ports';

/**
 * The need meters and the salary line are only read, never tapped, so the notice lies over them:
 * wherever it sat before it hid a control (the welcome's close, the footer tabs) for its 8 s.
 */
export function layOverReadOnlyRows(notice: HTMLElement): void {
  const first = document.getElementById('necesidades')?.getBoundingClientRect();
  const last = document.getElementById('sueldo')?.getBoundingClientRect();
  if (!first || !last || last.bottom <= first.top) return;
  notice.style.top = `${String(first.top)}px`;
  notice.style.height = `${String(last.bottom - first.top)}px`;
}

export class BrowserDevice implements Device {
  private noticeShown = false;

  constructor(private readonly storageNotice: string) {}

  screenSize(): { width: number; height: number } {
    const width = window.innerWidth || window.screen.width;
    const height = window.innerHeight || window.screen.height;
    return { width, height };
  }

  storageUnavailable(): void {
    if (this.noticeShown) return;
    this.noticeShown = true;
    const notice = document.createElement('div');
    notice.className = 'storage-notice';
    notice.setAttribute('role', 'status');
    notice.textContent = this.storageNotice;
    notice.addEventListener('click', () => notice.remove());
    document.body.append(notice);
    layOverReadOnlyRows(notice);
    setTimeout(() => notice.remove(), 8000);
  }

  onPause(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    });
  }

  onResume(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  }

  openExternal(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  wallClock(): Date {
    return new Date();
  }
}
