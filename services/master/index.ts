export { MasterScreen } from './MasterScreen';
export { masterTypePath } from './masterPaths';
