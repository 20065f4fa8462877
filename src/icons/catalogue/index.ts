export { SvgIcons } from './SvgIcons';
export type { SvgIconsProps } from './types';
export type { IconName } from './entries';
