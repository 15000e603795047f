// One animation frame for everything the rules change on screen. A tap's short steps (the needs
// and the balance running to their new values) run first, then the view writes what they and the
// tap itself changed, so the whole answer to a tap reaches the screen in one frame, and the steps
// never wake the page on timers of their own. A hidden page draws no frames, yet its steps must
// still run and store what they change, so there the frame's work runs on a timer instead.

export const STEPS = 0;
export const DRAW = 1;

const stages: (() => void)[][] = [[], []];
let requested = false;
/** The stage the current frame is running; between frames, one past the last. */
let running = DRAW + 1;
let watching = false;

/**
 * Runs `work` in the next frame at its stage, every step before any drawing. Asked for during a
 * frame, a later stage of the same frame takes it.
 */
export function inNextFrame(stage: typeof STEPS | typeof DRAW, work: () => void): void {
  stages[stage]!.push(work);
  if (requested || stage > running) return;
  requested = true;
  if (!watching) {
    watching = true;
    document.addEventListener('visibilitychange', () => {
      if (document.hidden && requested) setTimeout(runFrame);
    });
  }
  if (document.hidden) setTimeout(runFrame);
  else requestAnimationFrame(runFrame);
}

function runFrame(): void {
  // A frame asked for just before the page was hidden may come late, after the timer has run it.
  if (!requested) return;
  requested = false;
  for (running = STEPS; running <= DRAW; running++) {
    const works = stages[running]!;
    stages[running] = [];
    for (const work of works) {
      // One failing piece of work must not take the rest of the frame with it.
      try {
        work();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
