// The edition page's screen, built once at load with the element names the rules address; the list
// of those names in core/elementIds.ts and this page are checked against each other in the browser.

import type { ElementId } from '../core/elementIds';
import { NOT_SAVED_YET } from '../core/keys';
import type { ListName } from '../core/listEntry';
import { NEED_METERS, NEED_NAMES } from '../core/needs';
import {
  FOOTER_TABS,
  LIST_PANELS,
  NAVIGATION_ICONS,
  TIME_CONTROLS,
  type FooterTab,
  type NavigationIcon,
  type PanelName,
  type TimeControl,
} from '../core/ports';
import type { NeedName } from '../core/contentKeys';
import type { Edition } from '../editions/edition';
import type { Settings } from '../platform/settings';
import { element } from './dom';
import { pictureUrl } from './listRenderer';

/**
 * Picture names without their ending; navigationIcon adds ".png", so home asks pictureUrl for
 * "home.png".
 */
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

/**
 * The caller's attributes are spread last and win over the defaults. A name pictureUrl does not
 * know leaves src unset, so the browser requests nothing.
 */
function picture(name: string, attributes: Record<string, string> = {}): HTMLImageElement {
  const image = element('img', { alt: '', draggable: 'false', ...attributes });
  const url = pictureUrl(name);
  if (url) image.src = url;
  return image;
}

/**
 * The current value's span takes the need's own name as its id, while the row, cap and bar take
 * theirs from NEED_METERS. The label starts out ending in "(100/100)".
 */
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

/**
 * Play is the control marked active when the page is built. The symbols say little when read out,
 * so the edition's words name each button. Pausa's symbol sits in a span of its own, which lets it
 * be addressed apart from its button.
 */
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
    // The id is added only when there is one, because element sets whatever it finds here as text
    // and an undefined id would become the word "undefined".
    const attributes: Record<string, string> = { class: `menu-value ${value.colour}` };
    if (value.id) attributes.id = value.id;
    row.append(element('span', attributes, value.text));
  }
  return row;
}

function listPanel(list: ListName): HTMLElement {
  // The list's name goes in as a class, which is what listElement searches for. It could not be an
  // id: the header already has an element with the id eventos, and a navigation icon has the id
  // home.
  const content = element('ul', { class: `list ${list}` });
  const panel = element('section', { class: 'panel carousel-slide', id: LIST_PANELS[list] }, content);
  // Placed after the list rather than in it, because ListDrawing puts the list's child elements in
  // order and expects them to be entries.
  if (list === 'eventos') panel.append(element('div', { id: 'final' }));
  return panel;
}

function menuPanel(id: PanelName, ...rows: HTMLElement[]): HTMLElement {
  return element('section', { class: 'panel carousel-slide', id }, element('ul', { class: 'menu' }, ...rows));
}

function optionsPanel(edition: Edition): HTMLElement {
  const words = edition.screen.options;
  // The first three rows carry a value and the mapped ones only a label. The ids sonidos and fecha
  // belong to the value spans, so a value can change without its row being rebuilt.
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
  // The row's id has the prefix "stat-" because the bare name belongs to the value: row
  // stat-ganado holds span ganado. Places run from 0: toques (0) starts empty in the gain colour,
  // ganado (1) starts at zero in the gain colour, and perdido (2) and impuestos (3) start at zero
  // in the cost colour.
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
  // These values get no id, as they come from the settings once and are not addressed afterwards.
  return menuPanel(
    'cre1',
    menuRow('credit-icons', words.icons, { text: settings.creditIcons, colour: 'gain' }),
    menuRow('credit-sounds', words.sounds, { text: settings.creditSounds, colour: 'gain' }),
  );
}

/**
 * The picture keeps its empty alt text, so the button's aria-label is the only name read out.
 */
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
  // "You tapped {count} times" splits into "You tapped " and " times", with the span between them.
  // A line that ends in {count} leaves an empty string, not undefined, so it still gets its span.
  // An empty line becomes a no-break space, since an empty paragraph would collapse. Only one line
  // may hold the mark, or the id toquesfinal would appear twice.
  return lines.map((line) => {
    const [before, after] = line.split('{count}');
    if (after === undefined) return element('p', {}, line || '\u00a0');
    return element('p', {}, before ?? '', element('span', { id: 'toquesfinal' }, '0'), after);
  });
}

