import { CommsLayout } from '@/support';

export default CommsLayout;
