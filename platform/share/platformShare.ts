// The phone's share sheet and clipboard.
export { phoneShare as platformShare } from './phoneShare';
