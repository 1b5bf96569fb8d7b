import { SupportCallsScreen } from '@/support/agent/SupportCallsScreen';

export default SupportCallsScreen;
