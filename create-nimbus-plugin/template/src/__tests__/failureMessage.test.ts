/*
 * Feeds `messageOf` failures of many shapes: Chinese text comes back as it is, a negative code
 * with a table entry gives that entry's text, and the other inputs here give one generic message.
 */
import { messageOf } from '../failureMessage';

/**
 * Differs from the table's 网络异常，请稍后重试 only in its ending, which is what tells a code that was
 * found (-20573) from one that was not (-987654).
 */
const UNKNOWN = '网络异常，请检查连接';

describe('messageOf: what the user reads of a failed page operation', () => {
  test.each<[string, unknown, string]>([
    ['a Chinese text, as it is', 'Wi-Fi密码错误', 'Wi-Fi密码错误'],
    ['a Chinese text with a code in it', '配网失败（-7)', '配网失败（-7)'],
    ['a negative code, from the table', -20573, '网络异常，请稍后重试'],
    ['a device code, from the table', -40109, '设备忙，请稍后重试'],
    ['a negative code without an entry', -987654, UNKNOWN],
    ['a positive number, which is no error code', 20573, UNKNOWN],
    ['zero', 0, UNKNOWN],
    ['a fraction', -1.5, UNKNOWN],
    ['an English trace tag', 'checkDeviceConnectStatus timeout', UNKNOWN],
    ['a code as text', '-20573', UNKNOWN],
    [
      'a result record with a Chinese message',
      { errorCode: -4, message: 'Wi-Fi密码错误' },
      'Wi-Fi密码错误',
    ],
    ['a result record without a message', { code: 2 }, UNKNOWN],
    ['an Error with an English message', new Error('Unexpected token <'), UNKNOWN],
    ['nothing', undefined, UNKNOWN],
    ['null', null, UNKNOWN],
  ])('%s', (_case, failure, message) => {
    expect(messageOf(failure)).toBe(message);
  });
});
