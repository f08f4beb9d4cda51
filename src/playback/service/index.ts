export { BackgroundPlaybackService } from './BackgroundPlaybackService';
