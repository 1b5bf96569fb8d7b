// Home, the server menu and the one rule that turns a menu link into a place in the app.
export { default as HomeScreen } from './dashboard/HomeScreen';
export { default as MenuScreen } from './menu/MenuScreen';
export { default as ServiceDetailScreen } from './services/ServiceDetailScreen';
export { default as ServicesScreen } from './services/ServicesScreen';
export { openMenu, type MenuNavigation, type MenuRoute } from './menu/openMenu';
export { menuLook } from './menu/menuLook';
export type { MenuItem, MenuLeaf, MenuLook, MenuSection, ServerMenu } from './types';
