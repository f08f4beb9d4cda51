import { analyticsApi } from './analyticsApi';
import { contentApi } from './contentApi';

/** Every call of the content API and the analytics API, by name. */
export const PodcastApi = { ...contentApi, ...analyticsApi };
