// Runs a page's heavier start just after the page has loaded: the splash is on the screen from the
// page's own markup by then, and the work happens while it shows. A posted message rather than a
// timer: it comes as soon as the load is over, and a paused or slowed page clock cannot hold it.

export function afterLoad(start: () => void): void {
  const later = (): void => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      start();
    };
    channel.port2.postMessage(undefined);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
