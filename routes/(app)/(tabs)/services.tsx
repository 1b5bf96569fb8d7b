import { ServicesScreen } from '@/home';

export default ServicesScreen;
