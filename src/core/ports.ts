// The game's only ways out into the world. The rules receive these at start-up and never reach
// for a browser global; the browser adapters live in platform/ and ui/, the test doubles in core/testing/.

import type { AnswerElementId, BarId, DialogControl, ElementId } from './elementIds';
import { PANELS } from './elementIds';
import type { ListEntry, ListName } from './listEntry';
import type { SaveFile } from './saveFile';

/** Raw persistent text store, shared by the start page and both edition pages. May throw. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /**
   * For the store's own bookkeeping and for a restart, which removes the game's keys one by one:
   * the store may hold other apps' keys, so the game never empties it.
   */
  removeItem?(key: string): void;
  /**
   * False while this page may not write: another tab holds the game, or the page still waits to
   * know whether it does. Its writes are then dropped, and the rules that replace the game refuse.
   */
  holdsGame?(): boolean;
  /**
   * For a store that holds writes back: keeps all of `pairs` now or none of them (a null value
   * removes its key); false when refused.
   */
  setItems?(pairs: readonly (readonly [string, string | null])[]): boolean;
}

/** What an HTML parser reports of a fragment, in document order. A handler may throw to stop reading. */
interface MarkupHandler {
  onopentag(name: string, attributes: Readonly<Record<string, string>>): void;
  onclosetag(name: string): void;
  ontext(text: string): void;
}

/** Parses an HTML fragment without running or fetching anything in it. */
export type MarkupReader = (markup: string, handler: MarkupHandler) => void;

export interface TimerHandle {
  cancel(): void;
}

/**
 * Time for the rules. Delays below 1 ms are honoured in order but run as fast as the platform
 * allows: the steppers rely on many sub-millisecond steps finishing within a frame or two.
 */
export interface Scheduler {
  /** Milliseconds on the scheduler's own clock; only differences are meaningful. */
  now(): number;
  after(ms: number, run: () => void): TimerHandle;
  every(ms: number, run: () => void): TimerHandle;
  /**
   * Runs a stepper whose steps touch only the value `lane` names, such as a need or the balance
   * (see `runStepper`), on the scheduler's own terms. Steps of different values give the same
   * outcome in either order. Only a clock that runs by itself may offer it; a page's steps yield
   * to the screen in between.
   */
  runSteps?(lane: string, stepper: Stepper): void;
}

/**
 * A value that runs to a new one in many small steps: the first comes `first` ms after the start
 * and each later one a delay after the one before, every delay `growth` ms longer than the last.
 */
export interface Stepper {
  readonly first: number;
  readonly growth: number;
  /**
   * Takes `count` steps (at least one), or fewer when one of them is its last. Answers how many it
   * took, negated when it took its last. Steps touch only the stepper's value and set no timer.
   */
  take(count: number): number;
  /** Draws and stores where the value has got to. */
  show(): void;
}

/** The random source behind `rand`: a uniform real in [0, 1). */
export interface RandomSource {
  next(): number;
}

export type SoundName = 'tap' | 'good' | 'bad' | 'success' | 'horn' | 'nzt' | 'activity' | 'subject';

export interface SoundBank {
  play(sound: SoundName, fromSeconds?: number): void;
  /** 0 mutes a sound, 1 plays it at full volume. */
  setVolume(sound: SoundName, volume: number): void;
}

export type PanelName = (typeof PANELS)[number];
/** The panel that shows each list. */
export const LIST_PANELS: Readonly<Record<ListName, PanelName>> = {
  home: 'hom1',
  trabajos: 'trab1',
  carreras: 'estu1',
  tienda: 'tie1',
  eventos: 'eve1',
  actividades: 'act1',
};
/** Where the rules slide the carousel to, by the panel's place in it. */
export const PANEL = {
  home: PANELS.indexOf('hom1'),
  jobs: PANELS.indexOf('trab1'),
  shop: PANELS.indexOf('tie1'),
  events: PANELS.indexOf('eve1'),
  activities: PANELS.indexOf('act1'),
} as const;

/** What the carousel tells the game, the same from a page's carousel and the simulator's. */
export interface CarouselNotices {
  /** The panels moved: a sideways drag, or a slide a rule started. */
  moved(): void;
  /** A finger on the carousel lifted. */
  touchEnded(): void;
  slideChangeEnded(index: number): void;
  transitionEnded(index: number): void;
}

/** The horizontal carousel of panels. */
export interface Carousel {
  slideTo(panel: number, durationMs: number): void;
  /** Locks or unlocks horizontal swiping by the player; rules can still slide. */
  setSwipeLocked(locked: boolean): void;
  activeIndex(): number;
  /** Where its notices go from now on: the start hands it the navigation handlers. */
  listen(notices: CarouselNotices): void;
}

