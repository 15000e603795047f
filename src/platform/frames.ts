// One animation frame for everything the rules change on screen. A tap's short steps (the needs
// and the balance running to their new values) run first, then the view writes what they and the
// tap itself changed, so the whole answer to a tap reaches the screen in one frame, and the steps
// never wake the page on timers of their own. A hidden page draws no frames, yet its steps must
// still run and store what they change, so there the frame's work runs on a timer instead.

export type FrameStage = 'steps' | 'draw';

const queued: Record<FrameStage, (() => void)[]> = { steps: [], draw: [] };
const STAGES: readonly FrameStage[] = ['steps', 'draw'];
let requested = false;
/** The stage the current frame is running, or -1 between frames. */
let runningStage = -1;
let watchingVisibility = false;

/**
 * Runs `work` in the next frame, at its stage: every step before any drawing. Asked for during a
 * frame, a later stage of the same frame takes it.
 */
export function inNextFrame(stage: FrameStage, work: () => void): void {
  queued[stage].push(work);
  if (runningStage >= 0 && STAGES.indexOf(stage) > runningStage) return;
  if (requested) return;
  requested = true;
  watchVisibility();
  if (document.hidden) setTimeout(runFrame, 0);
  else requestAnimationFrame(runFrame);
}

function runFrame(): void {
  // A frame asked for just before the page was hidden may come late, after the timer has run it.
  if (!requested) return;
  requested = false;
  for (const [index, stage] of STAGES.entries()) {
    runningStage = index;
    const works = queued[stage];
    queued[stage] = [];
    for (const work of works) {
      try {
        work();
      } catch (error) {
        // One failing piece of work must not take the rest of the frame with it.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }
  runningStage = -1;
}

function watchVisibility(): void {
  if (watchingVisibility) return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    if (document.hidden && requested) setTimeout(runFrame, 0);
  });
}
