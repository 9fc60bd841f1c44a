/*
 * Checks that the page registry hands out the page's own component.
 */
import { PageModule } from '../../PageModule';
import { OrbMeshChooseWifi } from '../OrbMeshChooseWifi';

test('the registry names the mesh Wi-Fi page', () => {
  expect(PageModule.OrbMeshChooseWifi).toBe(OrbMeshChooseWifi);
});
