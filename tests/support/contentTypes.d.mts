/**
 * Gives TypeScript importers a read-only table, looked up by file extension.
 */
export const CONTENT_TYPES: Readonly<Record<string, string>>;
