/** Asks the server for a file's size alone; a failure or a missing length is no size. */
export async function sizeFromServer(url: string): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: "HEAD" });
    const length = Number(response.headers.get("Content-Length"));
    return response.ok && length > 0 ? length : undefined;
  } catch {
    return undefined;
  }
}
