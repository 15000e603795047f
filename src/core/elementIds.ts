// Every element of an edition page that the rules or the page address, by its id: the one table of
// the screen's names. The page builds the fixed elements once at load (`ELEMENT_IDS`); the parts
// drawn later (in a list's entries, in the dialog, in the page's own dialogs) are named below it.
// Only names: nothing here runs, so the table costs the page no more than the ids it writes.

import type { AnswerLetter } from './contentKeys';

/** The nine panels, in carousel order. */
export const PANELS = ['hom1', 'trab1', 'estu1', 'tie1', 'eve1', 'act1', 'opt1', 'esta1', 'cre1'] as const;

/** Only ids: the page builds the elements, this list only names them. */
export const ELEMENT_IDS = [
  // The splash and its title, then the screen under it.
  'present',
  'titulo',
  'page',
  // The header: its title, the line of event notices, the line of words to the player.
  'cabe',
  'eventos',
  'evento',
  'aviso',
  // The main view (dimmed by a spree), the bar above the needs with the balance and the time controls.
  'total',
  'menu',
  'saldo',
  'controles',
  // The pause symbol, which bounces at a tap while the game is paused.
  'pausa2',
  'menos',
  'pausa',
  'play',
  'mas',
  'dias',
  'dia',
  // The salary line under the needs.
  'sueldo',
  'necesidades',
  // Each need's value, row, cap and bar (`NEED_METERS` pairs them with the need).
  'energia',
  'hambre',
  'animo',
  'salud',
  'energy',
  'hungry',
  'mood',
  'health',
  'aumentoenergia',
  'aumentohambre',
  'aumentoanimo',
  'aumentosalud',
  'bar',
  'bar2',
  'bar3',
  'bar4',
  // The navigation icons, the carousel and its nine panels.
  'iconos',
  'home',
  'trabajo',
  'estudios',
  'tienda',
  'carrusel',
  ...PANELS,
  // The empty mark at the end of the event log, which a scroll brings into view.
  'final',
  // The footer and its tabs.
  'pie',
  'eventos2',
  'actividades',
  'opciones',
  // The options, statistics and credits panels.
  'reiniciar',
  'efectos',
  'sonidos',
  'guardar',
  'fecha',
  'cargar',
  'exportar',
  'importar',
  'copias',
  'estadisticas',
  'creditos',
  'stat-toques',
  'toques',
  'stat-ganado',
  'ganado',
  'stat-perdido',
  'perdido',
  'stat-impuestos',
  'impuestos',
  'credit-icons',
  'credit-sounds',
  // The studying strip above the tabs: what is worked on, its percent and its bar.
  'estudiando',
  'asignatura',
  'asignaturanum',
  'barestudiando',
  // The money overlay of a spree: the sum, the multiplier, the bonus line.
  'dinero1',
  'dinero',
  'subida',
  'bonus',
  // The rain's veil and title; the tap shield, which holds the rain's bubbles (core/tapShield.ts);
  // the layer of an event's rain of money.
  'bubble',
  'name2',
  'bubble2',
  'pallover',
  // The end screen and its count of taps.
  'theend',
  'name3',
  'toquesfinal',
  // The dialog (its box spins away after an answer), and the certificate with its picture and text.
  'myModal',
  'myModalBox',
  'myModalTitle',
  'myModal2',
  'quesoy',
  'certificado',
] as const;

/** An element the page builds at load: a name not in the list does not compile where one is asked for. */
export type ElementId = (typeof ELEMENT_IDS)[number];

/** The answers of a scholarship question, drawn into the dialog with it. */
export type AnswerElementId = `respuesta-${AnswerLetter}`;

/** The dialog's own controls, drawn with its body: the close control and the rating prompt's rate control. */
export const DIALOG_CONTROLS = ['locierro', 'rese'] as const;
export type DialogControl = (typeof DIALOG_CONTROLS)[number];

declare const activityBar: unique symbol;
/** The bar under an activity's entry, named after the activity (`activityBarId` makes it). */
export type ActivityBarId = string & { readonly [activityBar]: true };

/** A bar drawn with a list entry: the current subject's, the NZT meter's, or an activity's. */
type EntryBarId = 'barestudiando2' | 'barnzt' | ActivityBarId;

/** Every bar the rules draw: the needs' and the studying strip's, built at load, and the entries'. */
export type BarId = Extract<ElementId, `bar${string}`> | EntryBarId;

/** The amount at the right of an entry that a rule finds or rewrites: a job's salary, the food price, the video reward. */
export type AmountId = 'salario' | 'comida' | 'publicidad';

/**
 * The page's own later parts, which only the page addresses: the yes/no question and its answers,
 * the screen of a tab that finds the game playing elsewhere, the saves dialogs and the line that
 * warns of a store at risk, and the element of the page's markup the game is drawn into.
 */
type PagePartId =
  | 'app'
  | 'sino'
  | 'sinotexto'
  | 'si'
  | 'no'
  | 'otrapestana'
  | 'otrapestana-texto'
  | 'jugaraqui'
  | 'partidas'
  | 'partidas-titulo'
  | 'codigo'
  | 'copiarcodigo'
  | 'archivopartida'
  | 'archivotitulo'
  | 'elegirarchivo'
  | 'pegarcodigo'
  | 'leercodigo'
  | 'sincopias'
  | 'consejo';

/** Any element the page may look up by its id. */
export type ScreenId = ElementId | AnswerElementId | DialogControl | BarId | AmountId | PagePartId;
