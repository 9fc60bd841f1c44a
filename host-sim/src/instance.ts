import { HostSim } from './HostSim';

/** The simulated host that the playground, the benchmarks and most tests share. */
export const hostSim = new HostSim();
