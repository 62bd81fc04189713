import { appConfig } from "../platform/appConfig";
import { createContentClient } from "./contentRequests";

/** The app's content requests, against the service its settings name. */
const client = createContentClient(appConfig.contentApiBase);

export const {
  fetchHomeDay,
  fetchReadingsDay,
  fetchFeaturedSeries,
  fetchFeaturedSeriesFull,
  fetchCategories,
  fetchSeries,
  fetchSession,
} = client;
