// Every port as a double, for rule tests, scenario tests and the simulator.

import type {
  Adverts,
  Carousel,
  CarouselNotices,
  Device,
  Dialogs,
  KitVideoMoment,
  Navigation,
  PageName,
  Ports,
  SaveFiles,
  SavesEntry,
  SoundBank,
  SoundName,
  UnpaidVideo,
} from '../ports';
import { htmlMarkupReader } from './htmlMarkupReader';
import { MemoryStore } from './memoryStore';
import { RecordingView } from './recordingView';
import { SeededRandom } from './seededRandom';
import { VirtualScheduler } from './virtualScheduler';

/**
 * Playing never fails and makes no noise; it only appends to the lists, so a test reads both the
 * order and the number of plays from them. Repeats are kept as separate entries.
 */
export class RecordingSounds implements SoundBank {
  readonly played: SoundName[] = [];
  readonly volumes = new Map<SoundName, number>();
  /** Sounds that would be heard: played while not muted. */
  readonly heard: SoundName[] = [];
  play(sound: SoundName): void {
    this.played.push(sound);
    // A sound whose volume was never set counts as full volume, 1. After `setVolume(sound, 0)` a
    // further play still lands in `played` but not in `heard`, while 0.2 lands in both. Only the
    // volume at the moment of playing matters: a later change does not alter what was recorded.
    if ((this.volumes.get(sound) ?? 1) > 0) this.heard.push(sound);
  }
  setVolume(sound: SoundName, volume: number): void {
    this.volumes.set(sound, volume);
  }
}

/** Slides at once and reports nothing by itself; a test sends the notices it wants through `notices`. */
class FakeCarousel implements Carousel {
  index = 0;
  locked = false;
  /**
   * Undefined until the code under test has called `listen`; a second call replaces the first
   * listener instead of adding to it.
   */
  notices: CarouselNotices | undefined;
  readonly slides: { panel: number; durationMs: number }[] = [];
  listen(notices: CarouselNotices): void {
    this.notices = notices;
  }
  /**
   * The index changes before this returns, whatever the duration, and the swipe lock is not
   * consulted: the lock is only recorded in `locked`, so a slide asked for by code goes through
   * while it is set.
   */
  slideTo(panel: number, durationMs: number): void {
    this.slides.push({ panel, durationMs });
    this.index = panel;
  }
  setSwipeLocked(locked: boolean): void {
    this.locked = locked;
  }
  activeIndex(): number {
    return this.index;
  }
}

/**
 * Answers every question from `answer`, which a test sets before the question is asked.
 */
export class ScriptedDialogs implements Dialogs {
  answer = true;
  readonly asked: string[] = [];
  confirm(question: string, onYes: () => void): void {
    this.asked.push(question);
    // The yes callback runs inside `confirm`, so its effects are already there when the asking
    // code goes on. A no leaves no trace beyond the question in `asked`.
    if (this.answer) onYes();
  }
}

class RecordingNavigation implements Navigation {
  /**
   * Page changes and reloads share one list, so their order relative to each other can be checked.
   */
  readonly visits: (PageName | 'reload')[] = [];
  replace(page: PageName): void {
    this.visits.push(page);
  }
  reload(): void {
    this.visits.push('reload');
  }
}

class FakeDevice implements Device {
  size = { width: 360, height: 640 };
  storageNotices = 0;
  readonly opened: string[] = [];
  /**
   * `Date` counts months from zero, so this is 2 January 2026, 03:04:05 local time. The clock
   * stands still, apart from the virtual scheduler's time: advancing timers does not move it, and
   * a test assigns a new date instead.
   */
  time = new Date(2026, 0, 2, 3, 4, 5);
  /** Makes opening a link throw, as a platform without a handler for it may. */
  openFails = false;
  private readonly pauseListeners: (() => void)[] = [];
  private readonly resumeListeners: (() => void)[] = [];
  screenSize(): { width: number; height: number } {
    return this.size;
  }
  storageUnavailable(): void {
    this.storageNotices++;
  }
  onPause(listener: () => void): void {
    this.pauseListeners.push(listener);
  }
  onResume(listener: () => void): void {
    this.resumeListeners.push(listener);
  }
  openExternal(url: string): void {
    // Thrown before the push, so a link that failed to open does not appear in `opened`.
    if (this.openFails) throw new Error('no handler');
    this.opened.push(url);
  }
  wallClock(): Date {
    return this.time;
  }
  pause(): void {
    // Listeners run one after another in the order they registered, before `pause` returns, and
    // stay registered for the next pause. One that throws keeps the later ones from running.
    for (const listener of this.pauseListeners) listener();
  }
  resume(): void {
    for (const listener of this.resumeListeners) listener();
  }
}

