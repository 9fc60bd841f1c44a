import { isRecord } from 'halo-app-components/utils';
import { AppModule } from '../../../../AppModule';
import { Logger } from '../../../../log';
import { dedupeMeshWifiList } from './meshWifiList';
import { MeshTexts } from '../texts';
import type { MeshWifiRecord } from '../types';

/**
 * Asks the host for the networks of the mesh main routers (passing `hostValue` on) and keeps one
 * entry per network name. Fails with "获取星桥路由列表失败" when the query fails or its answer is
 * not a list; entries that are not records are left out.
 */
export function loadMeshWifiList(hostValue: unknown): Promise<MeshWifiRecord[]> {
  return AppModule.getMeshDiscoverMainRouterHostWifiInfoList<unknown>(hostValue)
    .then((answer) => {
      if (!Array.isArray(answer)) {
        throw new TypeError(`expected a list of networks, got ${typeof answer}`);
      }
      return dedupeMeshWifiList(answer.filter(isRecord) as MeshWifiRecord[]);
    })
    .catch((error: unknown) => {
      Logger.warn('getMeshDiscoverMainRouterHostWifiInfoList error:', error);
      return Promise.reject(MeshTexts.listFailed);
    });
}
