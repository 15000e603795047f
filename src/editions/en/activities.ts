// The English words of the activities: their names and what their completions write.

import { activityCatalogue } from '../../activities/activityTable';
import type { ActivityWords } from '../../activities/activityWords';
import { englishJobWords } from './jobs';

/**
 * The type makes the compiler ask for each activity, title and log line, so a new key has to be
 * given its words here too. No activity has a `title` of its own; each gives just an `id`. An id
 * has to be kept to the letter, as with `warp`: trimming the space at its end makes it a different
 * id. The amounts in `projectLogs` are plain text that nothing here computes, so a change to a
 * salary has to be repeated in its line by hand. `projectLogs` has no line for the restaurant, and
 * `projectTitles` none for the bestseller, architecture, biomedicine or eco patent.
 */
export const englishActivityWords: ActivityWords = {
  sign: '$',
  perDay: '/day',
  names: {
    friends: { id: 'Go out with friends' },
    seductionBook: { id: 'Book The art of seduction' },
    meetSomeone: { id: 'Meet someone' },
    marriage: { id: 'Marriage' },
    cooking: { id: 'Cooking course' },
    nutrition: { id: 'Nutrition and healthy life course' },
    nootropics: { id: 'Investigate Nootropics' },
    nztResearch: { id: 'NZT investigation' },
    yoga: { id: 'Yoga lessons' },
    gym: { id: 'Gym' },
    spinning: { id: 'Spinning lessons' },
    guitar: { id: 'Guitar lessons' },
    piano: { id: 'Piano lessons' },
    languages: { id: 'Learn languages' },
    socialNetworks: { id: 'Social networks' },
    courier: { id: 'Create courier company' },
    nursery: { id: 'Create vivarium' },
    security: { id: 'Create private security company' },
    tvShow: { id: 'Television Show' },
    restaurant: { id: 'Open restaurant in London' },
    bestseller: { id: 'Write Bestseller' },
    lawCase: { id: 'Millionaire resolve case' },
    architecture: { id: 'Architectural competition' },
    app: { id: 'Developing an app' },
    biomedicine: { id: 'Biomedical research' },
    ecoPatent: { id: 'Patent eco car' },
    stockMarket: { id: 'Stock market expert' },
    senator: { id: 'Candidate for Senator' },
    presidency: { id: 'Candidate for President' },
    space: { id: 'Space investigation' },
    space2: { id: 'Space investigation II' },
    marsColony: { id: 'Create colony on Mars' },
    genome: { id: 'Deciphering the human genome' },
    // The id ends in a space; its bar is named without it.
    warp: { id: 'Curvature displacement ' },
    propulsion: { id: 'Investigate new energy propulsion' },
  },
  goOutWithPartner: 'Go out with your partner',
  prepareFood: 'Prepare food',
  nzt: 'NZT (Restore quickly)',
  projectTitles: {
    courier: 'Courier company',
    // The nursery keeps its Spanish title in this edition too.
    nursery: 'Vivero Garden',
    security: 'Private security company',
    tvShow: 'Television Show',
    restaurant: 'Restaurant StreetXoP',
    lawCase: 'Firm President',
    app: 'Software Company',
  },
  projectLogs: {
    // The courier company's line is shown in Spanish in this edition too.
    courier: 'Ya tienes tu Empresa de mensajeria, tu salario sube 40k!!',
    nursery: 'You have your own nursery, your salary goes up 30k!!',
    security: 'You have your security company, your salary goes up 50k!!',
    tvShow: 'You have your own TV show, your salary goes up50k!!',
    bestseller: 'Thanks to the best seller, upload your salary 70k!!',
    lawCase: 'Thanks to the case you won upload your cache70k!!',
    architecture: 'You won the architectural competition, upload your salary 80k!!',
    app: 'You have finished the app and your salary goes up 30k!!',
    biomedicine: 'Thanks to your Biomedical research, upload your salary to 80k!!',
    ecoPatent: 'Thanks to that patent, upload your salary 30k!!',
  },
  logLines: {
    nutrition: "There's nothing like knowing how to cook! This will help you restore your hunger faster",
    space2: 'Has been added create colony on Mars',
  },
  powerJobs: {
    broker: 'Job Broker stock',
    // The senator keeps the Spanish word in this edition.
    senator: 'Senador',
    president: 'President of the Nation',
  },
  garageOwner: 'Boss Garage',
};

/**
 * Built once, when this module is first loaded, and shared by whatever imports it. It has to stay
 * below `englishActivityWords`, since a `const` can't be read before its own line has run.
 * `englishJobWords` must be ready by then as well: if `./jobs` came to import from here, the two
 * modules would form a circle, and the job words could still be unset when this call reads them.
 */
export const englishActivities = activityCatalogue(englishActivityWords, englishJobWords);
