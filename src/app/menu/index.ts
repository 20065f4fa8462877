export { Menu } from './Menu';
export { createMenuStyles, type MenuStyles } from './createMenuStyles';
