import { StatementScreen } from '@/wallet/StatementScreen';

export default StatementScreen;
