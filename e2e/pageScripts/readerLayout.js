// Runs in the page: how the reader's page is laid out, for the reading-layout journey.
// - gaps: for each section heading, the empty space above it down from the text before it, in pixels;
// - lineHeight: the reading line height;
// - covered: the lines of text that a stepping button lies over.
(() => {
  const page = document.querySelector('[data-testid="reader-page"]');
  const headings = Array.from(page.querySelectorAll('[role="heading"], h2'));
  const lines = [];
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue.trim() || node.parentElement.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0)
        lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
    }
  }
  const gaps = headings.map((heading) => {
    const top = heading.getClientRects()[0].top;
    const above = lines.filter((line) => line.bottom <= top + 1);
    return above.length === 0 ? 0 : Math.round(top - Math.max(...above.map((line) => line.bottom)));
  });
  const verse = page.querySelector('span[style*="font-family"][style*="line-height"]');
  const lineHeight = verse ? parseFloat(getComputedStyle(verse).lineHeight) : 0;
  const buttons = Array.from(
    document.querySelectorAll('[aria-label="Next chapter"], [aria-label="Previous chapter"]'),
  );
  const covered = [];
  for (const button of buttons) {
    const box = button.getBoundingClientRect();
    for (const line of lines) {
      if (line.left < box.right && line.right > box.left && line.top < box.bottom && line.bottom > box.top)
        covered.push(button.getAttribute("aria-label"));
    }
  }
  return { gaps, lineHeight, covered };
})();
