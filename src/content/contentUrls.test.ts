import { appConfig } from "../platform/appConfig";
import {
  categoriesUrl,
  featuredSeriesFullUrl,
  featuredSeriesUrl,
  homeDayUrl,
  readingsDayUrl,
  seriesApiBase,
  seriesUrl,
  sessionUrl,
} from "./contentUrls";

const base = appConfig.contentApiBase;

describe("content request URLs", () => {
  const requests: [string, (preview: boolean) => string, string][] = [
    [
      "home day",
      (preview) => homeDayUrl("2025-03-02", preview),
      "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
        "&populate[2]=Home_Header_Image&filters[date][$eq]=2025-03-02",
    ],
    [
      "readings day",
      (preview) => readingsDayUrl("2025-03-02", preview),
      "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
        "&filters[date][$eq]=2025-03-02",
    ],
    ["featured series", featuredSeriesUrl, "/series?filters[Featured][$eq]=true"],
    ["featured series, full", featuredSeriesFullUrl, "/series?filters[Featured][$eq]=true&populate=*"],
    ["categories", categoriesUrl, "/series-categories?populate=*"],
    ["series", (preview) => seriesUrl(12, preview), "/series/12?populate=*"],
  ];

  it.each(requests)("%s: the path and query after the base, the preview suffix last", (_, url, path) => {
    expect(url(false)).toBe(base + path);
    expect(url(true)).toBe(base + path + "&publicationState=preview");
  });

  it("builds the series request on the series base", () => {
    expect(seriesApiBase).toBe(`${base}/series/`);
    expect(seriesUrl("12", false)).toBe(`${seriesApiBase}12?populate=*`);
  });

  it("never puts the preview suffix on the session request", () => {
    expect(sessionUrl(5)).toBe(
      `${base}/sessions/5?populate=*&populate[2]=Blocks.Image_file&populate[3]=Blocks.Audio_file&populate[1]=Image`,
    );
  });

  it("keeps an id or day from the service from changing the path or the query", () => {
    expect(seriesUrl("../admin?x=1&y", false)).toBe(`${seriesApiBase}..%2Fadmin%3Fx%3D1%26y?populate=*`);
    expect(sessionUrl("7/../../users")).toBe(
      `${base}/sessions/7%2F..%2F..%2Fusers?populate=*&populate[2]=Blocks.Image_file` +
        "&populate[3]=Blocks.Audio_file&populate[1]=Image",
    );
    expect(readingsDayUrl("2025-03-02&publicationState=preview", false)).toMatch(
      /filters\[date\]\[\$eq\]=2025-03-02%26publicationState%3Dpreview$/,
    );
  });
});
