/*
 * Supplies the Spanish short notices, with the same keys and names in braces as the English ones.
 */
import type { NoticeTexts } from '../noticeTexts';

/**
 * Only the words around the braces are translated; {name}, {price} and {salary} stay in English
 * because they are identifiers, not text to show.
 */
export const spanishNotices: NoticeTexts = {
  bought: 'Comprado: {name} por {price}',
  newJob: 'Nuevo trabajo: {name}, {salary} al día',
  certificate: 'Título conseguido: {name}',
  activityDone: 'Actividad completada: {name}',
  noVideo: 'Ahora no hay ningún vídeo. Prueba más tarde.',
  videoClosed: 'Vídeo cerrado antes del final: sin premio.',
};
