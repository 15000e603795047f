// The edition page's screen, built once at load with the element names the rules address; the list
// of those names in core/elementIds.ts and this page are checked against each other in the browser.

import type { ElementId } from '../core/elementIds';
import { NOT_SAVED_YET } from '../core/keys';
import type { ListName } from '../core/listEntry';
import { NEED_METERS, NEED_NAMES } from '../core/needs';
import {
  FOOTER_TABS,
  NAVIGATION_ICONS,
  TIME_CONTROLS,
  type FooterTab,
  type NavigationIcon,
  type PanelName,
  type TimeControl,
} from '../core/ports';
import { TAP_SHIELD } from '../core/tapShield';
import type { NeedName } from '../core/contentKeys';
import type { Edition } from '../editions/edition';
import type { Settings } from '../platform/settings';
import { element } from './dom';
import { pictureUrl } from './listRenderer';

const LIST_PANELS: Readonly<Record<ListName, PanelName>> = {
  home: 'hom1',
  trabajos: 'trab1',
  carreras: 'estu1',
  tienda: 'tie1',
  eventos: 'eve1',
  actividades: 'act1',
};

export const ICON_PICTURES: Readonly<Record<NavigationIcon, string>> = {
  home: 'home',
  trabajo: 'work',
  estudios: 'study',
  tienda: 'shop',
};

/** Slower mirrors faster around play. */
const CONTROL_SYMBOLS: Readonly<Record<TimeControl, string>> = {
  menos: '<<',
  pausa: '||',
  play: '>',
  mas: '>>',
};

function picture(name: string, attributes: Record<string, string> = {}): HTMLImageElement {
  const image = element('img', { alt: '', draggable: 'false', ...attributes });
  const url = pictureUrl(name);
  if (url) image.src = url;
  return image;
}

function needRow(edition: Edition, need: NeedName): HTMLElement {
  const meter = NEED_METERS[need];
  return element(
    'div',
    { class: 'need', id: meter.row },
    element(
      'div',
      { class: 'need-label' },
      edition.needLabels[need],
      '(',
      element('span', { id: need }, '100'),
      '/',
      element('span', { id: meter.cap, class: 'cap' }, '100'),
      ')',
    ),
    element('div', { class: 'need-track' }, element('div', { class: 'need-bar', id: meter.bar })),
  );
}

function control(edition: Edition, id: TimeControl): HTMLElement {
  const button = element(
    'button',
    {
      type: 'button',
      class: id === 'play' ? 'control active' : 'control',
      id,
      'aria-label': edition.screen.timeControls[id],
    },
    id === 'pausa' ? element('span', { id: 'pausa2' }, CONTROL_SYMBOLS[id]) : CONTROL_SYMBOLS[id],
  );
  return button;
}

/** A menu row: a label and an optional value at the right. */
function menuRow(
  id: ElementId,
  label: string,
  value?: { id?: ElementId; text: string; colour: 'gain' | 'cost' },
): HTMLElement {
  const row = element('li', { id }, element('span', { class: 'menu-label' }, label));
  if (value) {
    const attributes: Record<string, string> = { class: `menu-value ${value.colour}` };
    if (value.id) attributes.id = value.id;
    row.append(element('span', attributes, value.text));
  }
  return row;
}

function listPanel(list: ListName): HTMLElement {
  const content = element('ul', { class: `list ${list}` });
  const panel = element('section', { class: 'panel carousel-slide', id: LIST_PANELS[list] }, content);
  if (list === 'eventos') panel.append(element('div', { id: 'final' }));
  return panel;
}

function menuPanel(id: PanelName, ...rows: HTMLElement[]): HTMLElement {
  return element('section', { class: 'panel carousel-slide', id }, element('ul', { class: 'menu' }, ...rows));
}

function optionsPanel(edition: Edition): HTMLElement {
  const words = edition.screen.options;
  return menuPanel(
    'opt1',
    menuRow('reiniciar', words.reiniciar, { text: ' :(', colour: 'cost' }),
    menuRow('efectos', words.efectos, {
      id: 'sonidos',
      text: edition.screen.soundShown.on,
      colour: 'gain',
    }),
    menuRow('guardar', words.guardar, { id: 'fecha', text: NOT_SAVED_YET, colour: 'gain' }),
    ...(['cargar', 'exportar', 'importar', 'copias', 'estadisticas', 'creditos'] as const).map((id) =>
      menuRow(id, words[id]),
    ),
  );
}

function statsPanel(edition: Edition): HTMLElement {
  const words = edition.screen.stats;
  const zero = `0${edition.currency}`;
  return menuPanel(
    'esta1',
    // The tap count first, then the money figures: what came in, then what went out.
    ...(['toques', 'ganado', 'perdido', 'impuestos'] as const).map((id, place) =>
      menuRow(`stat-${id}`, words[id], {
        id,
        text: place > 0 ? zero : '',
        colour: place < 2 ? 'gain' : 'cost',
      }),
    ),
  );
}

function creditsPanel(edition: Edition, settings: Settings): HTMLElement {
  const words = edition.screen.credits;
  return menuPanel(
    'cre1',
    menuRow('credit-icons', words.icons, { text: settings.creditIcons, colour: 'gain' }),
    menuRow('credit-sounds', words.sounds, { text: settings.creditSounds, colour: 'gain' }),
  );
}

