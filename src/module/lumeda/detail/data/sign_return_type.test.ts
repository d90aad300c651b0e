/*
 * Pins down how an answer body of unknown shape is read: only a boolean true counts as success,
 * and a refusal text needs an object answer that failed with a non-empty message.
 */
import { SignReturnType } from './sign_return_type';

describe('SignReturnType.fromAnswer', () => {
  test.each([
    ['a true "Success"', { Success: true, Message: 'ok' }, true, undefined],
    ['a refusal with its message', { Success: false, Message: 'PIN salah' }, false, 'PIN salah'],
    ['"Success" as a text', { Success: 'true' }, false, undefined],
    ['no "Success"', { Message: 'diproses' }, false, 'diproses'],
    ['no object', 'OK', false, undefined],
    ['null', null, false, undefined],
  ])('%s', (_case, body, success, refusal) => {
    const result = SignReturnType.fromAnswer(body);
    expect([result.success, result.refusal]).toEqual([success, refusal]);
  });
});
