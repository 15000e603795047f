// Every unit test taps the save slot's options as the simulator does, with their rules already in.

import { loadLaterRules } from './laterRules';

await loadLaterRules();
