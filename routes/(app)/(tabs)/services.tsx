/*
 * Shows the services screen in the "services" tab slot.
 */
import ServicesScreen from '@/home/services/ServicesScreen';

export default ServicesScreen;
