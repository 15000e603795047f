/*
 * Holds the English wording of the tip card with its countdown. `{seconds}` has to stay in the
 * count's text, since the number is filled in there. The figures in the tips are plain text, so a
 * change to a rule they describe has to be repeated here by hand.
 */
import type { AdvertCardTexts } from '../advertCard';

export const englishAdvertCard: AdvertCardTexts = {
  title: 'A tip from Quotidia',
  rewardLine: 'Your reward comes when the count ends.',
  secondsLeft: '{seconds} seconds left',
  tips: [
    'Tap "Make money" again and again: the longer the streak, the more each tap is worth.',
    'When a need drops to 1, you cannot make money, study or do activities. Eat, sleep or go out first.',
    'Every 500 days a bonus round comes: for thirty days, making money pays far more.',
    'Every ten minutes of play it rains money. Tap the bubbles that add and avoid the ones that take away.',
    'Scholarship questions pay a bonus for the right answer. Read carefully: only your first answer counts.',
    'Many things from the shop raise the most your needs can hold.',
    'Save your game in Options: "Load game" takes you back to that moment.',
    'You can watch three videos every ten minutes of play.',
    'Many activities open new ones when you complete them.',
  ],
};
