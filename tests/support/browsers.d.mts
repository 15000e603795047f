/**
 * Types the executable finders for TypeScript callers: an undefined path means nothing runnable
 * was found, and `missingLine` words the install hint for the needs passed in.
 */
export interface BrowserNeed {
  name: string;
  path: string | undefined;
  packageName: string;
}
export function findChromium(): string | undefined;
export function findFirefox(): string | undefined;
export function findWebKitDriver(): string | undefined;
export function findXvfb(): string | undefined;
export function findMiniBrowser(): string | undefined;
export function browserNeeds(): BrowserNeed[];
export function missingLine(missing: readonly BrowserNeed[]): string;