/** The navigation icons, in the order of the panels they lead to. */
export const NAVIGATION_ICONS = [
  'home',
  'trabajo',
  'estudios',
  'tienda',
] as const satisfies readonly ElementId[];
export type NavigationIcon = (typeof NAVIGATION_ICONS)[number];
export const FOOTER_TABS = ['eventos2', 'actividades', 'opciones'] as const satisfies readonly ElementId[];
export type FooterTab = (typeof FOOTER_TABS)[number];
/** One bold or plain run of text in a dialog body; `line` breaks start a new paragraph. */
export interface TextRun {
  text: string;
  bold?: boolean;
  /** The run is a tappable control of the dialog with this element id. */
  control?: DialogControl;
}
/** A question as the modal shows it: the text, then each answer as a tappable entry with its element id. */
export interface QuestionContent {
  question: string;
  answers: readonly { element: AnswerElementId; text: string }[];
}

export interface Paragraph {
  runs: TextRun[];
  centred?: boolean;
  /** The paragraph is the dialog's close control. */
  closeControl?: DialogControl;
}

export type NeedRowState = 'normal' | 'empty';

/** The four time controls of the header, left to right. */
/** The time controls, slowest first, as the header shows them. */
export const TIME_CONTROLS = ['menos', 'pausa', 'play', 'mas'] as const satisfies readonly ElementId[];
export type TimeControl = (typeof TIME_CONTROLS)[number];

/** Visual effects the rules ask for; the view decides how they look, the rules only their length. */
export type EffectName =
  | 'entrance'
  | 'fadeIn'
  | 'fadeOut'
  | 'hinge'
  | 'highlight'
  | 'bounce'
  | 'drop'
  | 'rise'
  | 'blink'
  | 'wobble'
  | 'spinAway';

/**
 * The screen as the rules see it: named elements with texts, bars, lists and dialogs.
 * Repeated updates within one frame may be coalesced by the implementation.
 */
export interface View {
  setText(element: ElementId, text: string): void;
  /** A need's bar, the studying strip's, or a bar drawn with a list entry. */
  setBar(bar: BarId, widthPercent: number, colour: string): void;
  setNeedRowState(row: ElementId, state: NeedRowState): void;
  setVisible(element: ElementId, visible: boolean): void;
  /** Opacity of one element, such as the main view `total` dimmed by a make-money spree. */
  setOpacity(element: ElementId, opacity: number): void;
  /** Opacity of a whole list on top of its entries' own opacities. */
  setListOpacity(list: ListName, opacity: number): void;
  setFontSize(element: ElementId, px: number): void;
  /** Shows `control` as the active time control (orange) and the other three in the normal colour. */
  highlightControl(control: TimeControl): void;
  listChanged(list: ListName, entries: readonly ListEntry[]): void;
  playEffect(element: ElementId | AnswerElementId, effect: EffectName, durationMs: number): void;
  showModal(header: string, body: readonly Paragraph[], fadeInMs: number): void;
  hideModal(): void;
  /** Places the modal boxes and sizes the list panels from the screen size. */
  layout(figures: LayoutFigures): void;
  /** The icon shown with its second picture; undefined shows all four plain. */
  setActiveIcon(icon: NavigationIcon | undefined): void;
  /** The tab shown in orange; undefined clears all three. */
  setActiveTab(tab: FooterTab | undefined): void;
  /** Scrolls an element's panel so that the element is in view, over `durationMs`. */
  bringIntoView(element: ElementId, durationMs: number): void;
  /** The same for the entry at `index` of a list. */
  bringEntryIntoView(list: ListName, index: number, durationMs: number): void;
  /** Flashes the entry at `index` of a list in the new-entry colour. */
  flashEntry(list: ListName, index: number, durationMs: number): void;
  /** Flashes the entry at `index` of a list in `colour`, as a pressed entry answers a tap. */
  flashEntryInColour(list: ListName, index: number, colour: string, durationMs: number): void;
  /** Plays an effect on the entry at `index` of a list, such as the bounce of a new subject. */
  playEntryEffect(list: ListName, index: number, effect: EffectName, durationMs: number): void;
  /** Rewrites only the title of the modal dialog. */
  setModalTitle(text: string): void;
  /** Puts a scholarship question and its answers into the modal's body, fading in over `fadeInMs`. */
  showQuestion(question: QuestionContent, fadeInMs: number): void;
  setTextColour(element: ElementId | AnswerElementId, colour: string): void;
  /** Ends the effects playing or held on an element, such as the spin-away that leaves a dialog invisible. */
  stopEffects(element: ElementId): void;
  /** Puts one of the game's pictures in front of an element's contents. */
  prependPicture(element: ElementId, picture: string): void;
  emptyElement(element: ElementId): void;
  /** Drops a money bubble from the top of the screen; it stays tappable while it falls. */
  addBubble(bubble: RainBubble): void;
  /** Stops a bubble's fall and hides it. */
  removeBubble(id: number): void;
  clearBubbles(): void;
}

