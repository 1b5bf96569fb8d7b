import { TabsLayout } from '@/core/navigation';

export default TabsLayout;
