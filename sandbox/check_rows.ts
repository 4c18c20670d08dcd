// Readers of JSON answers for the sandbox checks: a value of another shape fails the check.
import assert from 'node:assert/strict';

export type Row = Record<string, unknown>;

export function row(value: unknown): Row {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new assert.AssertionError({ message: `not a map: ${JSON.stringify(value)}` });
  }
  return Object.fromEntries(Object.entries(value));
}

export function list(value: unknown): Row[] {
  if (!Array.isArray(value)) {
    throw new assert.AssertionError({ message: `not a list: ${JSON.stringify(value)}` });
  }
  return value.map(row);
}
