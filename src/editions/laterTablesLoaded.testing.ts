// Every unit test plays with both editions whole, every table in from the start.

import { english } from './en';
import { spanish } from './es';
import { loadLaterTables } from './laterTables';

await Promise.all([spanish, english].map(loadLaterTables));
