/*
 * Checks that the profile shows the space taken by downloads and removes them after confirmation.
 * One store downloads a series, then a second store on the restarted folder is rendered, so the
 * figure must come from what was kept and not from memory.
 */
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { FakeDownloads } from "../../testing/fakeDownloads";
import { fireEvent, render, screen, waitFor } from "../../testing/testUtils";
import { Profile } from "./Profile";

jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));

const cover = "https://content.test/cover.png";

test("the profile says the space downloads take and removes them all once confirmed", async () => {
  // The fake reports 2,400,000 bytes, which the screen should show as 2.4 MB, counting a megabyte
  // as 1,000,000 bytes.
  const folder = new FakeDownloads(new Map(), () => 2_400_000);
  const store = new RootStore(memoryStorage(), folder);
  await store.downloadStore.download({ seriesId: "5", records: {}, fileUrls: [cover] });
  // A fresh start reads what is kept from the folder.
  const restarted = new RootStore(memoryStorage(), folder.restart());
  render(<Profile />, { store: restarted });

  // The find queries wait, because the restarted store reads its folder only after the first
  // render has begun.
  const downloads = await screen.findByRole("button", { name: /^Downloads/ });
  expect(await screen.findByText("2.4 MB kept for use offline. Tap to remove them")).toBeTruthy();
  fireEvent.press(downloads);
  fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
  expect(await screen.findByText("Series you download are kept here for use offline")).toBeTruthy();
  await waitFor(() => expect(restarted.downloadStore.bytesUsed).toBe(0));
});
