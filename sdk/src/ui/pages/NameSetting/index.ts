/** The page that names a new device. */
export { OrbNameSetting, type OrbNameSettingProps } from './OrbNameSetting';
