/*
 * Supplies the English sentences that tell a player why an action is refused, with one sentence
 * per need and {money} left unfilled.
 */
import type { RefusalTexts } from '../refusalTexts';

/**
 * The keys under need stay in Spanish, matching those of the Spanish edition, because they are
 * identifiers; only the sentences are translated.
 */
export const englishRefusals: RefusalTexts = {
  paused: 'The game is paused: tap ">" to play on.',
  need: {
    energia: 'You are out of energy: get some sleep.',
    hambre: 'You are too hungry: eat something.',
    animo: 'Your mood is too low: go out and have some fun.',
    salud: 'Your health is too low: get some rest.',
  },
  money: 'You need {money} more.',
  noSave: 'There is no saved game to load.',
  busy: 'One moment: the game is showing you something.',
  videos: 'No more videos for now: come back in a few minutes.',
  nzt: 'The NZT pill is still recharging.',
};
