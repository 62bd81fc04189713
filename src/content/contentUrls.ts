import { appConfig } from "../platform/appConfig";
import type { ContentId } from "./contentRecords";

const previewSuffix = "&publicationState=preview";
const dailyReadingsPopulate = "populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage";

export const seriesApiBase = `${appConfig.contentApiBase}/series/`;

const withPreview = (url: string, preview: boolean): string => (preview ? url + previewSuffix : url);

// Days and ids end up inside the path or query, so anything but plain characters is escaped.
const part = (value: ContentId): string => encodeURIComponent(String(value));

export const homeDayUrl = (day: string, preview: boolean): string =>
  withPreview(
    `${appConfig.contentApiBase}/daily-readings?${dailyReadingsPopulate}&populate[2]=Home_Header_Image` +
      `&filters[date][$eq]=${part(day)}`,
    preview,
  );

export const readingsDayUrl = (day: string, preview: boolean): string =>
  withPreview(
    `${appConfig.contentApiBase}/daily-readings?${dailyReadingsPopulate}&filters[date][$eq]=${part(day)}`,
    preview,
  );

export const featuredSeriesUrl = (preview: boolean): string =>
  withPreview(`${appConfig.contentApiBase}/series?filters[Featured][$eq]=true`, preview);

export const featuredSeriesFullUrl = (preview: boolean): string =>
  withPreview(`${appConfig.contentApiBase}/series?filters[Featured][$eq]=true&populate=*`, preview);

export const categoriesUrl = (preview: boolean): string =>
  withPreview(`${appConfig.contentApiBase}/series-categories?populate=*`, preview);

export const seriesUrl = (id: ContentId, preview: boolean): string =>
  withPreview(`${seriesApiBase}${part(id)}?populate=*`, preview);

/** Sessions are always fetched as published content, whatever the preview flag says. */
export const sessionUrl = (id: ContentId): string =>
  `${appConfig.contentApiBase}/sessions/${part(id)}` +
  "?populate=*&populate[2]=Blocks.Image_file&populate[3]=Blocks.Audio_file&populate[1]=Image";
