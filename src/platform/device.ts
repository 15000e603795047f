// The device signals the game listens to: the view's size, the page going to the background and
// back, links that open outside the game, and the one notice that storage does not work.

import type { Device } from '../core/ports';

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
    // Most starts never show it: the notice's code comes when it does.
    import('./notices').then(
      (notices) => notices.showStorageNotice(this.storageNotice),
      () => undefined,
    );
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
