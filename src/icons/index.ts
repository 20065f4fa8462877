// The catalogue and the named icons stay apart: three names exist in both with other drawings.
export { SvgIcons } from './catalogue';
export type { IconName, SvgIconsProps } from './catalogue';
export * from './named';
