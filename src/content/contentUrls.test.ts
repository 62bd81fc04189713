/*
 * Pins the exact text of the URLs that `createContentUrls` builds, against an example base and
 * without any network. A table covers the requests that take a preview flag; the separate tests
 * cover paging, the session request and the escaping of ids and days.
 */
import { createContentUrls } from "./contentUrls";

const base = "https://cms.example.org/api";
const urls = createContentUrls(base);

describe("content request URLs", () => {
  // Each path is written without the preview suffix, which the test adds itself. Some builders
  // stand here directly, which works because their page argument defaults to 1. The session has no
  // row, as it takes no preview flag.
  const requests: [string, (preview: boolean) => string, string][] = [
    [
      "home day",
      (preview) => urls.homeDay("2025-03-02", preview),
      "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
        "&populate[2]=Home_Header_Image&filters[date][$eq]=2025-03-02",
    ],
    [
      "readings day",
      (preview) => urls.readingsDay("2025-03-02", preview),
      "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
        "&filters[date][$eq]=2025-03-02",
    ],
    ["featured series", urls.featuredSeries, "/series?filters[Featured][$eq]=true"],
    ["featured series, full", urls.featuredSeriesFull, "/series?filters[Featured][$eq]=true&populate=*"],
    ["categories", urls.categories, "/series-categories?populate=*"],
    ["series", (preview) => urls.series(12, preview), "/series/12?populate=*"],
  ];

  it.each(requests)("%s: the path and query after the base, the preview suffix last", (_, url, path) => {
    expect(url(false)).toBe(base + path);
    expect(url(true)).toBe(base + path + "&publicationState=preview");
  });

  // The first check fixes the order of page key and suffix; the second, anchored at the end, shows
  // that without preview the page key comes last.
  it("asks for a later page of a list before the preview suffix", () => {
    expect(urls.categories(true, 3)).toBe(
      `${base}/series-categories?populate=*&pagination[page]=3&publicationState=preview`,
    );
    expect(urls.readingsDay("2025-03-02", false, 2)).toMatch(/=2025-03-02&pagination\[page\]=2$/);
  });

  it("builds the series request on the series base", () => {
    expect(urls.seriesApiBase).toBe(`${base}/series/`);
    expect(urls.series("12", false)).toBe(`${urls.seriesApiBase}12?populate=*`);
  });

  it("names each populated field of the session request, and never adds the preview suffix", () => {
    expect(urls.session(5)).toBe(
      `${base}/sessions/5?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`,
    );
  });

  // Slashes, question marks, equals signs and ampersands are percent-encoded while dots stay, so
  // "../admin?x=1&y" remains one path segment, "..%2Fadmin%3Fx%3D1%26y". In the same way, a day
  // with "&publicationState=preview" attached stays inside the filter's value and does not switch
  // preview on.
  it("keeps an id or day from the service from changing the path or the query", () => {
    expect(urls.series("../admin?x=1&y", false)).toBe(
      `${urls.seriesApiBase}..%2Fadmin%3Fx%3D1%26y?populate=*`,
    );
    expect(urls.session("7/../../users")).toBe(
      `${base}/sessions/7%2F..%2F..%2Fusers?populate[0]=Image&populate[1]=Blocks.Image_file` +
        "&populate[2]=Blocks.Audio_file",
    );
    expect(urls.readingsDay("2025-03-02&publicationState=preview", false)).toMatch(
      /filters\[date\]\[\$eq\]=2025-03-02%26publicationState%3Dpreview$/,
    );
  });
});
