/*
 * Shows the profile screen in the "profile" tab slot.
 */
import ProfileScreen from '@/shell/profile/ProfileScreen';

export default ProfileScreen;
