// Runs in the page: every text drawn below the contrast it needs, as "ratio at size \"text\"".
(() => {
  // Without an alpha part the colour counts as opaque: "rgb(25, 25, 25)" gets a = 1. Other
  // notations give undefined, which callers skip.
  const parse = (colour) => {
    const parts = colour
      .match(/rgba?\(([^)]+)\)/)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return parts ? { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 } : undefined;
  };
  // Ordinary alpha blending onto an opaque colour: black at 0.5 over white gives 127.5 per
  // channel.
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = ({ r, g, b }) => {
    const linear = (value) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Collects backgrounds from the element upwards until an opaque one, then blends them from the
  // furthest to the nearest, starting on white.
  const groundOf = (element) => {
    const layers = [];
    for (let at = element; at; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour && colour.a > 0) {
        layers.push(colour);
        if (colour.a >= 1) break;
      }
    }
    return layers.reverse().reduce((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
  };
  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue?.trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    if (style.visibility === "hidden" || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    let opacity = 1;
    // Opacity multiplies down the tree: 0.5 inside 0.5 shows as 0.25.
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const colour = parse(style.color);
    const size = parseFloat(style.fontSize);
    // Faded-out and transparent runs (the verse ids that find a verse's line) are not read by the eye.
    if (!colour || colour.a === 0 || opacity < 0.1 || size < 3) continue;
    const ground = groundOf(element);
    // Sorted lighter first, so the ratio is at least 1 for dark and light text alike.
    const [light, dark] = [
      luminance(over({ ...colour, a: colour.a * opacity }, ground)),
      luminance(ground),
    ].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
    // The WCAG AA limits: 3 for large text, 4.5 for the rest. Bold counts as large from 18.66px,
    // which is 14pt.
    const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    if (ratio < needed) found.add(`${ratio.toFixed(2)}:1 at ${size}px "${text.slice(0, 40)}"`);
  }
  return [...found];
})();
