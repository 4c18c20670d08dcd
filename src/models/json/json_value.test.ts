/*
 * Pins the text form of scalars and a map, and that copying a decoded map leaves its prototype
 * alone.
 */
import { copyJsonValue, textForm } from './json_value';

describe('textForm', () => {
  it.each`
    value       | text
    ${'a'}      | ${'a'}
    ${12}       | ${'12'}
    ${-12}      | ${'-12'}
    ${0.5}      | ${'0.5'}
    ${1e21}     | ${'1e+21'}
    ${1e-7}     | ${'1e-7'}
    ${true}     | ${'true'}
    ${null}     | ${'null'}
    ${{ a: 1 }} | ${'{"a":1}'}
  `('of $value is $text', ({ value, text }) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('copyJsonValue', () => {
  it('keeps a "__proto__" key as a plain key', () => {
    // JSON.parse makes "__proto__" an own key; a copy built by plain assignment would set the
    // prototype and lose it.
    const copy = copyJsonValue(JSON.parse('{"__proto__": {"x": 1}}'));
    expect(Object.keys(copy ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
