export { OrbButton, type OrbButtonProps } from './OrbButton';
export { OrbText, type OrbTextProps } from './OrbText';
export { OrbTextButton, type OrbTextButtonProps } from './OrbTextButton';
export { OrbFoldableText, type OrbFoldableTextProps } from './OrbFoldableText';
export { OrbIcon, type OrbIconProps } from './OrbIcon';
