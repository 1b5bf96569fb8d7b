import { StatementScreen } from '@/wallet';

export default StatementScreen;
