// Placeholder until translations load: English source text with "{name}" placeholders filled.
export function tr(text: string, args?: Record<string, string | number>): string {
  const source = text.includes('|') ? text.slice(0, text.indexOf('|')) : text;
  if (!args) return source;
  return source.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in args ? String(args[name]) : whole,
  );
}
