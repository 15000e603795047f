// Panels scroll only when the game moves them, over a given time.

const running = new WeakMap<HTMLElement, number>();

export function animateScroll(target: HTMLElement, to: number, durationMs: number): void {
  const from = target.scrollTop;
  const previous = running.get(target);
  // A second call for the same element takes over from the first; otherwise both would write
  // scrollTop on every frame.
  if (previous !== undefined) cancelAnimationFrame(previous);
  // The step divides by the duration, so zero or less jumps straight to the end.
  if (durationMs <= 0) {
    target.scrollTop = to;
    return;
  }
  const started = performance.now();
  const step = (now: number): void => {
    const progress = Math.min((now - started) / durationMs, 1);
    target.scrollTop = from + (to - from) * progress;
    if (progress < 1) running.set(target, requestAnimationFrame(step));
    else running.delete(target);
  };
  running.set(target, requestAnimationFrame(step));
}
