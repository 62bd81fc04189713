/**
 * In-page helpers for the benchmarks, as source text: functions handed to the page from here would carry
 * the bundler's helper names, which do not exist there.
 *
 * - `visible(element)`: laid out with a size, and neither it nor an ancestor hidden or at opacity 0.
 * - `inViewport(element)`: some of it lies inside the viewport.
 * - `fullyOpaque(element)`: it and every ancestor at opacity 1, so no fade is still under way.
 * - `fontReady(element)`: the font face its text is set in has loaded (until then the browser draws
 *   nothing or a stand-in).
 * - `shown(element, needsWebFont)`: visible, in the viewport and, with `needsWebFont`, in its font.
 * - `textElement(pattern)`: the element holding the first text node that matches the regular expression.
 * - `picturesLoaded(images)`: every one of the pictures has finished loading and has a size.
 */
export const pageHelpers = String.raw`
  const visible = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const fullyOpaque = (element) => {
    for (let each = element; each; each = each.parentElement)
      if (getComputedStyle(each).opacity !== "1") return false;
    return true;
  };
  const fontReady = (element) => {
    const family = getComputedStyle(element).fontFamily.split(",")[0].trim().replace(/^["']|["']$/g, "");
    return [...document.fonts].some(
      (face) => face.family.replace(/^["']|["']$/g, "") === family && face.status === "loaded",
    );
  };
  const shown = (element, needsWebFont) =>
    visible(element) && inViewport(element) && (!needsWebFont || fontReady(element));
  const textElement = (pattern) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (pattern.test(node.data)) return node.parentElement;
    return null;
  };
  const picturesLoaded = (images) => images.every((image) => image.complete && image.naturalWidth > 0);
`;

/**
 * Script for the page: for each named condition (an expression over the helpers above), records the time
 * of the first frame drawn after the condition held, from the start of navigation or, with `fromEvent`,
 * from the next such event anywhere on the page (conditions are checked only after it).
 * The conditions are checked in an animation frame after anything that could change them (the document,
 * a picture or font finishing, an animation ending); the time is taken in the frame after that, which
 * the browser starts only once the frame showing the condition has been drawn.
 * `window.benchMarks` resolves with the times and the first contentful paint once every condition held.
 */
export const paintProbe = (conditions: Record<string, string>, fromEvent?: string): string => `(() => {
  ${pageHelpers}
  const conditions = { ${Object.entries(conditions)
    .map(([name, expression]) => `${JSON.stringify(name)}: () => (${expression})`)
    .join(", ")} };
  const marks = {};
  let finish;
  window.benchMarks = new Promise((resolve) => (finish = resolve));
  const firstPaint = new Promise((resolve) =>
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (entry) {
        observer.disconnect();
        resolve(entry.startTime);
      }
    }).observe({ type: "paint", buffered: true }),
  );
  let start = ${fromEvent ? "undefined" : "0"};
  let pending = false;
  const check = () => {
    pending = false;
    if (start === undefined) return;
    for (const [name, holds] of Object.entries(conditions)) {
      if (name in marks || !holds()) continue;
      marks[name] = undefined;
      requestAnimationFrame(() => {
        marks[name] = performance.now() - start;
        if (Object.keys(conditions).every((each) => marks[each] !== undefined))
          firstPaint.then((fcp) => finish({ fcp, ...marks }));
      });
    }
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
  for (const event of ["load", "transitionend", "animationend"]) document.addEventListener(event, schedule, true);
  document.fonts.addEventListener("loadingdone", schedule);
  ${fromEvent ? `document.addEventListener(${JSON.stringify(fromEvent)}, () => { start = performance.now(); schedule(); }, { capture: true, once: true });` : ""}
  window.benchMarksSoFar = () => ({ ...marks });
})()`;
