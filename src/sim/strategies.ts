// The players the simulator can be: each a row of habits, read by one player.

export interface Strategy {
  name: string;
  description: string;
  /** Chance of picking the right answer of a scholarship question. */
  rightAnswers: number;
  /** Taps of one make-money spree, fewest and most. */
  spree: readonly [number, number];
  /** A need below this share of its cap is refilled before anything else. */
  refillBelow: number;
  /** Chance, at each decision, of pausing for a while and of the phone sending the game away. */
  pauses: number;
  appSwitches: number;
  /** Chance, at each decision, of a tap on any entry of any list, sensible or not. */
  strayTaps: number;
  /** The time control the player keeps time running with. */
  speed: 'menos' | 'play' | 'mas';
  /** Watches the rewarded videos whenever the entry offers one. */
  videos: boolean;
  /** Money kept back for studying while a profession is under way; purchases wait for the rest. */
  studyReserve: number;
  studies: boolean;
  jobs: boolean;
  shopping: boolean;
  activities: boolean;
  /** Chance, at each decision, of saving the game to its slot, loading it back and restarting from nothing. */
  slot: { save: number; load: number; restart: number };
  /** Share of the balance the player is willing to put into one purchase, enrolment or activity. */
  spendShare: number;
}

const habits = {
  rightAnswers: 1,
  spree: [30, 80],
  refillBelow: 0.35,
  pauses: 0.01,
  appSwitches: 0.002,
  strayTaps: 0,
  speed: 'play',
  videos: true,
  studyReserve: 3000,
  studies: true,
  jobs: true,
  shopping: true,
  activities: true,
  spendShare: 0.8,
  slot: { save: 0.002, load: 0, restart: 0 },
} as const satisfies Omit<Strategy, 'name' | 'description'>;

export const STRATEGIES: readonly Strategy[] = [
  {
    name: 'balanced',
    description: 'does everything in turn and answers every question right',
    ...habits,
  },
  {
    name: 'careless',
    description: 'as balanced, but answers at random and lets the needs run lower',
    ...habits,
    rightAnswers: 1 / 3,
    refillBelow: 0.15,
    speed: 'mas',
    videos: false,
    studyReserve: 0,
  },
  {
    name: 'clicker',
    description: 'only makes money and keeps the needs up, at normal speed',
    ...habits,
    videos: false,
    studies: false,
    jobs: false,
    shopping: false,
    activities: false,
  },
  {
    name: 'random',
    description: 'plays sensibly half the time and taps anything anywhere the other half',
    ...habits,
    rightAnswers: 0.5,
    spree: [1, 60],
    refillBelow: 0.25,
    pauses: 0.05,
    appSwitches: 0.02,
    strayTaps: 0.5,
    speed: 'mas',
    studyReserve: 0,
    spendShare: 1,
    slot: { save: 0.01, load: 0.004, restart: 0.0003 },
  },
];

export function strategyNamed(name: string): Strategy | undefined {
  return STRATEGIES.find((strategy) => strategy.name === name);
}
