// Taps and touches on the page, forwarded to the rules. Each list is one delegated listener, so a
// list redrawn many times a second keeps its taps without rebinding.

import { PANELS, type AnswerElementId, type DialogControl, type ElementId } from '../core/elementIds';
import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';
import { FOOTER_TABS, NAVIGATION_ICONS, SAVES_ENTRIES, TIME_CONTROLS } from '../core/ports';
import { LIST_TAPS } from '../play/listTaps';
import { homeTouchStarted, panelSwiped } from '../play/navigation';
import { SLOT_OPTIONS, tap, type TapTarget } from '../play/tap';
import { byId } from './dom';
import { listElement } from './listRenderer';
import { feelAnswer } from './tapFeel';
import { VerticalSwipe } from './verticalSwipe';
import { bindWindfallTaps } from './windfallTaps';

function entryAt(game: Game, list: ListName, target: EventTarget | null): ListEntry | undefined {
  const item = target instanceof Element ? target.closest('li[data-index]') : null;
  if (!item) return undefined;
  return game.lists.get(list)[Number(item.getAttribute('data-index'))];
}

/**
 * Every tap goes through the door, and the finger feels what came of it. A tap that reached a rule
 * has been counted by it: the catch-all below must not count it again.
 */
function forwardTap(game: Game, event: Event, target: TapTarget): void {
  event.stopPropagation();
  feelAnswer(game, tap(game, target));
}

function onTap(game: Game, id: ElementId, target: TapTarget): void {
  byId(id)?.addEventListener('click', (event) => forwardTap(game, event, target));
}

function bindLists(game: Game): void {
  for (const list of Object.keys(LIST_TAPS) as ListName[]) {
    listElement(list)?.addEventListener('click', (event) => {
      const entry = entryAt(game, list, event.target);
      if (entry) forwardTap(game, event, ['entry', list, entry]);
    });
  }
}

/**
 * The panels scroll themselves under the finger. A move that turns up or down tells the rules once,
 * so the carousel holds still until the finger lifts; the page's own scrolling is never prevented.
 */
function bindVerticalSwipes(game: Game): void {
  const swipe = new VerticalSwipe();
  for (const panel of PANELS) {
    if (panel === 'cre1') continue;
    const element = byId(panel);
    if (!element) continue;
    element.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        if (touch) swipe.touchStart(touch.pageX, touch.pageY);
        if (panel === 'hom1') homeTouchStarted(game, event.touches.length);
      },
      { passive: true },
    );
    element.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (touch && swipe.touchMove(touch.pageX, touch.pageY)) panelSwiped(game, panel);
      },
      { passive: true },
    );
  }
}

/** The dialog's own controls and the answers of a question. */
const DIALOG_TAPPABLE = `#${'locierro' satisfies DialogControl}, #${'rese' satisfies DialogControl}, li.respuesta`;

export function bindTaps(game: Game): void {
  // The dialog's controls. Its close and rate controls are not taps on the game; an answer is.
  byId('myModal')?.addEventListener('click', (event) => {
    const hit = event.target instanceof Element ? event.target.closest(DIALOG_TAPPABLE) : null;
    if (!hit) return;
    const id = hit.id as DialogControl | AnswerElementId;
    forwardTap(game, event, id === 'locierro' ? ['close'] : id === 'rese' ? ['rate'] : ['answer', id]);
  });

  for (const control of TIME_CONTROLS) {
    onTap(game, control, ['control', control]);
  }
  for (const icon of NAVIGATION_ICONS) {
    onTap(game, icon, ['icon', icon]);
  }
  for (const tab of FOOTER_TABS) {
    onTap(game, tab, ['tab', tab]);
  }
  onTap(game, 'efectos', ['sound']);
  onTap(game, 'estadisticas', ['menu', 'esta1']);
  onTap(game, 'creditos', ['menu', 'cre1']);
  for (const option of SLOT_OPTIONS) {
    onTap(game, option, ['option', option]);
  }
  for (const entry of SAVES_ENTRIES) {
    onTap(game, entry, ['saves', entry]);
  }
  bindLists(game);
  bindVerticalSwipes(game);
  bindWindfallTaps(game);

  // A tap that reached no rule still counts, after the element's own handlers have run.
  document.addEventListener('click', (event) => {
    event.preventDefault();
    feelAnswer(game, tap(game, ['screen']));
  });
  // No long-press menu on a game screen.
  document.addEventListener('contextmenu', (event) => event.preventDefault());
}