function navigationIcon(icon: NavigationIcon, name: string): HTMLElement {
  return element(
    'button',
    { type: 'button', class: 'nav-icon', id: icon, 'aria-label': name },
    picture(`${ICON_PICTURES[icon]}.png`),
  );
}

function tab(id: FooterTab, label: string): HTMLElement {
  return element('button', { type: 'button', class: 'tab', id }, label);
}

/** The end screen's words; the screen-tap count is an element the day tick keeps up to date. */
function endLines(lines: readonly string[]): HTMLElement[] {
  return lines.map((line) => {
    const [before, after] = line.split('{count}');
    if (after === undefined) return element('p', {}, line || '\u00a0');
    return element('p', {}, before ?? '', element('span', { id: 'toquesfinal' }, '0'), after);
  });
}

export function buildEditionPage(root: HTMLElement, edition: Edition, settings: Settings): void {
  const sign = edition.currency;
  const screen = edition.screen;
  const splash = element('div', { id: 'present' }, element('div', { id: 'titulo' }, edition.splashTitle));
  const header = element(
    'header',
    { id: 'cabe' },
    element('span', { id: 'eventos' }, screen.eventsTitle),
    element('span', { id: 'evento', hidden: '' }),
    element('span', { id: 'aviso', role: 'status', hidden: '' }),
  );
  const menuBar = element(
    'div',
    { id: 'menu' },
    element('div', { id: 'saldo' }, `-${sign}`),
    element('div', { id: 'controles' }, ...TIME_CONTROLS.map((id) => control(edition, id))),
    element('div', { id: 'dias' }, `${screen.dayWord} `, element('span', { id: 'dia' }, '0')),
  );
  const needs = element(
    'section',
    { id: 'necesidades' },
    ...NEED_NAMES.map((need) => needRow(edition, need)),
  );
  const icons = element(
    'nav',
    { id: 'iconos', 'aria-label': screen.landmarks.icons },
    ...NAVIGATION_ICONS.map((icon) => navigationIcon(icon, screen.iconNames[icon])),
  );
  const carousel = element(
    'div',
    { class: 'carousel', id: 'carrusel' },
    element(
      'div',
      { class: 'carousel-track' },
      ...(['home', 'trabajos', 'carreras', 'tienda', 'eventos', 'actividades'] as const).map(listPanel),
      optionsPanel(edition),
      statsPanel(edition),
      creditsPanel(edition, settings),
    ),
  );
  const footer = element(
    'nav',
    { id: 'pie', 'aria-label': screen.landmarks.tabs },
    ...FOOTER_TABS.map((id) => tab(id, screen.tabs[id])),
  );
  const studying = element(
    'div',
    { id: 'estudiando', hidden: '' },
    element(
      'div',
      { class: 'estudiando-text' },
      element('span', { id: 'asignatura' }, screen.studyingStrip),
      ' (',
      element('span', { id: 'asignaturanum' }, '0'),
      '%)',
    ),
    element('div', { class: 'estudiando-track' }, element('div', { id: 'barestudiando' })),
  );
  const total = element(
    'main',
    { id: 'total' },
    menuBar,
    needs,
    element('div', { id: 'sueldo' }),
    icons,
    carousel,
    // Between the lists and the tabs, taking room of its own while it shows: it covers neither.
    studying,
    footer,
  );
  const moneyOverlay = element(
    'div',
    { id: 'dinero1', hidden: '' },
    element('div', { class: 'dinero-line' }, '+', element('span', { id: 'dinero' }, '0'), sign),
    element('div', { class: 'subida-line' }, 'x ', element('span', { id: 'subida' }, '1')),
    element('div', { id: 'bonus' }),
  );
  const rainBackdrop = element('div', { id: 'bubble', hidden: '' });
  // Above the bubbles, so the falling money never hides it; it shows and hides with the veil.
  const rainTitle = element('div', { id: 'name2' }, screen.rainTitle);
  const tapShield = element('div', { id: TAP_SHIELD, hidden: '' });
  const eventRain = element('div', { id: 'pallover', hidden: '' });
  const endScreen = element(
    'div',
    { id: 'theend', hidden: '' },
    element('div', { id: 'name3' }, ...endLines(screen.endScreen)),
  );
  const modal = element(
    'div',
    { id: 'myModal', class: 'modal', hidden: '' },
    element(
      'div',
      {
        id: 'myModalBox',
        class: 'modal-box',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': 'myModalTitle',
      },
      element('div', { class: 'modal-header' }, element('h2', { id: 'myModalTitle' }, 'Pregunta Beca')),
      element('div', { class: 'modal-body' }),
      element('div', { class: 'modal-footer' }),
    ),
  );
  const certificate = element(
    'div',
    { id: 'myModal2', class: 'modal modal-clear', hidden: '' },
    element(
      'div',
      {
        class: 'modal-box certificate-box',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': 'certificado',
      },
      element('div', { id: 'quesoy' }),
      element('div', { id: 'certificado' }),
    ),
  );
  const page = element('div', { id: 'page' }, header, total);
  root.replaceChildren(
    splash,
    page,
    moneyOverlay,
    rainBackdrop,
    eventRain,
    tapShield,
    rainTitle,
    modal,
    certificate,
    endScreen,
  );
}
