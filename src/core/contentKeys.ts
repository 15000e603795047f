// The names the content tables address each other by: the editions, activities, goods, events,
// needs, home entries and the answers of a question. They sit on the ground so that any table can
// name any other without importing it.

export type EditionCode = 'es' | 'en';

export type NeedName = 'energia' | 'hambre' | 'animo' | 'salud';

export type SocialActivity = 'friends' | 'seductionBook' | 'meetSomeone' | 'marriage';
export type FoodActivity = 'cooking' | 'nutrition' | 'nootropics' | 'nztResearch';
export type Hobby = 'yoga' | 'gym' | 'spinning' | 'guitar' | 'piano' | 'languages' | 'socialNetworks';
export type CareerProject =
  | 'courier'
  | 'nursery'
  | 'security'
  | 'tvShow'
  | 'restaurant'
  | 'bestseller'
  | 'lawCase'
  | 'architecture'
  | 'app'
  | 'biomedicine'
  | 'ecoPatent';
export type PowerActivity =
  | 'stockMarket'
  | 'senator'
  | 'presidency'
  | 'space'
  | 'space2'
  | 'marsColony'
  | 'genome'
  | 'warp'
  | 'propulsion';

export type ActivityKey = SocialActivity | FoodActivity | Hobby | CareerProject | PowerActivity;

/** A good by its number in the catalogue, in tier order. */
// prettier-ignore
export type ShopGood =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16
  | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31;

// prettier-ignore
export type EventNumber =
  | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39
  | 40 | 41 | 42 | 43 | 44 | 45 | 46;

export type HomeActionId = 'dormir' | 'comer' | 'cine' | 'NZT';

/** Titles that purchases give to the home entries. */
export type HomeTitle =
  | 'dormir'
  | 'comer'
  | 'videoconsola'
  | 'tv'
  | 'hidromasaje'
  | 'jacuzzi'
  | 'caballo'
  | 'yate'
  | 'deportivo'
  | 'isla'
  | 'partido'
  | 'twitter'
  | 'nztModificado';

/** Businesses that purchases set up: a job of their own in place of the ones they end. */
export type ShopBusiness = 'taller' | 'policlinica';

export type ShopLogLine = 'redesAdded' | 'activitiesAdded';

/** A scholarship question's answers, by the letter each begins with. */
export type AnswerLetter = 'a' | 'b' | 'c';
