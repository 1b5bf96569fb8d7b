import { MenuScreen } from '@/home';

export default MenuScreen;
