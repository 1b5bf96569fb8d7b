import { StatementScreen } from '@/wallet/screens';

export default StatementScreen;
