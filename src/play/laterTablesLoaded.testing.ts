// Every unit test plays with both editions whole, every table in from the start.

import { english } from '../editions/en';
import { spanish } from '../editions/es';
import { loadLaterTables } from '../editions/laterTables';
import { loadStoredEntryMend } from './formerTexts';

await Promise.all(
  [spanish, english].flatMap((edition) => [loadLaterTables(edition), loadStoredEntryMend(edition)]),
);
