/**
 * The morning rush against the CMS as cms/deploy/ runs it (PostgreSQL, BENCH_CMS_PROCESSES Strapi processes,
 * nginx caching in front): BENCH_CMS_READERS readers (20,000) open the home screen, BENCH_CMS_IN_FLIGHT (200)
 * at a time, each sending the app's home day request and then its featured series request. The same rush
 * goes to nginx serving the same bodies from files (the floor), through the front, and straight to the Strapi
 * processes. Each is sent one reader first, untimed, as the morning's first reader comes before the rush. Prints p50, p99, throughput and errors of each, the front's p99 as a ratio to the
 * floor's, how long a day's title published during the front's run took to reach its answers, and the
 * Strapi processes' resident memory before and after the rushes.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { startFront } from "../cms/deploy/startFront";
import { localDay } from "../content-service/src/dailyReadingWindow";
import { startStaticFloor } from "./support/staticFloor";

const readers = Number(process.env.BENCH_CMS_READERS ?? 20_000);
const inFlight = Number(process.env.BENCH_CMS_IN_FLIGHT ?? 200);
const processes = Number(process.env.BENCH_CMS_PROCESSES ?? 2);
/** The CMS's max-age for public answers, which a published change must not outlast. */
const maxAgeSeconds = 30;

const today = localDay(new Date());
const homeDay =
  "/api/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
  `&populate[2]=Home_Header_Image&filters[date][$eq]=${today}`;
const featuredSeries = "/api/series?filters[Featured][$eq]=true";

type Figures = {
  label: string;
  p50: number;
  p99: number;
  perSecond: number;
  errors: number;
  requests: number;
};

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/** Sends the rush to `origins` (readers spread over them in turn) and measures every request. */
async function rush(label: string, origins: string[], onProgress?: (done: number) => void): Promise<Figures> {
  const times: number[] = [];
  let errors = 0;
  let next = 0;
  const timed = async (address: string) => {
    const started = performance.now();
    try {
      const response = await fetch(address);
      await response.arrayBuffer();
      if (response.status !== 200) errors++;
    } catch {
      errors++;
    }
    times.push(performance.now() - started);
  };
  for (const origin of origins) {
    for (const address of [homeDay, featuredSeries]) await (await fetch(origin + address)).arrayBuffer();
  }
  const began = performance.now();
  await Promise.all(
    Array.from({ length: inFlight }, async () => {
      while (next < readers) {
        const reader = next++;
        const origin = origins[reader % origins.length];
        await timed(origin + homeDay);
        await timed(origin + featuredSeries);
        onProgress?.(reader);
      }
    }),
  );
  const seconds = (performance.now() - began) / 1000;
  times.sort((a, b) => a - b);
  return {
    label,
    p50: percentile(times, 0.5),
    p99: percentile(times, 0.99),
    perSecond: times.length / seconds,
    errors,
    requests: times.length,
  };
}

/** Publishes a new title for today's reading through the admin panel's API, as an editor would. */
async function publishNewTitle(origin: string, admin: { email: string; password: string }, title: string) {
  const login = await fetch(`${origin}/admin/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(admin),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${data.token}`, "Content-Type": "application/json" };
  const day = (await (
    await fetch(`${origin}/api/daily-readings?filters[date][$eq]=${today}&fields[0]=date`)
  ).json()) as {
    data: { documentId: string }[];
  };
  const document = `${origin}/content-manager/collection-types/api::daily-reading.daily-reading/${day.data[0].documentId}`;
  const saved = await fetch(document, {
    method: "PUT",
    headers,
    body: JSON.stringify({ Home_Title: title }),
  });
  if (!saved.ok) throw new Error(`saving the title failed: ${saved.status} ${await saved.text()}`);
  const published = await fetch(`${document}/actions/publish`, {
    method: "POST",
    headers,
    body: JSON.stringify({ Home_Title: title }),
  });
  if (!published.ok) throw new Error(`publishing failed: ${published.status} ${await published.text()}`);
}

/** Resolves to the seconds from now until the front answers the home day with `title`. */
async function secondsUntilSeen(origin: string, title: string): Promise<number> {
  const started = performance.now();
  for (;;) {
    const answer = await (await fetch(origin + homeDay)).text();
    if (answer.includes(title)) return (performance.now() - started) / 1000;
    if (performance.now() - started > 5 * maxAgeSeconds * 1000) return Infinity;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The resident memory of the processes, in MB, as Linux reports it. */
const residentMegabytes = (pids: number[]): number[] =>
  pids.map((pid) => {
    const status = fs.readFileSync(`/proc/${pid}/status`, "utf8");
    return Math.round(Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? 0) / 1024);
  });

const row = (figures: Figures) =>
  `${figures.label.padEnd(28)} p50 ${figures.p50.toFixed(1).padStart(7)} ms  p99 ${figures.p99
    .toFixed(1)
    .padStart(
      7,
    )} ms  ${figures.perSecond.toFixed(0).padStart(6)} req/s  errors ${figures.errors} of ${figures.requests}`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "varrow-bench-cms-"));
  console.log(`[bench:cms] starting PostgreSQL, ${processes} Strapi processes and nginx in ${dir}`);
  const front = await startFront(dir, processes);
  try {
    const bodies: Record<string, string> = {};
    for (const address of [homeDay, featuredSeries]) {
      bodies[address] = await (await fetch(front.processUrls[0] + address)).text();
    }
    const memoryBefore = residentMegabytes(front.processIds);
    const floor = await startStaticFloor(path.join(dir, "floor"), bodies);
    const results: Figures[] = [];
    try {
      results.push(await rush("static nginx (floor)", [floor.url]));
    } finally {
      await floor.close();
    }

    const title = `A Morning Changed ${Date.now()}`;
    let change: Promise<number> | undefined;
    results.push(
      await rush("through the front", [front.frontUrl], (reader) => {
        if (change || reader < readers / 3) return;
        change = publishNewTitle(front.processUrls[0], front.admin, title).then(() =>
          secondsUntilSeen(front.frontUrl, title),
        );
      }),
    );
    const reached = change ? await change : Infinity;
    results.push(await rush(`straight to Strapi (${processes})`, front.processUrls));

    const memoryAfter = residentMegabytes(front.processIds);
    for (const figures of results) console.log(row(figures));
    const [floorFigures, frontFigures] = results;
    console.log(
      `front p99 / floor p99: ${(frontFigures.p99 / floorFigures.p99).toFixed(2)} (target at most 2), ` +
        `errors through the front: ${frontFigures.errors} (target 0)`,
    );
    console.log(
      `a title published during the rush reached the front's answers after ${reached.toFixed(1)} s ` +
        `(target within the max-age, ${maxAgeSeconds} s)`,
    );
    console.log(
      `Strapi processes' resident memory: ${memoryBefore.join(", ")} MB before the rushes, ` +
        `${memoryAfter.join(", ")} MB after`,
    );
  } finally {
    await front.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
