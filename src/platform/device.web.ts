// A browser is no phone: it names neither maker nor model.

export function deviceMaker(): string {
  return '';
}

export function deviceModel(): string {
  return '';
}
