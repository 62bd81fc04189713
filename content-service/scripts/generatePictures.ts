/**
 * Draws the demo content's pictures (quiet abstract landscapes) as SVG and renders them to PNG files in
 * content-service/seed/media. The drawing is seeded, so running it again gives the same pictures.
 *   npx tsx content-service/scripts/generatePictures.ts
 */
import { Resvg } from "@resvg/resvg-js";
import fs from "node:fs";
import path from "node:path";

import { archWindow, landscape } from "./landscape";

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is started in.
 */
const mediaDir = path.resolve(__dirname, "../seed/media");

/**
 * The palettes from here to `harvest` are shared between picture groups. Changing `dawn`, for
 * instance, alters a header, a card, a series picture, a session picture and the lakeshore block
 * at once.
 */
const dawn = ["#27345c", "#7d6a8c", "#e3a27f", "#f5d9b0"];
const noon = ["#6f9cc4", "#a9c8dc", "#e7eef0"];
const dusk = ["#1f2340", "#5b3e62", "#c96f5a", "#efb27a"];
const night = ["#070b1e", "#141c3b", "#2a3566"];
/**
 * Used by the pine header, the pine card and the breath prayers series picture, none of which has
 * a sun.
 */
const mistSky = ["#8e9ea6", "#c3ccce", "#e6e4dc"];
const winter = ["#9fb4c8", "#d5dde3", "#f1f0ec"];
const harvest = ["#d58b4a", "#edbb77", "#f8e2b2"];

/**
 * `svg` is a function, so building this list draws nothing; the loop at the end calls it with the
 * entry's own width and height, which keeps the size stated in one place. Seeds are unique across
 * the list and grouped by tens: headers from 11, cards from 21, series from 31, sessions from 41,
 * blocks from 51. A new picture needs an unused seed to get its own random shapes. Names matter
 * too, since the CMS seeding looks media up by file name and throws when one is absent.
 */
