import { AppLayout } from '@/shell/layouts/AppLayout';

export default AppLayout;
