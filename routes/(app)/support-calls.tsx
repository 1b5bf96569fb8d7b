import { SupportCallsScreen } from '@/support';

export default SupportCallsScreen;
