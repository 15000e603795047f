/*
 * Supplies the English notices for the outcome of a money rain and for a saved game.
 */
import type { WindfallNotices } from '../windfallNotices';

/**
 * The paid and cost texts end in a space so an amount can follow; rainEven is complete as it
 * stands.
 */
export const englishWindfallNotices: WindfallNotices = {
  rainPaid: 'The money rain paid you ',
  rainCost: 'The money rain cost you ',
  rainEven: 'The money rain paid you nothing',
  saved: 'Game saved',
};
