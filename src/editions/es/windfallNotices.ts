/*
 * Spanish notice lines; rainPaid and rainCost end in a space because the amount follows.
 */
import type { WindfallNotices } from '../windfallNotices';

export const spanishWindfallNotices: WindfallNotices = {
  rainPaid: 'La lluvia de dinero te ha dado ',
  rainCost: 'La lluvia de dinero te ha costado ',
  rainEven: 'La lluvia de dinero no te ha dado nada',
  saved: 'Partida guardada',
};