/** The header: the events' title, the event line and the word to the player over it. */
function header(screen: Edition['screen']): HTMLElement {
  return element(
    'header',
    { id: 'cabe' },
    element('span', { id: 'eventos' }, screen.eventsTitle),
    element('span', { id: 'evento', hidden: '' }),
    element('span', { id: 'aviso', role: 'status', hidden: '' }),
  );
}

/** The balance, the time controls and the day. */
function menuBar(edition: Edition): HTMLElement {
  return element(
    'div',
    { id: 'menu' },
    element('div', { id: 'saldo' }, `-${edition.currency}`),
    element('div', { id: 'controles' }, ...TIME_CONTROLS.map((id) => control(edition, id))),
    element('div', { id: 'dias' }, `${edition.screen.dayWord} `, element('span', { id: 'dia' }, '0')),
  );
}

/** The nine panels side by side: the six lists, then the options, the statistics and the credits. */
function carousel(edition: Edition, settings: Settings): HTMLElement {
  return element(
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
}

/** The subject or activity being worked on, with its progress. */
function studyingStrip(screen: Edition['screen']): HTMLElement {
  return element(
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
}

/** The game under the header: the figures, the needs, the icons, the panels and the tabs. */
function gameScreen(edition: Edition, settings: Settings): HTMLElement {
  const screen = edition.screen;
  return element(
    'main',
    { id: 'total' },
    menuBar(edition),
    element('section', { id: 'necesidades' }, ...NEED_NAMES.map((need) => needRow(edition, need))),
    element('div', { id: 'sueldo' }),
    element(
      'nav',
      { id: 'iconos', 'aria-label': screen.landmarks.icons },
      ...NAVIGATION_ICONS.map((icon) => navigationIcon(icon, screen.iconNames[icon])),
    ),
    carousel(edition, settings),
    // Between the lists and the tabs, taking room of its own while it shows: it covers neither.
    studyingStrip(screen),
    element(
      'nav',
      { id: 'pie', 'aria-label': screen.landmarks.tabs },
      ...FOOTER_TABS.map((id) => tab(id, screen.tabs[id])),
    ),
  );
}

/** The running sum of a make-money spree, its multiplier and the bonus round's word. */
function moneyOverlay(sign: string): HTMLElement {
  return element(
    'div',
    { id: 'dinero1', hidden: '' },
    element('div', { class: 'dinero-line' }, '+', element('span', { id: 'dinero' }, '0'), sign),
    element('div', { class: 'subida-line' }, 'x ', element('span', { id: 'subida' }, '1')),
    element('div', { id: 'bonus' }),
  );
}

/** The dialog of a scholarship question. */
function questionModal(): HTMLElement {
  return element(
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
}

/** The second dialog: a certificate or the football team's notice. */
function certificateModal(): HTMLElement {
  return element(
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
}

export function buildEditionPage(root: HTMLElement, edition: Edition, settings: Settings): void {
  const screen = edition.screen;
  root.replaceChildren(
    element('div', { id: 'present' }, element('div', { id: 'titulo' }, edition.splashTitle)),
    element('div', { id: 'page' }, header(screen), gameScreen(edition, settings)),
    moneyOverlay(edition.currency),
    // The money rain's backdrop, the event rain and the tap shield.
    element('div', { id: 'bubble', hidden: '' }),
    element('div', { id: 'pallover', hidden: '' }),
    element('div', { id: 'bubble2', hidden: '' }),
    // Above the bubbles, so the falling money never hides it; it shows and hides with the veil.
    element('div', { id: 'name2' }, screen.rainTitle),
    questionModal(),
    certificateModal(),
    element(
      'div',
      { id: 'theend', hidden: '' },
      element('div', { id: 'name3' }, ...endLines(screen.endScreen)),
    ),
  );
}
