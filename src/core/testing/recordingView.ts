/*
 * Stands in for the screen by storing what each call asked for instead of drawing it. State such
 * as texts, bars and visibility is kept so that a later call replaces the earlier one, while
 * effects, flashes and scrolling are appended to arrays in call order, so a test can check both
 * what is shown and how it came about. The modal calls share the modal, its title and its
 * question; the bubble calls share a map and a log. Nothing runs out by itself: durations are only
 * recorded.
 */
import type { AnswerElementId, BarId, ElementId } from '../elementIds';
import type { ListEntry, ListName } from '../listEntry';
import type {
  EffectName,
  FooterTab,
  LayoutFigures,
  NavigationIcon,
  NeedRowState,
  Paragraph,
  QuestionContent,
  RainBubble,
  TimeControl,
  View,
} from '../ports';

/** A view that remembers the last thing shown in each element, for assertions. */
export class RecordingView implements View {
  readonly texts = new Map<string, string>();
  readonly bars = new Map<string, { width: number; colour: string }>();
  readonly rows = new Map<string, NeedRowState>();
  readonly visible = new Map<string, boolean>();
  readonly opacities = new Map<string, number>();
  readonly listOpacities = new Map<ListName, number>();
  readonly fontSizes = new Map<string, number>();
  /**
   * Counts as the active control until highlightControl is first called.
   */
  activeControl: TimeControl = 'play';
  readonly lists = new Map<ListName, readonly ListEntry[]>();
  readonly effects: { element: string; effect: EffectName; durationMs: number }[] = [];
  modal: { header: string; body: readonly Paragraph[] } | undefined;
  figures: LayoutFigures | undefined;
  activeIcon: NavigationIcon | undefined;
  activeTab: FooterTab | undefined;
  readonly broughtIntoView: { target: string; durationMs: number }[] = [];
  /**
   * The colour is absent when the flash was asked for without one.
   */
  readonly flashes: { list: ListName; index: number; durationMs: number; colour?: string }[] = [];
  /** The question in the modal's body; cleared when the modal's body is replaced. */
  question: QuestionContent | undefined;
  /** The modal's title as last written, shown or not. */
  modalTitle: string | undefined;
  readonly textColours = new Map<string, string>();
  readonly stoppedEffects: string[] = [];
  /** Each element's pictures, the one in front first. */
  readonly pictures = new Map<string, string[]>();
  readonly entryEffects: { list: ListName; index: number; effect: EffectName; durationMs: number }[] = [];
  /** The money bubbles on screen, by id. */
  readonly bubbles = new Map<number, RainBubble>();
  /**
   * Each bubble added, in order; removing or clearing bubbles leaves this log alone.
   */
  readonly droppedBubbles: RainBubble[] = [];

  setText(element: ElementId, text: string): void {
    this.texts.set(element, text);
  }
  setBar(bar: BarId, width: number, colour: string): void {
    this.bars.set(bar, { width, colour });
  }
  setNeedRowState(row: ElementId, state: NeedRowState): void {
    this.rows.set(row, state);
  }
  setVisible(element: ElementId, visible: boolean): void {
    this.visible.set(element, visible);
  }
  setOpacity(element: ElementId, opacity: number): void {
    this.opacities.set(element, opacity);
  }
  setListOpacity(list: ListName, opacity: number): void {
    this.listOpacities.set(list, opacity);
  }
  setFontSize(element: ElementId, px: number): void {
    this.fontSizes.set(element, px);
  }
  highlightControl(control: TimeControl): void {
    this.activeControl = control;
  }
  listChanged(list: ListName, entries: readonly ListEntry[]): void {
    // The array is kept by reference, so a change the caller later makes in place shows here too.
    this.lists.set(list, entries);
  }
  playEffect(element: ElementId | AnswerElementId, effect: EffectName, durationMs: number): void {
    this.effects.push({ element, effect, durationMs });
  }
  showModal(header: string, body: readonly Paragraph[]): void {
    this.modal = { header, body };
    this.modalTitle = header;
    // A new body takes the old question with it, so showQuestion has to come after showModal for
    // the question to stay.
    this.question = undefined;
  }
  hideModal(): void {
    // Title and question stay as they were and can still be read once the modal is hidden.
    this.modal = undefined;
  }
  layout(figures: LayoutFigures): void {
    this.figures = figures;
  }
  setActiveIcon(icon: NavigationIcon | undefined): void {
    this.activeIcon = icon;
  }
  setActiveTab(tab: FooterTab | undefined): void {
    this.activeTab = tab;
  }
  bringIntoView(element: ElementId, durationMs: number): void {
    this.broughtIntoView.push({ target: element, durationMs });
  }
  bringEntryIntoView(list: ListName, index: number, durationMs: number): void {
    // Entries share this log with whole elements, so they are named in text: index 2 of a list
    // called x is logged as 'x[2]'.
    this.broughtIntoView.push({ target: `${list}[${index}]`, durationMs });
  }
  flashEntry(list: ListName, index: number, durationMs: number): void {
    this.flashes.push({ list, index, durationMs });
  }
  flashEntryInColour(list: ListName, index: number, colour: string, durationMs: number): void {
    this.flashes.push({ list, index, durationMs, colour });
  }
  playEntryEffect(list: ListName, index: number, effect: EffectName, durationMs: number): void {
    this.entryEffects.push({ list, index, effect, durationMs });
  }
  setModalTitle(text: string): void {
    this.modalTitle = text;
    // Builds a new object, so a modal that a test took earlier keeps its header. While the modal
    // is hidden there is none to change, and only modalTitle takes the text.
    if (this.modal) this.modal = { ...this.modal, header: text };
  }
  showQuestion(question: QuestionContent): void {
    this.question = question;
  }
  setTextColour(element: ElementId | AnswerElementId, colour: string): void {
    this.textColours.set(element, colour);
  }
  stopEffects(element: ElementId): void {
    this.stoppedEffects.push(element);
  }
  prependPicture(element: ElementId, picture: string): void {
    // Adding 'a' and then 'b' gives ['b', 'a']. A new array is built each time, so one taken
    // earlier does not change.
    this.pictures.set(element, [picture, ...(this.pictures.get(element) ?? [])]);
  }
  emptyElement(element: ElementId): void {
    // Both entries are deleted, so an emptied element reads as undefined and not as an empty text
    // or list. Its colour, font size and visibility are kept.
    this.pictures.delete(element);
    this.texts.delete(element);
  }
  addBubble(bubble: RainBubble): void {
    // A repeated id replaces the bubble on screen, while the log gains a second entry.
    this.bubbles.set(bubble.id, bubble);
    this.droppedBubbles.push(bubble);
  }
  removeBubble(id: number): void {
    this.bubbles.delete(id);
  }
  clearBubbles(): void {
    this.bubbles.clear();
  }
}
