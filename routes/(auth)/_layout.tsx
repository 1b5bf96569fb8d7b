import { AuthLayout } from '@/shell/layouts/AuthLayout';

export default AuthLayout;
