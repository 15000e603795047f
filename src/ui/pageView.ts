// The browser side of the view port. Steppers change the same number hundreds of times in a
// frame, so texts, bars, opacities and lists are kept as the latest value and drawn once per
// frame, after the frame's steps (see platform/frames.ts).

import type { AnswerElementId, BarId, ElementId } from '../core/elementIds';
import type { ListEntry, ListName } from '../core/listEntry';
import {
  NAVIGATION_ICONS,
  type EffectName,
  type FooterTab,
  type LayoutFigures,
  type NavigationIcon,
  type NeedRowState,
  type Paragraph,
  type QuestionContent,
  type RainBubble,
  type TimeControl,
  type View,
} from '../core/ports';
import { byId, element } from './dom';
import { flashInColour, playEffect } from './effects';
import { ListDrawing, listElement, pictureUrl } from './listRenderer';
import { renderQuestion } from './quizModal';
import { controlButton } from './controlButton';
import { ICON_PICTURES } from './pageSkeleton';
import { animateScroll } from './scrolling';
import { lazyPart } from './lazyPart';
import { DRAW, inNextFrame } from '../platform/frames';

// The money rain starts well into play: its bubbles' code comes with the first bubble.
const rainLayer = lazyPart(() => import('./rainLayer'));

/**
 * What a frame spends drawing lists at most: the start redraws all six at once, and their rows are
 * drawn over a few frames rather than in one long one. Texts and bars are always drawn at once.
 */
const LIST_BUDGET_MS = 2;

/** The colour last given to each bar; the browser reads colours back in its own notation. */
const barColours = new WeakMap<HTMLElement, string>();

export class PageView implements View {
  readonly #texts = new Map<ElementId, string>();
  readonly #bars = new Map<BarId, { width: number; colour: string }>();
  readonly #lists = new Map<ListName, readonly ListEntry[]>();
  readonly #drawings = new Map<ListName, ListDrawing>();
  readonly #opacities = new Map<ElementId, number>();
  #frameRequested = false;

  setText(id: ElementId, text: string): void {
    this.#texts.set(id, text);
    this.#requestFrame();
  }

  setBar(id: BarId, widthPercent: number, colour: string): void {
    this.#bars.set(id, { width: widthPercent, colour });
    this.#requestFrame();
  }

  listChanged(list: ListName, entries: readonly ListEntry[]): void {
    this.#lists.set(list, entries);
    this.#requestFrame();
  }

  setNeedRowState(row: ElementId, state: NeedRowState): void {
    byId(row)?.classList.toggle('empty', state === 'empty');
  }

  setOpacity(id: ElementId, opacity: number): void {
    this.#opacities.set(id, opacity);
    this.#requestFrame();
  }

  /** A list dimmed as a whole is greyed as a dimmed entry is: a hint, still read at a glance. */
  setListOpacity(list: ListName, opacity: number): void {
    listElement(list)?.toggleAttribute('data-dim', opacity < 1);
  }

  setFontSize(id: ElementId, px: number): void {
    const target = byId(id);
    if (target) target.style.fontSize = `${px}px`;
  }

  highlightControl(control: TimeControl): void {
    for (const button of document.querySelectorAll<HTMLElement>('.control')) {
      button.classList.toggle('active', button.id === control);
    }
  }

  setVisible(id: ElementId, visible: boolean): void {
    const target = byId(id);
    // A spree shows the overlay at every tap; setting it again would still restyle it.
    if (target && target.hidden === visible) target.hidden = !visible;
  }

  playEffect(id: ElementId | AnswerElementId, effect: EffectName, durationMs: number): void {
    // A list drawn this frame must exist before an effect can play on one of its entries.
    this.flush();
    const target = byId(id);
    if (target) playEffect(target, effect, durationMs);
  }

  showModal(header: string, body: readonly Paragraph[], fadeInMs: number): void {
    const modal = byId('myModal');
    const title = modal?.querySelector('h2');
    const content = modal?.querySelector<HTMLElement>('.modal-body');
    if (!modal || !title || !content) return;
    title.textContent = header;
    content.replaceChildren(...body.map(renderParagraph));
    modal.hidden = false;
    playEffect(content, 'fadeIn', fadeInMs);
  }

  hideModal(): void {
    this.setVisible('myModal', false);
  }

  layout(figures: LayoutFigures): void {
    // The style sheet places the boxes from these, moving a box up when it is too tall for the room
    // below. The panels take the room the screen leaves them, which a banner or the studying strip
    // may narrow: a panel taller than that room would hide its last entries from the finger.
    const root = document.documentElement.style;
    root.setProperty('--modal-top', `${figures.modalTop}px`);
    const overlay = byId('dinero1');
    if (overlay) {
      overlay.style.top = `${figures.moneyOverlayTop}px`;
      // Its right edge on the line, whatever its width: a hidden overlay has none to measure at start,
      // and measuring would lay the page out in the middle of start-up.
      overlay.style.left = `${figures.moneyOverlayRight}px`;
      overlay.style.translate = '-100% 0';
    }
  }

  setActiveIcon(icon: NavigationIcon | undefined): void {
    for (const name of NAVIGATION_ICONS) {
      const file = ICON_PICTURES[name];
      const image = byId(name)?.querySelector('img');
      const url = pictureUrl(name === icon ? `${file}2.png` : `${file}.png`);
      if (image && url) image.src = url;
      byId(name)?.classList.toggle('active', name === icon);
    }
  }

  setActiveTab(tab: FooterTab | undefined): void {
    for (const button of document.querySelectorAll<HTMLElement>('.tab')) {
      button.classList.toggle('active', button.id === tab);
    }
  }

