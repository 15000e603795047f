// The words of the event notices and of the log lines some events write instead of their notice.
// Placeholders in braces are filled when the notice is built: {estudios}, {compra}, {actividad},
// {currentSubject}, {multiplier} in notices, {amount} in the own log lines.

import type { EventNumber } from '../core/contentKeys';

/** Events that log a line of their own with the amount they moved. */
export type OwnLogLine = 'extraPay' | 'taxes' | 'lottery' | 'upkeep';

export interface EventTexts {
  /** The header notice of every event; by default also its log line. */
  notices: Readonly<Record<EventNumber, string>>;
  logLines: Readonly<Record<OwnLogLine, string>>;
}
