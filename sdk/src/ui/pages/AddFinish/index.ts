/** The page shown once a device is added. */
export { ENTRANCE_MS, OrbAddFinish, type OrbAddFinishProps } from './OrbAddFinish';
