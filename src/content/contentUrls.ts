import type { ContentId } from "./contentRecords";

const previewSuffix = "&publicationState=preview";
const dailyReadingsPopulate = "populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage";

const withPreview = (url: string, preview: boolean): string => (preview ? url + previewSuffix : url);

// Days and ids end up inside the path or query, so anything but plain characters is escaped.
const part = (value: ContentId): string => encodeURIComponent(String(value));

// The first page is asked for without a page key; the answer's page count says whether more follow.
const page = (number: number): string => (number > 1 ? `&pagination[page]=${number}` : "");

/**
 * The request URLs of the content service at `base` (scheme, host and "/api"). List requests take the page
 * to ask for, 1 when not given; the preview suffix always comes last.
 */
export const createContentUrls = (base: string) => ({
  seriesApiBase: `${base}/series/`,

  homeDay: (day: string, preview: boolean, pageNumber = 1): string =>
    withPreview(
      `${base}/daily-readings?${dailyReadingsPopulate}&populate[2]=Home_Header_Image` +
        `&filters[date][$eq]=${part(day)}${page(pageNumber)}`,
      preview,
    ),

  readingsDay: (day: string, preview: boolean, pageNumber = 1): string =>
    withPreview(
      `${base}/daily-readings?${dailyReadingsPopulate}&filters[date][$eq]=${part(day)}${page(pageNumber)}`,
      preview,
    ),

  featuredSeries: (preview: boolean, pageNumber = 1): string =>
    withPreview(`${base}/series?filters[Featured][$eq]=true${page(pageNumber)}`, preview),

  featuredSeriesFull: (preview: boolean, pageNumber = 1): string =>
    withPreview(`${base}/series?filters[Featured][$eq]=true&populate=*${page(pageNumber)}`, preview),

  categories: (preview: boolean, pageNumber = 1): string =>
    withPreview(`${base}/series-categories?populate=*${page(pageNumber)}`, preview),

  series: (id: ContentId, preview: boolean): string =>
    withPreview(`${base}/series/${part(id)}?populate=*`, preview),

  /**
   * Sessions are always fetched as published content, whatever the preview flag says. Only named populate
   * keys: "*" together with named keys is refused by the service.
   */
  session: (id: ContentId): string =>
    `${base}/sessions/${part(id)}?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`,
});
