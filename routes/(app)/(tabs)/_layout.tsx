/*
 * Lays out the tab routes with the shared TabsLayout component.
 */
import { TabsLayout } from '@/root/TabsLayout';

export default TabsLayout;
