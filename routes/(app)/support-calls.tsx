import { SupportCallsScreen } from '@/support/screens';

export default SupportCallsScreen;
