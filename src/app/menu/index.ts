export { Menu } from './Menu';
export { createMenuStyles, type MenuStyles } from '../../shell/styles/createMenuStyles';
