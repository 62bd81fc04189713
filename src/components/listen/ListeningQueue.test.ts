/*
 * Checks how chapters and readings become lists of spoken items, and how ListeningQueue walks such
 * a list. The queue tests pass the items to play, then move things along by hand through
 * FakeSpeech's finish and fail, so no real voice or waiting is involved.
 */
import type { ChapterContent } from "../../db/records";
import { FakeSpeech } from "../../testing/fakeSpeech";
import { ListeningQueue } from "./ListeningQueue";
import { chapterItems, readingItems, spokenText } from "./spokenItems";

/**
 * Holds the awkward cases on purpose: line breaks inside a verse, a leading blank, a section with
 * an empty title and a verse of blanks only. It yields four items: one heading and verses 1 to 3.
 */
const psalm: ChapterContent = {
  bookName: "Psalms",
  chapter: "23",
  sections: [
    {
      id: 1,
      number: 1,
      title: "The LORD Is My Shepherd",
      verses: [
        { id: "PSA 23:1", number: 1, text: "The LORD is my shepherd;\nI shall not want.\n\n" },
        { id: "PSA 23:2", number: 2, text: " He makes me lie down in green pastures;" },
      ],
    },
    {
      id: 2,
      number: 2,
      title: "",
      verses: [
        { id: "PSA 23:3", number: 3, text: "He restores my soul." },
        { id: "PSA 23:4", number: 4, text: "   " },
      ],
    },
  ],
};

/**
 * Without atEnd the queue has nothing to ask at the end of its list, so it goes idle there.
 */
function listening(atEnd?: () => boolean) {
  const engine = new FakeSpeech();
  const queue = new ListeningQueue(engine);
  queue.onEnd(atEnd);
  return { engine, queue };
}

describe("the chapter read aloud", () => {
  it("reads the heading, then each verse's words without its number, and skips an empty verse", () => {
    expect(chapterItems(psalm)).toEqual([
      { text: "The LORD Is My Shepherd", heading: true, verseId: "PSA 23:1" },
      { text: "The LORD is my shepherd; I shall not want.", heading: false, verseId: "PSA 23:1" },
      { text: "He makes me lie down in green pastures;", heading: false, verseId: "PSA 23:2" },
      { text: "He restores my soul.", heading: false, verseId: "PSA 23:3" },
    ]);
  });

  it("leaves out a verse that only repeats its heading, as the page does", () => {
    // Dropping the only verse leaves the heading no verse to stand above, and headingItem needs
    // one for its verseId, so the heading goes as well and nothing is read.
    const items = chapterItems({
      ...psalm,
      sections: [
        { ...psalm.sections[0], verses: [{ id: "PSA 23:1", number: 1, text: psalm.sections[0].title }] },
      ],
    });
    expect(items).toEqual([]);
  });

  it.each([
    ["line breaks", "a\nb\n\nc", "a b c"],
    ["stored escapes", "a\\nb", "a b"],
    ["blanks", "  a   b  ", "a b"],
  ])("reads %s as single spaces", (_case, text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });

  it("gives each day's reading its title before its verses", () => {
    // The second verse of this section is only blanks, so two items come out, not three.
    const items = readingItems([{ title: "First Reading. John 3:16-17", verses: psalm.sections[1].verses }]);
    expect(items.map((item) => [item.text, item.heading])).toEqual([
      ["First Reading. John 3:16-17", true],
      ["He restores my soul.", false],
    ]);
  });
});

describe("ListeningQueue", () => {
  it("reads the items in order, tinting the verse being read and none during a heading", () => {
    const { engine, queue } = listening();
    queue.play(chapterItems(psalm));
    // The first item is a heading, spoken at pitch 0.9; it carries a verseId, yet verseBeingRead
    // hides it until the verse itself starts.
    expect(engine.current?.pitch).toBeLessThan(1);
    expect(queue.verseBeingRead).toBeUndefined();
    engine.finish();
    expect(queue.verseBeingRead).toBe("PSA 23:1");
    // Two finishes move from verse 1 past verse 2 to verse 3, the last item; the next finish ends
    // the list.
    engine.finish();
    engine.finish();
    expect(queue.verseBeingRead).toBe("PSA 23:3");
    engine.finish();
    expect(engine.texts()).toEqual(chapterItems(psalm).map((item) => item.text));
    expect(queue.status).toBe("idle");
    expect(queue.verseBeingRead).toBeUndefined();
  });

  it("pauses, keeping its place, and on resuming reads the paused verse again from its start", () => {
    const { engine, queue } = listening();
    queue.play(chapterItems(psalm));
    // Two finishes pass the heading and verse 1, so the pause falls on verse 2, at position 2.
    engine.finish();
    engine.finish();
    queue.pause();
    expect(queue.status).toBe("paused");
    expect(engine.current).toBeUndefined();
    expect(queue.verseBeingRead).toBe("PSA 23:2");
    queue.resume();
    expect(queue.status).toBe("playing");
    // The same text appears twice because the engine is asked to speak it once before the pause
    // and once again on resuming.
    expect(engine.texts().slice(-2)).toEqual([
      "He makes me lie down in green pastures;",
      "He makes me lie down in green pastures;",
    ]);
  });

  it("stops at once and forgets its place", () => {
    const { engine, queue } = listening();
    queue.play(chapterItems(psalm));
    engine.finish();
    queue.stop();
    expect(queue.status).toBe("idle");
    expect(engine.current).toBeUndefined();
    // Resuming works only from paused, so after a stop it does nothing, and the spoken count stays
    // at two: the heading and verse 1.
    queue.resume();
    expect(engine.spoken).toHaveLength(2);
  });

  it("waits for the next chapter only when the end says more is coming", () => {
    const onward = listening(() => true);
    // A list of one item reaches its end after a single finish. The queue then stays in turning
    // until play is called with the next list.
    onward.queue.play(chapterItems(psalm).slice(-1));
    onward.engine.finish();
    expect(onward.queue.status).toBe("turning");
    onward.queue.play(chapterItems(psalm).slice(0, 1));
    expect(onward.queue.status).toBe("playing");

    const last = listening(() => false);
    last.queue.play(chapterItems(psalm).slice(-1));
    last.engine.finish();
    expect(last.queue.status).toBe("idle");
  });

  it("hears a new speed at once by reading the current text again at it", () => {
    const { engine, queue } = listening();
    queue.play(chapterItems(psalm));
    // While playing, a new rate stops the engine and speaks the heading again, hence the two rates
    // for one item.
    queue.setRate(1.5);
    expect(engine.spoken.map((spoken) => spoken.rate)).toEqual([1, 1.5]);
    queue.pause();
    // While paused, the rate is only stored; nothing is spoken until resume, which picks it up.
    queue.setRate(0.8);
    queue.resume();
    expect(engine.current?.rate).toBe(0.8);
  });

  it("stops when the engine cannot speak", () => {
    // The failure is logged through console.warn, so the spy keeps the test output quiet and lets
    // the message be checked.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { engine, queue } = listening();
    queue.play(chapterItems(psalm));
    engine.fail(new Error("synthesis-failed"));
    expect(queue.status).toBe("idle");
    expect(warn).toHaveBeenCalledWith("Reading aloud failed:", new Error("synthesis-failed"));
    warn.mockRestore();
  });
});
