/*
 * Gathers the Spanish texts for exporting, importing and restoring games, with those of saveLook
 * merged in. The edition object reaches this table through a dynamic import, so its words are not
 * loaded together with the main Spanish tables.
 */
import type { SaveTexts } from '../saveTexts';
import { spanishSaveLook } from './saveLook';

/**
 * Entries below the spread win over equal keys from spanishSaveLook. The names in editionNames are
 * feminine to agree with 'edición': 'Edición {edicion}' becomes 'Edición española'. The keys es
 * and en are edition codes, and es equals the code of the Spanish edition. The title quoted in
 * exportNote repeats importTitle by hand, so rename both together.
 */
export const spanishSaves: SaveTexts = {
  ...spanishSaveLook,
  exportTitle: 'Exportar partida',
  exportNote:
    'Ya tienes tu partida en un archivo. También puedes copiar este código y pegarlo en "Importar partida" en otro navegador:',
  copy: 'Copiar código',
  copied: '¡Código copiado!',
  close: 'Cerrar',
  importTitle: 'Importar partida',
  importNote: 'Elige el archivo de una partida exportada, o pega su código.',
  fileLabel: 'Archivo de partida',
  codeLabel: 'Código de partida',
  readCode: 'Leer código',
  emptyCode: 'Pega primero el código de una partida exportada.',
  importQuestion:
    '¿Quieres cargar esta partida? Edición {edicion}, día {dia}, {saldo}, exportada el {fecha}. Se guardará una copia de seguridad de la actual.',
  editionNames: { es: 'española', en: 'inglesa' },
  refused: {
    notSave: 'Esto no es una partida de Quotidia.',
    tooLarge: 'Este archivo es demasiado grande para ser una partida.',
    unreadable: 'No se puede leer esta partida: el archivo o el código está dañado.',
  },
  writeRefused: 'Este navegador no tiene sitio para la partida. Tu partida actual sigue igual.',
  backupsTitle: 'Copias de seguridad',
  backupsNone: 'Todavía no hay copias. Se hace una cada 100 días y antes de cargar, importar o reiniciar.',
  backupsUnavailable:
    'Las copias de seguridad no están disponibles en este navegador. Puedes seguir jugando.',
  restoreQuestion: '¿Quieres volver a esta copia? Se guardará una copia de seguridad de la partida actual.',
  atRisk:
    '¡Ojo! Este navegador puede borrar tu partida. Instala Quotidia en tu pantalla de inicio o exporta la partida de vez en cuando.',
};