const pictures: { name: string; width: number; height: number; svg: (w: number, h: number) => string }[] = [
  {
    name: "header-dawn-hills.png",
    width: 1500,
    height: 600,
    // Gives no `hillTop`, `hillBottom` or `roughness`, so the hills take whatever `landscape` uses
    // by default. A change to those defaults would redraw this header, while scenes that set the
    // values keep them.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 11,
        sky: dawn,
        sun: { x: 0.68, y: 0.6, r: 0.035, color: "#fff1d2" },
        hills: ["#8a6f86", "#5d4d6c", "#3a3350", "#211e33"],
        mist: true,
      }),
  },
  {
    name: "header-still-water.png",
    width: 1500,
    height: 600,
    // The only header with `water`. It sets both hill limits, 0.5 and 0.62, and so keeps the hills
    // in a narrow band.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 12,
        sky: noon,
        sun: { x: 0.3, y: 0.32, r: 0.025, color: "#fffaf0" },
        hills: ["#8fa9b8", "#6d8a9a", "#4e6b7b"],
        hillTop: 0.5,
        hillBottom: 0.62,
        roughness: 0.04,
        water: "#5d7f92",
      }),
  },
  {
    name: "header-desert-dusk.png",
    width: 1500,
    height: 600,
    // Sets `hillTop` but not `hillBottom`, so only the upper limit is fixed here.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 13,
        sky: dusk,
        sun: { x: 0.45, y: 0.66, r: 0.05, color: "#ffd59a" },
        hills: ["#a0565a", "#7a3f4f", "#4f2a3f", "#2b1a2b"],
        hillTop: 0.64,
        roughness: 0.03,
      }),
  },
  {
    name: "header-misty-pines.png",
    width: 1500,
    height: 600,
    // The only header without a sun. The pines have the same colour as the last hill, so change
    // both together to keep them matching.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 14,
        sky: mistSky,
        hills: ["#a7b3b2", "#7f9190", "#566b69", "#2f4241"],
        mist: true,
        pines: "#2f4241",
        roughness: 0.06,
      }),
  },
  {
    name: "header-winter-field.png",
    width: 1500,
    height: 600,
    // The hill colours grow lighter along the list, from #c9d3da to #eef0ef, where the other
    // headers go from light to dark. The order of the array is therefore part of the picture.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 15,
        sky: winter,
        sun: { x: 0.78, y: 0.3, r: 0.02, color: "#fffdf6" },
        hills: ["#c9d3da", "#dde3e6", "#eef0ef"],
        hillTop: 0.6,
        hillBottom: 0.78,
        roughness: 0.03,
      }),
  },
  {
    name: "header-night-sky.png",
    width: 1500,
    height: 600,
    // The pale disc in this night scene is passed through the `sun` field. The star number is
    // chosen for each picture and not worked out from its size: 260 for this 1500 by 600 header,
    // 90 for the 240 by 336 card.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 16,
        sky: night,
        stars: 260,
        sun: { x: 0.2, y: 0.22, r: 0.018, color: "#f3efe0" },
        hills: ["#1d2547", "#141a35", "#0b0f22"],
        hillTop: 0.66,
      }),
  },
  {
    name: "header-harvest-gold.png",
    width: 1500,
    height: 600,
    // Like the dawn header it leaves the hill limits to the defaults, but it sets its own
    // `roughness`.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 17,
        sky: harvest,
        sun: { x: 0.55, y: 0.45, r: 0.04, color: "#fff4dc" },
        hills: ["#c98d4f", "#a86d3b", "#7d5030", "#4d3322"],
        roughness: 0.035,
      }),
  },
  ...(
    [
      [
        "card-sunrise.png",
        "#2a2430",
        {
          seed: 21,
          sky: dawn,
          sun: { x: 0.5, y: 0.62, r: 0.08, color: "#fff1d2" },
          hills: ["#5d4d6c", "#211e33"],
        },
      ],
      [
        "card-still-water.png",
        "#203039",
        {
          seed: 22,
          sky: noon,
          hills: ["#6d8a9a", "#4e6b7b"],
          hillTop: 0.45,
          hillBottom: 0.55,
          water: "#5d7f92",
        },
      ],
      [
        "card-evening.png",
        "#2b1a2b",
        {
          seed: 23,
          sky: dusk,
          sun: { x: 0.5, y: 0.7, r: 0.09, color: "#ffd59a" },
          hills: ["#7a3f4f", "#2b1a2b"],
          hillTop: 0.72,
        },
      ],
      [
        "card-pines.png",
        "#1f2b2a",
        { seed: 24, sky: mistSky, hills: ["#7f9190", "#2f4241"], pines: "#2f4241", mist: true },
      ],
      [
        "card-stars.png",
        "#0b0f22",
        { seed: 25, sky: night, stars: 90, hills: ["#141a35", "#0b0f22"], hillTop: 0.7 },
      ],
      [
        "card-harvest.png",
        "#3b2a1d",
        {
          seed: 26,
          sky: harvest,
          sun: { x: 0.5, y: 0.5, r: 0.07, color: "#fff4dc" },
          hills: ["#a86d3b", "#4d3322"],
        },
      ],
    ] as const
  ).map(([name, ground, scene]) => ({
    name,
    width: 240,
    height: 336,
    // `as const` keeps each tuple's name, ground and scene apart for the destructuring, but it
    // also makes the inline `hills` arrays read-only. Spreading them gives `archWindow` ordinary
    // arrays. `ground` is a separate argument because it is not part of the scene.
    svg: (w: number, h: number) =>
      archWindow(w, h, ground, { ...scene, sky: [...scene.sky], hills: [...scene.hills] }),
  })),
  ...(
    [
      [
        "series-lords-prayer.png",
        {
          seed: 31,
          sky: dawn,
          sun: { x: 0.5, y: 0.55, r: 0.05, color: "#fff1d2" },
          hills: ["#8a6f86", "#5d4d6c", "#3a3350", "#211e33"],
          hillTop: 0.6,
          mist: true,
        },
      ],
      [
        "series-psalms.png",
        {
          seed: 32,
          sky: noon,
          sun: { x: 0.7, y: 0.25, r: 0.03, color: "#fffaf0" },
          hills: ["#8fa9b8", "#6d8a9a", "#4e6b7b", "#34505e"],
          hillTop: 0.5,
          roughness: 0.07,
        },
      ],
      [
        "series-beatitudes.png",
        {
          seed: 33,
          sky: harvest,
          sun: { x: 0.35, y: 0.4, r: 0.045, color: "#fff4dc" },
          hills: ["#c98d4f", "#a86d3b", "#7d5030"],
          hillTop: 0.55,
          roughness: 0.08,
        },
      ],
      [
        "series-evening-prayer.png",
        {
          seed: 34,
          sky: dusk,
          sun: { x: 0.5, y: 0.68, r: 0.06, color: "#ffd59a" },
          hills: ["#7a3f4f", "#4f2a3f", "#2b1a2b"],
          hillTop: 0.68,
        },
      ],
      [
        "series-advent.png",
        {
          seed: 35,
          sky: night,
          stars: 200,
          sun: { x: 0.62, y: 0.2, r: 0.022, color: "#f8f0d8" },
          hills: ["#1d2547", "#0b0f22"],
          hillTop: 0.7,
        },
      ],
      [
        "series-breath-prayers.png",
        { seed: 36, sky: mistSky, hills: ["#a7b3b2", "#7f9190", "#566b69"], mist: true, roughness: 0.03 },
      ],
      [
        "series-philippians.png",
        {
          seed: 37,
          sky: winter,
          sun: { x: 0.3, y: 0.35, r: 0.03, color: "#fffdf6" },
          hills: ["#c9d3da", "#a9b8c2", "#7d919e"],
          hillTop: 0.58,
          water: "#7d919e",
        },
      ],
      [
        "series-lent.png",
        {
          seed: 38,
          sky: ["#3b3f4a", "#777a80", "#b8b2a6"],
          hills: ["#5f5a55", "#45403c", "#2c2926"],
          hillTop: 0.62,
          roughness: 0.06,
          mist: true,
        },
      ],
    ] as const
  ).map(([name, scene]) => ({
    name,
    width: 800,
    height: 1000,
    // The copy of `sky` matters here as well: the Lent picture writes its sky colours inline, so
    // that array is read-only, unlike the named palettes. These pictures call `landscape` directly
    // and therefore carry no ground colour.
    svg: (w: number, h: number) =>
      landscape(w, h, { ...scene, sky: [...scene.sky], hills: [...scene.hills] }),
  })),
  ...(
    [
      [
        "session-morning.png",
        "#2a2430",
        {
          seed: 41,
          sky: dawn,
          sun: { x: 0.5, y: 0.6, r: 0.07, color: "#fff1d2" },
          hills: ["#8a6f86", "#3a3350"],
        },
      ],
      [
        "session-river.png",
        "#203039",
        {
          seed: 42,
          sky: noon,
          hills: ["#8fa9b8", "#4e6b7b"],
          hillTop: 0.45,
          hillBottom: 0.55,
          water: "#5d7f92",
        },
      ],
      [
        "session-hills.png",
        "#3b2a1d",
        { seed: 43, sky: harvest, hills: ["#c98d4f", "#7d5030", "#4d3322"], roughness: 0.08 },
      ],
      [
        "session-ember.png",
        "#2b1a2b",
        {
          seed: 44,
          sky: dusk,
          sun: { x: 0.5, y: 0.72, r: 0.1, color: "#ffd59a" },
          hills: ["#4f2a3f", "#2b1a2b"],
          hillTop: 0.74,
        },
      ],
      [
        "session-stars.png",
        "#0b0f22",
        { seed: 45, sky: night, stars: 140, hills: ["#1d2547", "#0b0f22"], hillTop: 0.72 },
      ],
      [
        "session-field.png",
        "#2c3a3b",
        {
          seed: 46,
          sky: winter,
          sun: { x: 0.6, y: 0.35, r: 0.05, color: "#fffdf6" },
          hills: ["#c9d3da", "#a9b8c2"],
          hillTop: 0.62,
        },
      ],
    ] as const
  ).map(([name, ground, scene]) => ({
    name,
    width: 432,
    height: 480,
    // The same arrangement as the cards, at 432 by 480 instead of 240 by 336. The shape differs
    // too, 9:10 against 5:7, so a scene moved from one group to the other will be composed
    // differently.
    svg: (w: number, h: number) =>
      archWindow(w, h, ground, {
        ...scene,
        sky: [...scene.sky],
        hills: [...scene.hills],
      }),
  })),
  {
    name: "block-lakeshore.png",
    width: 1200,
    height: 800,
    // The only scene that combines `water` with `mist`. As in the still water header, the hills
    // get both limits, here 0.48 and 0.6.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 51,
        sky: dawn,
        sun: { x: 0.4, y: 0.5, r: 0.03, color: "#fff1d2" },
        hills: ["#8a6f86", "#5d4d6c", "#3a3350"],
        hillTop: 0.48,
        hillBottom: 0.6,
        water: "#4a3f5c",
        mist: true,
      }),
  },
  {
    name: "block-wheat-field.png",
    width: 600,
    height: 400,
    // Has the lowest `roughness` in the list, 0.02. At 600 by 400 it is half the lakeshore
    // picture's size each way, with the same 3:2 shape.
    svg: (w, h) =>
      landscape(w, h, {
        seed: 52,
        sky: harvest,
        sun: { x: 0.7, y: 0.4, r: 0.04, color: "#fff4dc" },
        hills: ["#d8a460", "#c98d4f", "#a86d3b"],
        hillTop: 0.6,
        roughness: 0.02,
      }),
  },
];

// With `recursive`, missing parent folders are created and an existing folder is not an error, so
// the script can be run again.
fs.mkdirSync(mediaDir, { recursive: true });
// Pictures are handled one by one. If one throws, those before it are already written and those
// after it are not.
for (const picture of pictures) {
  // No size option is passed to the renderer, so the PNG takes its size from the SVG itself. Width
  // and height must therefore reach the drawing function unchanged.
  const png = new Resvg(picture.svg(picture.width, picture.height)).render().asPng();
  // Replaces a file of the same name. A picture renamed or dropped from the list leaves its old
  // file in the folder.
  fs.writeFileSync(path.join(mediaDir, picture.name), png);
  // The size is counted in units of 1024 bytes and rounded, so 51,200 bytes print as 50 KB.
  console.log(`${picture.name}  ${picture.width}x${picture.height}  ${(png.length / 1024).toFixed(0)} KB`);
}
