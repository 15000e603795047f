// The fixed elements of an edition page, by the id the rules and the page's handlers address them
// by. The page builds each of them once at load; entries of the lists and the parts of a dialog
// are drawn later and named apart.

import type { NeedName } from '../editions/edition';
import type { AnswerLetter } from '../editions/questionBank';
import type { FooterTab, NavigationIcon, PanelName, TimeControl } from './ports';

/** Only ids: the page builds the elements, this list only names them. */
export const ELEMENT_IDS = [
  // The splash and the frame.
  'present',
  'titulo',
  'page',
  'cabe',
  'eventos',
  'evento',
  'aviso',
  'total',
  'menu',
  'saldo',
  'controles',
  'pausa2',
  'menos',
  'pausa',
  'play',
  'mas',
  'dias',
  'dia',
  'sueldo',
  'necesidades',
  // Each need's row, value, cap and bar.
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
  'iconos',
  'home',
  'trabajo',
  'estudios',
  'tienda',
  'carrusel',
  'hom1',
  'trab1',
  'estu1',
  'tie1',
  'eve1',
  'act1',
  'opt1',
  'esta1',
  'cre1',
  'final',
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
  // The overlays above the screen.
  'estudiando',
  'asignatura',
  'asignaturanum',
  'barestudiando',
  'dinero1',
  'dinero',
  'subida',
  'bonus',
  'bubble',
  'name2',
  'bubble2',
  'pallover',
  'theend',
  'name3',
  'toquesfinal',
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

/** The parts the rules name by their own types; each must be one of the page's elements. */
type Listed<T extends ElementId> = T;
export type NamedPart = Listed<NeedName | PanelName | TimeControl | NavigationIcon | FooterTab>;
