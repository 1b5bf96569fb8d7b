export { receiveAssistRequest, resolveAssistRequest, type AssistRequest } from './assistStore';
