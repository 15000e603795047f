// The Spanish page's entry: the shared page start with the Spanish edition only.

import { spanish } from './editions/es';
import { openEditionPage } from './main';

openEditionPage(spanish);