/**
 * One name for each listener registration of the advert double; `signal` takes it to pick the
 * listeners to call.
 */
type AdvertSignal =
  | 'rewardedShown'
  | 'rewardedCompleted'
  | 'rewardedUnpaid'
  | 'kitVideoShown'
  | 'kitVideoDismissed'
  | 'kitVideoSkipped';

/**
 * Requests go into `calls` and have no effect of their own: showing a video never leads to a shown
 * or completed event. The test plays the service's part with `signal`, so it decides whether, when
 * and in what order events arrive.
 */
class FakeAdverts implements Adverts {
  readonly calls: string[] = [];
  /** The moment of each second-service video asked for, in order. */
  readonly kitMoments: KitVideoMoment[] = [];
  private readonly listeners = new Map<AdvertSignal, ((why?: UnpaidVideo) => void)[]>();
  setUpRewardedService(): void {
    this.calls.push('setUpRewardedService');
  }
  setUpSecondKit(): void {
    this.calls.push('setUpSecondKit');
  }
  showRewardedVideo(): void {
    this.calls.push('showRewardedVideo');
  }
  onRewardedShown(listener: () => void): void {
    this.listen('rewardedShown', listener);
  }
  onRewardedCompleted(listener: () => void): void {
    this.listen('rewardedCompleted', listener);
  }
  onRewardedUnpaid(listener: (why: UnpaidVideo) => void): void {
    // The shared map holds listeners whose reason is optional, hence the cast. The compiler
    // therefore does not insist on a reason: a test that signals 'rewardedUnpaid' must pass `why`
    // itself, or the listener receives undefined.
    this.listen('rewardedUnpaid', listener as (why?: UnpaidVideo) => void);
  }
  onKitVideoShown(listener: () => void): void {
    this.listen('kitVideoShown', listener);
  }
  onKitVideoDismissed(listener: () => void): void {
    this.listen('kitVideoDismissed', listener);
  }
  onKitVideoSkipped(listener: () => void): void {
    this.listen('kitVideoSkipped', listener);
  }
  loadKitVideo(): void {
    this.calls.push('loadKitVideo');
  }
  showKitVideo(moment: KitVideoMoment): void {
    this.calls.push('showKitVideo');
    this.kitMoments.push(moment);
  }
  showBanner(): void {
    this.calls.push('showBanner');
  }
  hideBanner(): void {
    this.calls.push('hideBanner');
  }
  signal(name: AdvertSignal, why?: UnpaidVideo): void {
    // A signal without listeners does nothing.
    for (const listener of this.listeners.get(name) ?? []) listener(why);
  }
  private listen(name: AdvertSignal, listener: (why?: UnpaidVideo) => void): void {
    // Stores a new array instead of pushing to the old one, so a listener added while a signal is
    // being delivered waits for the next signal.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
}

class RecordingSaveFiles implements SaveFiles {
  readonly opened: SavesEntry[] = [];
  open(entry: SavesEntry): void {
    this.opened.push(entry);
  }
}

/**
 * Narrows the ports to their doubles, so a test can reach the recorded lists and the controls,
 * such as `signal` or `advance`, without casts, while the code under test takes the same object as
 * plain `Ports`.
 */
export interface TestPorts extends Ports {
  store: MemoryStore;
  scheduler: VirtualScheduler;
  view: RecordingView;
  carousel: FakeCarousel;
  sounds: RecordingSounds;
  dialogs: ScriptedDialogs;
  navigation: RecordingNavigation;
  device: FakeDevice;
  adverts: FakeAdverts;
  saveFiles: RecordingSaveFiles;
}

/**
 * Each call builds new doubles, so tests do not share records, clock or listeners; only the markup
 * reader is common to all. The same seed gives the same sequence of random numbers, and leaving it
 * out means seed 1, so a run repeats unless a test chooses otherwise.
 */
export function createTestPorts(stored: Record<string, string> = {}, seed = 1): TestPorts {
  return {
    store: new MemoryStore(stored),
    markup: htmlMarkupReader,
    carousel: new FakeCarousel(),
    scheduler: new VirtualScheduler(),
    random: new SeededRandom(seed),
    sounds: new RecordingSounds(),
    view: new RecordingView(),
    dialogs: new ScriptedDialogs(),
    navigation: new RecordingNavigation(),
    device: new FakeDevice(),
    adverts: new FakeAdverts(),
    saveFiles: new RecordingSaveFiles(),
  };
}