/** One money bubble of a rain, as the screen draws it. */
export interface RainBubble {
  id: number;
  /** Where it falls across the screen: 0 at the left edge, 1 at the right, the bubble whole on screen. */
  across: number;
  fallMs: number;
  /** A gain, or a loss: drawn in the game's colours of each. */
  gain: boolean;
  label: string;
}

export interface LayoutFigures {
  modalTop: number;
  moneyOverlayTop: number;
  /** Centre line of the screen; the overlay's right edge sits on it. */
  moneyOverlayRight: number;
}

export interface Dialogs {
  /** Asks a yes/no question; `onYes` runs only on yes, possibly on a later turn. */
  confirm(question: string, onYes: () => void): void;
}

export type PageName = 'start' | 'es' | 'en';

/**
 * The rules change pages only to start again on a game just written to the store (a load, an
 * import, a restore: `reload`, or `replace` with an edition page), which comes back at once,
 * without the splash; or to leave for the start page after a wipe.
 */
export interface Navigation {
  replace(page: PageName): void;
  reload(): void;
}

/** Signals and facts from the device the game runs on. */
export interface Device {
  screenSize(): { width: number; height: number };
  /** Tells the player once that progress cannot be kept; the game goes on in memory. */
  storageUnavailable(): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
  openExternal(url: string): void;
  /** The device's wall-clock time, in its local time zone. */
  wallClock(): Date;
}

/** The moments the second service's video is asked for; a provider may place each one differently. */
export type KitVideoMoment = 'rainEnd' | 'certificate' | 'return';

/** Why a rewarded video asked for paid nothing. */
export type UnpaidVideo = 'unavailable' | 'closedEarly';

/**
 * The two advert services, reduced to what the game asks of them. Every video asked for ends in
 * one answer: completed, unpaid or dismissed once it was shown, skipped when none was.
 */
export interface Adverts {
  setUpRewardedService(): void;
  setUpSecondKit(): void;
  showRewardedVideo(): void;
  onRewardedShown(listener: () => void): void;
  onRewardedCompleted(listener: () => void): void;
  /** The rewarded video asked for could not be shown, or was closed before its end. */
  onRewardedUnpaid(listener: (why: UnpaidVideo) => void): void;
  onKitVideoShown(listener: () => void): void;
  onKitVideoDismissed(listener: () => void): void;
  /** The second service's video was asked for and none was shown. */
  onKitVideoSkipped(listener: () => void): void;
  loadKitVideo(): void;
  showKitVideo(moment: KitVideoMoment): void;
  showBanner(): void;
  hideBanner(): void;
}

/** The save-file entries of the options, by element name: export, import and backups. */
export const SAVES_ENTRIES = ['exportar', 'importar', 'copias'] as const;
export type SavesEntry = (typeof SAVES_ENTRIES)[number];

/** The dialogs of the save-file entries: the page's own, which the rules only open. */
export interface SaveFiles {
  open(entry: SavesEntry): void;
}

/** A backup as the browser keeps it; `id` grows with each one kept. */
export interface StoredBackup {
  id: number;
  /** What was kept; read back like any file from outside, since a player can edit it. */
  file: unknown;
}

/** Backups of the game kept apart from its keys. Each call rejects where the browser keeps none. */
export interface Backups {
  add(file: SaveFile): Promise<void>;
  /** Newest first. */
  list(): Promise<StoredBackup[]>;
  remove(id: number): Promise<void>;
}

export interface Ports {
  store: KeyValueStore;
  markup: MarkupReader;
  carousel: Carousel;
  scheduler: Scheduler;
  random: RandomSource;
  sounds: SoundBank;
  view: View;
  dialogs: Dialogs;
  navigation: Navigation;
  device: Device;
  adverts: Adverts;
  saveFiles: SaveFiles;
  /** Absent where nothing keeps backups: the simulator, most rule tests. */
  backups?: Backups;
}
