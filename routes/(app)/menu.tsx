/*
 * Shows the menu screen at /menu, with no props added.
 */
import MenuScreen from '@/home/menu/MenuScreen';

export default MenuScreen;
