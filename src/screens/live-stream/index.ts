export { LiveStreamModalScreen } from './LiveStreamModalScreen';
