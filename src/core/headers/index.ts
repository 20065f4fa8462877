export {
  BackHeaderSingleIcon,
  rootNavigatorOf,
  type BackHeaderSingleIconProps,
} from './BackHeaderSingleIcon';
export { createStyles, type HeaderStyles } from './headerStyles';
