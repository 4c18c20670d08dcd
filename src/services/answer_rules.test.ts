/*
 * Runs the same answer bodies through the four envelope rules side by side, so that their
 * differences show in one table. `outcome` turns a returned value, a refusal or another error into
 * a plain object, and each row lists the object expected from every rule in a fixed order.
 */
import { ServerException } from '../core/exceptions';
import { AnswerRules } from './answer_rules';

type Rule = keyof typeof AnswerRules;

const data = { id: 'o1' };

/**
 * The key tells the cases apart: `data` for a return, `refused` for a `ServerException` with its
 * message, `fails` for another error. A refusal without a message is `{ refused: '' }`, which
 * cannot pass for `{ data: undefined }`.
 */
function outcome(rule: Rule, body: unknown): unknown {
  try {
    return { data: AnswerRules[rule](body) };
  } catch (error) {
    if (error instanceof ServerException) return { refused: error.message };
    return { fails: error instanceof TypeError ? 'TypeError' : String(error) };
  }
}

describe('AnswerRules', () => {
  // Each row: the body, then what strict, strictWhenObject, lenient and none make of it.
  test.each<[string, unknown, unknown, unknown, unknown, unknown]>([
    ['success true', { success: true, data }, { data }, { data }, { data }, { data }],
    [
      'success false with a message',
      { success: false, message: 'Out of stock', data },
      { refused: 'Out of stock' },
      { refused: 'Out of stock' },
      { refused: 'Out of stock' },
      { data },
    ],
    [
      'success false without a message',
      { success: false },
      { refused: '' },
      { refused: '' },
      { refused: '' },
      { data: undefined },
    ],
    ['success absent', { data }, { data }, { data }, { data }, { data }],
    ['success null', { success: null, data }, { data }, { data }, { data }, { data }],
    [
      'success "true" as text',
      { success: 'true', message: 'No', data },
      { refused: 'No' },
      { refused: 'No' },
      { data },
      { data },
    ],
    [
      'a message that is not text',
      { success: false, message: { code: 4 } },
      { refused: '' },
      { refused: '' },
      { refused: '' },
      { data: undefined },
    ],
    [
      'data absent',
      { success: true },
      { data: undefined },
      { data: undefined },
      { data: undefined },
      { data: undefined },
    ],
    [
      'a list',
      [data],
      { fails: 'TypeError' },
      { data: undefined },
      { data: undefined },
      { fails: 'TypeError' },
    ],
    [
      'no body',
      null,
      { fails: 'TypeError' },
      { data: undefined },
      { data: undefined },
      { fails: 'TypeError' },
    ],
  ])('%s', (_name, body, strict, strictWhenObject, lenient, none) => {
    expect(outcome('strict', body)).toEqual(strict);
    expect(outcome('strictWhenObject', body)).toEqual(strictWhenObject);
    // The text "true" shows the gap between the rules: both strict ones refuse it because it is
    // not the boolean `true`, while this one refuses only the boolean `false` and returns the
    // data.
    expect(outcome('lenient', body)).toEqual(lenient);
    // Even `success: false` passes here, yet a list or a null body still fails, since this rule
    // needs an object.
    expect(outcome('none', body)).toEqual(none);
  });
});
