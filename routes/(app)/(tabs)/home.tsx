/*
 * Shows the dashboard screen in the "home" tab slot.
 */
import HomeScreen from '@/home/dashboard/HomeScreen';

export default HomeScreen;
