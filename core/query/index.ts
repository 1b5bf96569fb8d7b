export { createQueryClient } from './queryClient';
export { connectQueryManagers } from './queryManagers';
