// The ports of a headless game: the test doubles, plus the few things a player's device does on
// its own, such as a carousel that reports its slides back to the game as the page carousel does.

import type { ListEntry, ListName } from '../core/listEntry';
import type { Carousel, CarouselNotices, RainBubble, TimerHandle } from '../core/ports';
import { MemoryStore } from '../core/testing/memoryStore';
import { SeededRandom } from '../core/testing/seededRandom';
import { RecordingView } from '../core/testing/recordingView';
import { createTestPorts, RecordingSounds, type TestPorts } from '../core/testing/testPorts';
import type { VirtualScheduler } from '../core/testing/virtualScheduler';
import { BatchingScheduler } from './batchingScheduler';
import type { MoneyWatch } from './moneyWatch';
import { BALANCE_LANE } from '../money/operations';

/** Virtual time that the simulator watches: every timer set and every step run. */
class CountingScheduler extends BatchingScheduler {
  /** Runs after every timer, so an observer sees the game between two of its steps. */
  afterEach: (() => void) | undefined;
  /** Sees which timer steps the balance. */
  watch: MoneyWatch | undefined;
  override after(ms: number, run: () => void): TimerHandle {
    this.watch?.timerSet(run);
    return super.after(ms, run);
  }
  override every(ms: number, run: () => void): TimerHandle {
    this.watch?.timerSet(run);
    return super.every(ms, run);
  }
  protected override runTimer(run: () => void): void {
    const watch = this.watch;
    if (watch) {
      watch.timerStarted(run);
      run();
      watch.timerEnded();
    } else run();
    this.afterEach?.();
  }
  // The watch follows the balance: the steps of a need or of the NZT meter mean nothing to it, and
  // no day ends between two of them.
  protected override followedLane = BALANCE_LANE;
  protected override stepSet(run: () => void): void {
    this.watch?.timerSet(run);
  }
  protected override handOver(run: () => void): void {
    this.watch?.timerEnded();
    this.afterEach?.();
    this.watch?.timerStarted(run);
  }
}

/** Remembers the last of everything like the recording view, without keeping an ever-growing history. */
export class SimView extends RecordingView {
  listChanges = 0;
  /** When each bubble on screen falls out of sight. */
  readonly bubblesGone = new Map<number, number>();

  constructor(private readonly clock: () => number) {
    super();
  }

  override addBubble(bubble: RainBubble): void {
    this.bubbles.set(bubble.id, bubble);
    this.bubblesGone.set(bubble.id, this.clock() + bubble.fallMs);
  }
  override removeBubble(id: number): void {
    super.removeBubble(id);
    this.bubblesGone.delete(id);
  }
  override clearBubbles(): void {
    super.clearBubbles();
    this.bubblesGone.clear();
  }
  /** The bubbles still falling, which a finger can reach. */
  fallingBubbles(): RainBubble[] {
    const now = this.clock();
    return [...this.bubbles.values()].filter((bubble) => (this.bubblesGone.get(bubble.id) ?? 0) > now);
  }
  override listChanged(list: ListName, entries: readonly ListEntry[]): void {
    this.listChanges++;
    super.listChanged(list, entries);
  }
  // Nobody reads the header's texts, the bars, opacities or effects of a simulated game: the player
  // reads the state, the lists, the dialogs and the tap shield. Keeping them costs a map write on
  // every step of every stepper, and effects would pile up by the million.
  override setText(): void {}
  override setBar(): void {}
  override setNeedRowState(): void {}
  override setOpacity(): void {}
  override setListOpacity(): void {}
  override setFontSize(): void {}
  override setTextColour(): void {}
  override stopEffects(): void {}
  override prependPicture(): void {}
  override emptyElement(): void {}
  override playEffect(): void {}
  override bringIntoView(): void {}
  override bringEntryIntoView(): void {}
  override flashEntry(): void {}
  override flashEntryInColour(): void {}
  override playEntryEffect(): void {}
}

/** The in-memory store, keeping no history of its writes. */
export class SimStore extends MemoryStore {
  watch: MoneyWatch | undefined;
  override setItem(key: string, value: string): void {
    if (this.failing) throw new Error('QuotaExceededError');
    this.values.set(key, value);
    this.watch?.stored();
  }
}

/** Sounds nobody hears: keeping each one played would grow without end. */
class SilentSounds extends RecordingSounds {
  override play(): void {}
}

/**
 * A carousel that, like the page carousel, reports a slide started by a rule as movement at once and as a
 * settled slide when its time is up, and a finger lifted from it as the end of a touch.
 */
class SimCarousel implements Carousel {
  index = 0;
  locked = false;
  private notices: CarouselNotices | undefined;

  constructor(private readonly scheduler: VirtualScheduler) {}

  listen(notices: CarouselNotices): void {
    this.notices = notices;
  }

  slideTo(panel: number, durationMs: number): void {
    const notices = this.notices;
    notices?.moved();
    const changed = panel !== this.index;
    this.index = panel;
    this.scheduler.after(durationMs, () => {
      if (changed) notices?.slideChangeEnded(panel);
      notices?.transitionEnded(panel);
    });
  }

  /** A finger that touched a panel lifts, as one does at the end of every tap on an entry. */
  fingerLifted(): void {
    this.notices?.touchEnded();
  }

  setSwipeLocked(locked: boolean): void {
    this.locked = locked;
  }

  activeIndex(): number {
    return this.index;
  }
}

export interface SimPorts extends Omit<TestPorts, 'store' | 'scheduler' | 'view' | 'carousel' | 'sounds'> {
  store: SimStore;
  scheduler: CountingScheduler;
  view: SimView;
  carousel: SimCarousel;
  sounds: SilentSounds;
}

export function createSimPorts(stored: Record<string, string>, seed: number): SimPorts {
  const scheduler = new CountingScheduler();
  return {
    ...createTestPorts({}, seed),
    store: new SimStore(stored),
    random: new SeededRandom(seed),
    scheduler,
    view: new SimView(() => scheduler.now()),
    carousel: new SimCarousel(scheduler),
    sounds: new SilentSounds(),
  };
}
