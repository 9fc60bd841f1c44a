/*
 * Checks that getPluginInfoById hands the id to the host's app module and passes the outcome
 * through untouched, with the text left unparsed.
 */
import { NativeModules } from 'react-native';
import { HostModuleUnavailableError } from '../host';
import { getPluginInfoById } from '../PluginInfo';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.OrbAppModule;
});

test("completes with the host's text as it comes, for the given id", async () => {
  const text = '{"versionName":"1.2.0"}';
  const host = { getPluginInfoById: jest.fn().mockResolvedValue(text) };
  modules.OrbAppModule = host;
  await expect(getPluginInfoById('IB0123456789ABCDEF')).resolves.toBe(text);
  expect(host.getPluginInfoById).toHaveBeenCalledWith('IB0123456789ABCDEF');
});

test("fails with the host's failure unchanged", async () => {
  modules.OrbAppModule = { getPluginInfoById: jest.fn().mockRejectedValue(-3) };
  // Even a bare number like -3 is passed on, not wrapped in an Error.
  await expect(getPluginInfoById('IB0123456789ABCDEF')).rejects.toBe(-3);
});

test('fails, without throwing, when the host has no app module', async () => {
  // The failure arrives as a rejection, so callers can handle it in one place.
  await expect(getPluginInfoById('IB0123456789ABCDEF')).rejects.toBeInstanceOf(
    HostModuleUnavailableError,
  );
});
