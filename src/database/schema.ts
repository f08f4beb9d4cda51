import { reportException } from '@/core/reporting';

import { inTransaction } from './connection';

// The layout is what earlier runs stored on the device: there is no schema version, so these
// statements only ever create what is missing and never change a table's columns.
const CREATE_TABLES = [
  `CREATE TABLE IF NOT EXISTS Podcasts (
    id TEXT PRIMARY KEY NOT NULL,
    name TEXT NOT NULL,
    description TEXT,
    producer TEXT,
    cover TEXT,
    banner TEXT,
    hero TEXT,
    full TEXT,
    original INTEGER,
    frequency TEXT,
    lastEpisodeDate TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS Episodes (
    id TEXT PRIMARY KEY NOT NULL,
    soundUrl TEXT,
    title TEXT,
    author TEXT,
    description TEXT,
    published TEXT,
    image TEXT,
    cover TEXT,
    full TEXT,
    duration INTEGER,
    permissions TEXT,
    podcastId TEXT,
    original INTEGER,
    FOREIGN KEY (podcastId) REFERENCES Podcasts (id)
  )`,
  `CREATE TABLE IF NOT EXISTS ListeningPositionEvents (
    episodeId TEXT PRIMARY KEY not null,
    podcastId TEXT NOT NULL,
    eventId TEXT,
    position INTEGER,
    timestamp TEXT,
    FOREIGN KEY (episodeId) REFERENCES Episodes (id),
    FOREIGN KEY (podcastId) REFERENCES Podcasts (id)
  )`,
  `CREATE TABLE IF NOT EXISTS AnalyticPositionEvents (
    id TEXT PRIMARY KEY NOT NULL,
    json TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS LiveAnalyticPositionEvents (
    id TEXT PRIMARY KEY NOT NULL,
    json TEXT NOT NULL
  )`,
  // Continue listening looks up each podcast's newest position, and replacing a podcast row
  // makes SQLite check the rows that refer to it; without these both scan whole tables.
  'CREATE INDEX IF NOT EXISTS ListeningPositionEventsByPodcast ON ListeningPositionEvents (podcastId, timestamp)',
  'CREATE INDEX IF NOT EXISTS EpisodesByPodcast ON Episodes (podcastId)',
];

/** Creates the tables that are missing. Start-up does not wait for it; a failure is reported. */
export function initializeDatabase(): Promise<void> {
  return inTransaction(async (db) => {
    for (const statement of CREATE_TABLES) {
      await db.execAsync(statement);
    }
  }).catch(reportException);
}
