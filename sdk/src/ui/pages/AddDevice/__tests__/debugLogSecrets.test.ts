/*
 * Checks that passwords and keys given to the engine are replaced by asterisks wherever lines end
 * up: in the engine's debug log, in the collected console lines and in the raw console. Secrets
 * come in through the engine's properties or through the password typed on the screen, and from
 * then on the shared Logger masks them too. The list of known secrets is limited, so old ones drop
 * out.
 */
import { forgetAllSecrets, Logger } from '../../../../log';
import { consoleLines, makeEngine, rawConsole, setUpEngineHarness } from './support/harness';

setUpEngineHarness();
// The secrets are kept outside the engine, so without this a later test would find text masked
// that it never registered.
afterEach(() => forgetAllSecrets());

const everything = (log: string) => [log, ...consoleLines, ...rawConsole].join('\n');

describe("the screen's secrets never reach its debug log or the console", () => {
  test.each([
    ['a password holding a quote and a backslash', 'Qx7"zebra\\LANTERN', 'k3y-text-long'],
    ['a password holding control characters', 'tab\tnew\nline\u0007-pw', 'k3y-text-long'],
    ['a key of two characters', 'Qx7-zebra-LANTERN', 'k9'],
  ])('%s', (_case, password, key) => {
    const { engine } = makeEngine({ isDebug: true, homeWifiInfo: { ssid: 'Home', password, key } });
    engine.log('connect', { ssid: 'Home', note: `${password} / ${key}` });
    engine.warn(`sendWifiInfoToDevice ${password} ${key}`);
    engine.debug('answer', JSON.stringify({ echo: password, k: key }));
    const shown = everything(engine.state.log);
    // The password is looked for in its JSON form as well, without the outer quotes. There a quote
    // or backslash gains a backslash before it, so masking the raw text alone would let the
    // escaped form through.
    for (const form of [password, key, JSON.stringify(password).slice(1, -1)]) {
      expect(shown).not.toContain(form);
    }
    // The mask is six asterisks for the long password and for the two-character key alike, so it
    // does not show their length.
    expect(engine.state.log).toContain('sendWifiInfoToDevice ****** ******');
  });

  test("the password view's text is masked as typed, its beginnings are not kept", () => {
    const { engine } = makeEngine({ isDebug: true });
    const typed = 'p4ss-typed-1';
    // The state changes with each keystroke, so each beginning of the password passes through it.
    // If those were kept as secrets, a lone "p" would be masked and ordinary log text would become
    // unreadable.
    for (let i = 1; i <= typed.length; i++) engine.setState({ newWifiPwd: typed.slice(0, i) });
    engine.log(`echo ${typed}`, 'p', 'p4');
    expect(engine.state.log).toContain('echo ******,p,p4');
  });

  test('the secrets it was handed are masked in the library lines too; only recent ones are kept', () => {
    const { engine } = makeEngine({ homeWifiInfo: { ssid: 'Home', password: 'Qx7-home-pass' } });
    // This line goes to the Logger directly, not through the engine, and is still masked.
    Logger.info('###### responseLocal {"echo":"Qx7-home-pass"}');
    expect(consoleLines).toContain('###### responseLocal {"echo":"******"}');

    // A hundred changes push the oldest password out of the list. The first one then appears as
    // plain text while the latest is still masked.
    for (let i = 0; i < 100; i++) {
      engine.setProps({
        isDebug: true,
        homeWifiInfo: { ssid: 'Home', password: `changed-pass-${i}` },
      });
    }
    engine.log('old changed-pass-0, new changed-pass-99');
    expect(engine.state.log).toContain('old changed-pass-0, new ******');
  });
});
