/*
 * Moves the user's data out to a JSON file and back in from one. Export turns the root store into
 * text and hands it to the platform's file sharing. Import runs in a fixed order: pick, parse,
 * look up the verse ids, merge into the stores, bring the reminders up to date, then report what
 * was added.
 */
import { useStore } from "../../hooks/StoreContext";
import { alerts } from "../../platform/alerts";
import { dataFile } from "../../platform/dataFile";
import { importReminders } from "../../reminders/reminders";
import { exportData, exportFileName, mergeImport, readExport } from "../../stores/dataExport";
import { versesInBible } from "./versesInBible";

/**
 * The number is part of the result: 1 gives "1 new note", while 0 and 2 give "0 new notes" and "2
 * new notes".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "Export my data" and "Import data": the file, the merge into the stores and reminders, the alerts. */
export function useDataActions() {
  const root = useStore();

  const exportMyData = () => {
    const fileName = exportFileName();
    return dataFile
      .share(fileName, JSON.stringify(exportData(root), null, 2))
      .then((outcome) => {
        // The phone's share sheet shows where the file went; a download happens out of sight.
        if (outcome === "downloaded") alerts.show("Data exported", `Your data was saved as ${fileName}.`);
      })
      .catch(() => alerts.show("Export failed", "Your data could not be saved to a file."));
  };

  const importFromFile = async () => {
    const text = await dataFile.pick();
    // No file was picked, so the import ends without an alert.
    if (text === null) return;
    const read = readExport(text);
    if (!read.ok) {
      alerts.show("Import failed", read.message);
      return;
    }
    // Highlights and notes are looked up together and before the merge, which needs a ready
    // function that answers for one id at once.
    const namesVerse = await versesInBible(
      [...read.data.highlights, ...read.data.notes].map((marked) => marked.verseId),
    );
    const { userStore } = root;
    // These lengths must be read before the merge, since the message reports differences: 10
    // highlights before and 12 after read as "2 new highlights", however many the file held.
    const before = [
      userStore.userSavedVerses.length,
      userStore.userReflections.length,
      userStore.userNotes.length,
    ];
    const { reminders, leftOut } = mergeImport(root, read.data, { namesVerse });
    await importReminders(userStore, reminders);
    const highlights = plural(
      userStore.userSavedVerses.length - before[0],
      "new highlight",
      "new highlights",
    );
    const answers = plural(
      userStore.userReflections.length - before[1],
      "new reflection answer",
      "new reflection answers",
    );
    const notes = plural(userStore.userNotes.length - before[2], "new note", "new notes");
    // Whatever the merge left out follows as further sentences; with none, the counts stand alone.
    alerts.show(
      "Data imported",
      [`${highlights}, ${notes} and ${answers} were added.`, ...leftOut].join(" "),
    );
  };

  const importData = () =>
    importFromFile().catch(() =>
      alerts.show("Import failed", "The file could not be read. Nothing was changed."),
    );

  return { exportMyData, importData };
}
