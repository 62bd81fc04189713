/*
 * Runs the phone's downloads against a file system held in memory, to show that kept files stay
 * directly inside the downloads folder whatever the address or name. The mock keeps texts in a map
 * by full address, and the tests read that same map to see what was really written. File names
 * come from fileNameForUrl, as a caller would make them.
 */
import { fileNameForUrl } from "../lib/downloadNames";
import { downloads } from "./downloads";

// The file system in memory: each file by its address, each folder by its own.
jest.mock("expo-file-system", () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // With one argument the address is taken whole; with two, the name is joined to the parent by a
  // slash, without resolving "..", so an escaping name would stay visible in the map.
  const addressOf = (parent: { uri: string } | string, name?: string) =>
    name === undefined ? String(parent) : `${typeof parent === "string" ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = addressOf(parent, name);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      // The trailing slash keeps a sibling such as "downloads2" out of the match. The keys are
      // copied first because the loop deletes from the map.
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
    list() {
      return [...files.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .map((uri) => new File(this.uri, uri.slice(this.uri.length + 1)));
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = addressOf(parent, name);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf("/") + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri)?.length ?? null;
    }
    create() {
      files.set(this.uri, "");
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    async text() {
      return files.get(this.uri) ?? "";
    }
    delete() {
      files.delete(this.uri);
    }
    async move(destination: File) {
      files.set(destination.uri, files.get(this.uri) ?? "");
      files.delete(this.uri);
    }
    static async downloadFileAsync(url: string, destination: File) {
      // The stored text names its source, so each downloaded file has contents and a size.
      files.set(destination.uri, `bytes of ${url}`);
      return destination;
    }
  }
  return { Directory, File, Paths: { document: new Directory("file:///documents") }, mockFiles: files };
});
const { mockFiles } = jest.requireMock<{ mockFiles: Map<string, string> }>("expo-file-system");

// Only the files are cleared; folders made by an earlier test still exist in the mock.
beforeEach(() => mockFiles.clear());

test("files from hostile addresses land in the downloads folder, under names of their own", async () => {
  // Climbing segments, the same in percent-encoding, an empty address and one far too long for a
  // file name.
  const hostile = ["/uploads/../../x", "/uploads/%2e%2e/%2e%2e/x.mp3", "", `/${"a".repeat(4000)}.png`];
  for (const url of hostile) await downloads.fetchFile(url, fileNameForUrl(url));
  await downloads.writeText("series-0123456789abcdef.json", "{}");
  expect([...mockFiles.keys()].every((uri) => /^file:\/\/\/documents\/downloads\/[^/]+$/.test(uri))).toBe(
    true,
  );
  // Four fetched files and one record: no two addresses shared a name, and the record's ".part"
  // draft is gone after its move.
  expect(mockFiles.size).toBe(5);
  expect(await downloads.readText("series-0123456789abcdef.json")).toBe("{}");
  expect((await downloads.list()).map((file) => file.name)).toHaveLength(5);
});

test.each(["../x", "a/b", "..", "", "%2e%2e"])(
  "the name %j is refused before anything is written",
  async (name) => {
    await expect(downloads.fetchFile("/uploads/x.png", name)).rejects.toThrow("Not a download name");
    await expect(downloads.writeText(name, "{}")).rejects.toThrow("Not a download name");
    await expect(downloads.remove([name])).rejects.toThrow("Not a download name");
    // The folder itself may have been made by now; what counts is that no file was.
    expect(mockFiles.size).toBe(0);
  },
);

test("removing all empties the folder", async () => {
  await downloads.fetchFile("/uploads/a.png", fileNameForUrl("/uploads/a.png"));
  await downloads.removeAll();
  expect(mockFiles.size).toBe(0);
  // The folder is gone as well, and list answers a missing folder with an empty array.
  expect(await downloads.list()).toEqual([]);
});
