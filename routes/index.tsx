import { Splash } from '@/shell/startup/Splash';

export default Splash;
