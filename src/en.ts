// The English page's entry: the shared page start with the English edition only.

import { english } from './editions/en';
import { openEditionPage } from './main';

openEditionPage(english);
