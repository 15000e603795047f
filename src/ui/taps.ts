// Taps and touches on the page, forwarded to the rules. Each list is one delegated listener, so a
// list redrawn many times a second keeps its taps without rebinding.

import type { Game } from '../core/game';
import type { ListEntry, ListName } from '../core/listEntry';
import { PANELS, type FooterTab, type NavigationIcon, type PanelName, type TimeControl } from '../core/ports';
import { TIME_CONTROL_TAPS } from '../play/timeControls';
import { homeEntryTap } from '../home/actions';
import { buyGood } from '../home/purchase';
import { studiesEntryTap } from '../careers/professions';
import { jobsEntryTap } from '../careers/jobs';
import { activityTap } from '../activities/tap';
import { byId } from './dom';
import { listElement } from './listRenderer';
import { homeTouchStarted, panelSwiped, tapFooterTab, tapMenuSlide, tapNavigationIcon } from './navigation';
import { screenTapped } from './screenTap';
import { tapSoundOption } from '../core/soundSetting';
import { VerticalSwipe } from './verticalSwipe';
import { bindWindfallTaps } from './windfallTaps';
import { bindAnswerTaps } from './quizTaps';

type EntryTap = (game: Game, entry: ListEntry) => void;

/** What a tap on an entry of each list does; lists of later rules join here as they come. */
export const LIST_TAPS: Partial<Record<ListName, EntryTap>> = {
  home: (game, entry) => homeEntryTap(game, entry.attributes.id),
  carreras: studiesEntryTap,
  trabajos: jobsEntryTap,
  tienda: buyGood,
  actividades: (game, entry) => {
    if (entry.attributes.class === 'acti') activityTap(game, entry);
  },
};

function entryAt(game: Game, list: ListName, target: EventTarget | null): ListEntry | undefined {
  const item = target instanceof Element ? target.closest('li[data-index]') : null;
  if (!item) return undefined;
  return game.lists.get(list)[Number(item.getAttribute('data-index'))];
}

function onTap(id: string, run: () => void): void {
  byId(id)?.addEventListener('click', run);
}

function bindLists(game: Game): void {
  for (const [list, tap] of Object.entries(LIST_TAPS) as [ListName, EntryTap][]) {
    listElement(list)?.addEventListener('click', (event) => {
      const entry = entryAt(game, list, event.target);
      if (entry) tap(game, entry);
    });
  }
}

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
        if (touch) swipe.touchStart(touch.pageX, touch.pageY, event.timeStamp);
        if (panel === 'hom1') homeTouchStarted(game, event.touches.length);
      },
      { passive: true },
    );
    element.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (touch && swipe.touchMove(touch.pageX, touch.pageY, event.timeStamp) && event.cancelable) {
          event.preventDefault();
        }
      },
      { passive: false },
    );
    element.addEventListener('touchend', () => {
      const direction = swipe.touchEnd();
      if (direction) panelSwiped(game, panel as PanelName, direction);
    });
  }
}

export function bindTaps(game: Game): void {
  byId('myModal')?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#locierro') : null;
    if (!target) return;
    // Closing the welcome is not a tap on the game.
    event.stopPropagation();
    game.ports.view.hideModal();
  });

  for (const control of ['menos', 'pausa', 'play', 'mas'] as const satisfies readonly TimeControl[]) {
    onTap(control, () => TIME_CONTROL_TAPS[control](game));
  }
  for (const icon of ['home', 'trabajo', 'estudios', 'tienda'] as const satisfies readonly NavigationIcon[]) {
    onTap(icon, () => tapNavigationIcon(game, icon));
  }
  for (const tab of ['eventos2', 'actividades', 'opciones'] as const satisfies readonly FooterTab[]) {
    onTap(tab, () => tapFooterTab(game, tab));
  }
  onTap('efectos', () => tapSoundOption(game));
  onTap('estadisticas', () => tapMenuSlide(game, 'esta1'));
  onTap('creditos', () => tapMenuSlide(game, 'cre1'));
  for (const entry of ['exportar', 'importar', 'copias'] as const) {
    onTap(entry, () => {
      if (game.state.swiping) return;
      void import('./savesMenu').then((menu) => menu.openSavesEntry(game, entry));
    });
  }
  bindLists(game);
  bindAnswerTaps(game);
  bindVerticalSwipes(game);
  bindWindfallTaps(game);

  // Every tap that reaches the page counts, after the element's own handler has run.
  document.addEventListener('click', (event) => {
    event.preventDefault();
    screenTapped(game);
  });
  // No long-press menu on a game screen.
  document.addEventListener('contextmenu', (event) => event.preventDefault());
}
