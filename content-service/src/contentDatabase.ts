/*
 * Sets up an empty SQLite database in memory, with tables for media and the four kinds of content.
 * Each call opens a separate one, which starts without rows and is gone once its connection
 * closes, so it has to be filled every time before content can be read from it.
 */
import Database from "better-sqlite3";

/**
 * Component fields (`Daily_Readings`, `Blocks`) are owned by their record and are never queried on their own,
 * so they are kept as JSON text in the record's row, with media referred to by their `media` id.
 */
const schema = `
CREATE TABLE media (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  width INTEGER,
  height INTEGER
);
CREATE TABLE daily_readings (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  Home_Title TEXT,
  Home_Header_Image INTEGER REFERENCES media (id),
  Daily_Readings TEXT NOT NULL,
  Reflection TEXT,
  Reflection_Question TEXT,
  Author TEXT,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  published_at TEXT
);
CREATE INDEX daily_readings_by_date ON daily_readings (date);
CREATE TABLE series_categories (
  id INTEGER PRIMARY KEY,
  Title TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  published_at TEXT
);
CREATE TABLE series (
  id INTEGER PRIMARY KEY,
  Title TEXT NOT NULL,
  Subtitle TEXT,
  Description TEXT,
  Featured INTEGER NOT NULL,
  Image INTEGER REFERENCES media (id),
  category_ref INTEGER REFERENCES series_categories (id),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  published_at TEXT
);
CREATE INDEX series_by_category ON series (category_ref, position);
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  Title TEXT NOT NULL,
  Session_type TEXT,
  Image INTEGER REFERENCES media (id),
  Blocks TEXT NOT NULL,
  series INTEGER REFERENCES series (id),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  published_at TEXT
);
CREATE INDEX sessions_by_series ON sessions (series, position);
`;

export const openContentDatabase = (): Database.Database => {
  const db = new Database(":memory:");
  // Rows must go in after the rows they refer to: media and categories before series, series
  // before sessions. Empty references are allowed, and media ids inside the JSON columns are not
  // checked.
  db.pragma("foreign_keys = ON");
  // `exec` runs the whole script, where `prepare` takes a single statement.
  db.exec(schema);
  return db;
};
