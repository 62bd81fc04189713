/*
 * Checks that `asStrapi4Shape` brings a flat answer, where fields sit beside `id` and
 * `documentId`, to the nested `{ id, attributes }` form that the schemas in `rawContent.ts` parse.
 * The older-shape builder serves both as input that must come through unchanged and as the
 * expected result for flat input. The cases then cover components, which stay plain, and bodies
 * that hold no record.
 */
import { asStrapi4Shape } from "./strapi4Shape";

/**
 * Spread beside the ids in flat fixtures but nested whole under `attributes` in the older shape,
 * so it must hold no id of its own: spread last, it would overwrite theirs.
 */
const picture = { url: "/uploads/dawn_1a2b3c4d5e.png", width: 800, height: 600 };

/** One series as the older service sends it: wrapped records, numeric ids. */
const seriesInOlderShape = (ids: {
  /**
   * Numbers stand for the older service's own ids, strings for document ids expected after a
   * conversion.
   */
  series: string | number;
  session: string | number;
  picture: string | number;
}) => ({
  data: {
    id: ids.series,
    attributes: {
      Title: "The Lord's Prayer",
      Featured: true,
      publishedAt: "2027-01-01T06:00:00.000Z",
      Image: { data: { id: ids.picture, attributes: picture } },
      sessions: {
        data: [
          {
            id: ids.session,
            attributes: {
              Title: "Our Father",
              Session_type: "post",
              publishedAt: "2027-01-01T06:00:00.000Z",
            },
          },
        ],
      },
      category_ref: { data: null },
    },
  },
  meta: {},
});

describe("asStrapi4Shape", () => {
  it("wraps a flat record's relations and media and keeps its document id as the id", () => {
    // Each record carries both ids, so the expected value shows that 7, 25 and 12 give way to the
    // document ids.
    const flat = {
      data: {
        id: 7,
        documentId: "ser1es0000000000000000aa",
        Title: "The Lord's Prayer",
        Featured: true,
        publishedAt: "2027-01-01T06:00:00.000Z",
        Image: { id: 25, documentId: "p1cture00000000000000000", ...picture },
        sessions: [
          {
            id: 12,
            documentId: "sess10n00000000000000000",
            Title: "Our Father",
            Session_type: "post",
            publishedAt: "2027-01-01T06:00:00.000Z",
          },
        ],
        category_ref: null,
      },
      meta: {},
    };
    const expected = seriesInOlderShape({
      series: "ser1es0000000000000000aa",
      session: "sess10n00000000000000000",
      picture: "p1cture00000000000000000",
    });
    // A flat null relation stays a bare null instead of becoming `{ data: null }`;
    // `toSeriesRecord` ends up with no category either way.
    expect(asStrapi4Shape(flat)).toEqual({
      ...expected,
      data: {
        ...expected.data,
        attributes: { ...expected.data.attributes, category_ref: null },
      },
    });
  });

  it("leaves an answer of the older shape as it is, and takes the document id from one that has both", () => {
    const older = seriesInOlderShape({ series: 3, session: 101, picture: 9 });
    expect(asStrapi4Shape(older)).toEqual(older);

    // Only the outer record gets a document id, so 3 is replaced while the nested 101 and 9 stay.
    const olderWithDocumentIds = { data: { ...older.data, documentId: "ser1es0000000000000000aa" } };
    expect(asStrapi4Shape(olderWithDocumentIds)).toEqual({
      data: { ...older.data, id: "ser1es0000000000000000aa" },
    });
  });

  it("keeps components and dynamic-zone items plain while wrapping the media inside them", () => {
    // The day and its card image have a `documentId`; the reading, verse and block have only an
    // `id`. Keep that difference when editing, since it is what marks the records here.
    const flatDay = {
      data: [
        {
          id: 4,
          documentId: "day0000000000000000000aa",
          date: "2027-01-02",
          Daily_Readings: [
            {
              id: 1,
              Type: "Reading",
              Bible_Book: "John",
              CardImage: { id: 30, documentId: "card0000000000000000000a", ...picture },
              Verses: [{ id: 2, Bible_Chapter: 3, Bible_Verse_Start: 16, Bible_Verse_End: 18 }],
            },
          ],
          Blocks: [{ __component: "session-content-block.session-block-audio", id: 5, Audio_file: null }],
        },
      ],
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 1 } },
    };
    // Ids 4 and 30 are replaced, while 1, 2 and 5 stay inside their components. `meta` must
    // survive too, because `listAnswer` reads `pageCount` from it.
    expect(asStrapi4Shape(flatDay)).toEqual({
      data: [
        {
          id: "day0000000000000000000aa",
          attributes: {
            date: "2027-01-02",
            Daily_Readings: [
              {
                id: 1,
                Type: "Reading",
                Bible_Book: "John",
                CardImage: { data: { id: "card0000000000000000000a", attributes: picture } },
                Verses: [{ id: 2, Bible_Chapter: 3, Bible_Verse_Start: 16, Bible_Verse_End: 18 }],
              },
            ],
            Blocks: [{ __component: "session-content-block.session-block-audio", id: 5, Audio_file: null }],
          },
        },
      ],
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 1 } },
    });
  });

  it.each([null, "text", { error: { status: 404 } }, { data: null }])("passes %p through", (body) => {
    expect(asStrapi4Shape(body)).toEqual(body);
  });
});
