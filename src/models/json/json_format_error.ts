/** A JSON answer or cache text that a record cannot be read from; `key` is the path of the bad value. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(key === '' ? `Unreadable JSON: ${problem}` : `Unreadable JSON at "${key}": ${problem}`);
  }

  /** The same error seen from the enclosing value, whose key or index is `outer`. */
  within(outer: string): JsonFormatError {
    if (outer === '') return this;
    const key =
      this.key === ''
        ? outer
        : this.key.startsWith('[')
          ? outer + this.key
          : `${outer}.${this.key}`;
    return new JsonFormatError(key, this.problem);
  }
}