  bringIntoView(id: ElementId, durationMs: number): void {
    this.flush();
    const target = byId(id);
    if (target) scrollIntoPanel(target, durationMs);
  }

  bringEntryIntoView(list: ListName, index: number, durationMs: number): void {
    this.flush();
    const target = listElement(list)?.children.item(index);
    if (target instanceof HTMLElement) scrollIntoPanel(target, durationMs);
  }

  flashEntry(list: ListName, index: number, durationMs: number): void {
    this.flush();
    const target = listElement(list)?.children.item(index);
    if (target instanceof HTMLElement) playEffect(target, 'highlight', durationMs);
  }

  flashEntryInColour(list: ListName, index: number, colour: string, durationMs: number): void {
    this.flush();
    const target = listElement(list)?.children.item(index);
    if (target instanceof HTMLElement) flashInColour(target, colour, durationMs);
  }

  playEntryEffect(list: ListName, index: number, effect: EffectName, durationMs: number): void {
    this.flush();
    const target = listElement(list)?.children.item(index);
    if (target instanceof HTMLElement) playEffect(target, effect, durationMs);
  }

  setModalTitle(text: string): void {
    const title = byId('myModal')?.querySelector('h2');
    if (title) title.textContent = text;
  }

  showQuestion(question: QuestionContent, fadeInMs: number): void {
    const content = byId('myModal')?.querySelector<HTMLElement>('.modal-body');
    if (!content) return;
    content.replaceChildren(...renderQuestion(question));
    playEffect(content, 'fadeIn', fadeInMs);
  }

  setTextColour(id: ElementId | AnswerElementId, colour: string): void {
    const target = byId(id);
    if (target) target.style.color = colour;
  }

  stopEffects(id: ElementId): void {
    const target = byId(id);
    if (target && typeof target.getAnimations === 'function') {
      for (const animation of target.getAnimations()) animation.cancel();
    }
  }

  prependPicture(id: ElementId, picture: string): void {
    const target = byId(id);
    const url = pictureUrl(picture);
    if (target && url) target.prepend(element('img', { src: url, alt: '' }));
  }

  emptyElement(id: ElementId): void {
    this.#texts.delete(id);
    byId(id)?.replaceChildren();
  }

  /** Set by the first bubble: before it there is no bubble to remove. */
  #rained = false;

  addBubble(bubble: RainBubble): void {
    this.#rained = true;
    rainLayer((layer) => layer.addBubble(bubble));
  }

  removeBubble(id: number): void {
    if (this.#rained) rainLayer((layer) => layer.removeBubble(id));
  }

  clearBubbles(): void {
    if (this.#rained) rainLayer((layer) => layer.clearBubbles());
  }

  /** Draws everything that changed since the last frame; a value already on screen is not written again. */
  flush(): void {
    this.#draw(Infinity);
  }

  #draw(listBudgetMs: number): void {
    const started = performance.now();
    for (const [name, entries] of this.#lists) {
      this.#lists.delete(name);
      this.#drawing(name)?.draw(entries);
      // Lists left over wait for the next frame.
      if (performance.now() - started > listBudgetMs) break;
    }
    for (const [id, text] of this.#texts) {
      const target = byId(id);
      if (target && target.textContent !== text) target.textContent = text;
    }
    this.#texts.clear();
    for (const [id, opacity] of this.#opacities) {
      const target = byId(id);
      if (target && target.style.opacity !== String(opacity)) target.style.opacity = String(opacity);
    }
    this.#opacities.clear();
    for (const [id, bar] of this.#bars) {
      const target = byId(id);
      if (!target) continue;
      const width = `${Math.min(Math.max(bar.width, 0), 100)}%`;
      if (target.style.width !== width) target.style.width = width;
      if (bar.colour && barColours.get(target) !== bar.colour) {
        target.style.backgroundColor = bar.colour;
        barColours.set(target, bar.colour);
      }
    }
    this.#bars.clear();
  }

  #drawing(name: ListName): ListDrawing | undefined {
    let drawing = this.#drawings.get(name);
    if (!drawing) {
      const list = listElement(name);
      if (!list) return undefined;
      drawing = new ListDrawing(list);
      this.#drawings.set(name, drawing);
    }
    return drawing;
  }

  #requestFrame(): void {
    if (this.#frameRequested) return;
    this.#frameRequested = true;
    inNextFrame(DRAW, () => {
      this.#frameRequested = false;
      this.#draw(LIST_BUDGET_MS);
      if (this.#lists.size > 0) this.#requestFrame();
    });
  }
}

/** Scrolls the panel holding `target` until it is in view; a panel itself needs no scrolling. */
function scrollIntoPanel(target: HTMLElement, durationMs: number): void {
  const panel = target.closest<HTMLElement>('.panel');
  if (!panel || panel === target) return;
  const top = target.offsetTop - panel.offsetTop;
  const bottom = top + target.offsetHeight;
  if (top >= panel.scrollTop && bottom <= panel.scrollTop + panel.clientHeight) return;
  animateScroll(panel, Math.max(0, bottom - panel.clientHeight), durationMs);
}

function renderParagraph(paragraph: Paragraph): HTMLElement {
  const line = element('p');
  if (paragraph.centred) line.className = 'centred';
  if (paragraph.closeControl) {
    line.id = paragraph.closeControl;
    line.append(controlButton(paragraph.runs.map((run) => run.text).join('')));
    return line;
  }
  if (paragraph.runs.length === 0) line.append(element('br'));
  for (const run of paragraph.runs) {
    if (run.control) line.append(controlButton(run.text, run.control));
    else line.append(run.bold ? element('b', {}, run.text) : run.text);
  }
  return line;
}
