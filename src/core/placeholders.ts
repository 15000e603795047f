// Texts with `{name}` placeholders, filled when they are shown.

/**
 * Puts `fields` into the `{name}` placeholders of `template`. An unknown placeholder stays as
 * written, and a filled-in value is never read for placeholders itself.
 */
export function fillPlaceholders(template: string, fields: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(fields, name) ? (fields[name] ?? placeholder) : placeholder,
  );
}
