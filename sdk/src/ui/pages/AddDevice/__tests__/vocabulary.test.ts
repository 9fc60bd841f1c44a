/*
 * Pins the values and rules of the add-device enumerations, and which of them `PageModule`
 * exposes.
 */
import { PageModule } from '../../PageModule';
import { AddingState, DevConnectWifiStatus, PairingStatus } from '../vocabulary';

describe('AddingState.isConnectProcess', () => {
  test.each([0, 1, 2, 3, 7, 8, 9, 10, 11, 12])('%i is in the connection phase', (state) => {
    expect(AddingState.isConnectProcess(state)).toBe(true);
  });

  // The string '3' fails although the number 3 passes, so the check must not coerce its argument.
  test.each([4, 5, 6, 13, -1, '3', undefined])('%p is not', (state) => {
    expect(AddingState.isConnectProcess(state)).toBe(false);
  });
});

test('pairing status 4 reads as FAIL (NOT_PAIRED shares the value)', () => {
  expect(PairingStatus.NOT_PAIRED).toBe(PairingStatus.FAIL);
  // `find` stops at the first entry holding 4, so FAIL must be declared before NOT_PAIRED.
  const name = Object.entries(PairingStatus).find(([, value]) => value === 4)?.[0];
  expect(name).toBe('FAIL');
});

test('the registry holds the enumerations of the flow, but not the device-side ones', () => {
  // `toMatchObject` ignores extra properties, so the absent enumerations need their own assertions
  // below.
  expect(PageModule).toMatchObject({
    AddingState: { CONNECT_SUC: 3, isConnectProcess: expect.any(Function) },
    ConnectCloudResult: { Stopped: 4 },
    AddDeviceErrorCode: { DevConnectWifiPwdErr: -4 },
    CloudBindStatus: { BindByPersonal: -2 },
    WespOnboardingStatus: { PROCESSING: 'PROCESSING' },
    EnterType: { AIAssistant: 12 },
    AuthType: { None: 0 },
  });
  expect(PageModule).not.toHaveProperty('PairingStatus');
  expect(PageModule).not.toHaveProperty('DevConnectWifiStatus');
  expect(DevConnectWifiStatus.DhcpErr).toBe(-3);
});
