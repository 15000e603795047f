// The edition page's screen, built once at load with the element names the rules address.

import type { Edition, NeedName } from '../editions/edition';
import type { ListName } from '../core/listEntry';
import { NEED_METERS, NEED_NAMES } from '../core/needs';
import { element } from './dom';

const PANEL_LISTS: readonly { panel: string; list: ListName }[] = [
  { panel: 'hom1', list: 'home' },
  { panel: 'trab1', list: 'trabajos' },
  { panel: 'estu1', list: 'carreras' },
  { panel: 'tie1', list: 'tienda' },
  { panel: 'eve1', list: 'eventos' },
  { panel: 'act1', list: 'actividades' },
];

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

export function buildEditionPage(root: HTMLElement, edition: Edition): void {
  const sign = edition.currency;
  const splash = element('div', { id: 'present' }, element('div', { id: 'titulo' }, edition.splashTitle));
  const header = element(
    'header',
    { id: 'cabe' },
    element('span', { id: 'eventos' }, edition.code === 'es' ? 'Eventos' : 'Events'),
    element('span', { id: 'evento', hidden: '' }),
  );
  const menuBar = element(
    'div',
    { id: 'menu' },
    element('div', { id: 'saldo' }, `-${sign}`),
    element('div', { id: 'controles' }),
    element(
      'div',
      { id: 'dias' },
      edition.code === 'es' ? 'Dia ' : 'Day ',
      element('span', { id: 'dia' }, '0'),
    ),
  );
  const needs = element(
    'section',
    { id: 'necesidades' },
    ...NEED_NAMES.map((need) => needRow(edition, need)),
  );
  const panels = element(
    'main',
    { id: 'panels' },
    ...PANEL_LISTS.map(({ panel, list }) =>
      element('section', { class: 'panel', id: panel }, element('ul', { class: list })),
    ),
  );
  const total = element('div', { id: 'total' }, menuBar, needs, element('div', { id: 'sueldo' }), panels);
  const modal = element(
    'div',
    { id: 'myModal', class: 'modal', hidden: '' },
    element(
      'div',
      { class: 'modal-box' },
      element('div', { class: 'modal-header' }, element('h2', {}, 'Pregunta Beca')),
      element('div', { class: 'modal-body' }),
      element('div', { class: 'modal-footer' }),
    ),
  );
  const page = element('div', { id: 'page' }, header, total);
  root.replaceChildren(splash, page, modal);
}
