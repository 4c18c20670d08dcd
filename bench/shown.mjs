// Waits for what a tap brings, looked for from inside the page at a light cost. Each try of a
// Playwright locator walks every element with its styles (70 ms a try at 4× with the home tab kept
// in the page, and it makes the browser lay out what the page skips): a try landing between the
// tap and its frame was counted as the app's, and the tries after it as the app's long tasks.

const slow = 30_000;
const poll = { polling: 50, timeout: slow };

/** Some visible element's own text equals `text` (`exact`) or holds it, as a locator's text. */
export function textShown(page, text, { exact = false } = {}) {
  return page.waitForFunction(
    ({ text, exact }) => {
      const tidy = (value) => value.replace(/\s+/g, ' ').trim();
      const wanted = exact ? text : text.toLowerCase();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const own = tidy(node.nodeValue ?? '');
        const matches = exact ? own === wanted : own.toLowerCase().includes(wanted);
        if (matches && node.parentElement?.checkVisibility()) return true;
      }
      return false;
    },
    { text, exact },
    poll,
  );
}

/** A visible element matching `selector` whose label or text holds `name`, when one is given. */
export function elementShown(page, selector, name) {
  return page.waitForFunction(
    ({ selector, name }) =>
      [...document.querySelectorAll(selector)].some(
        (element) =>
          (name === undefined ||
            (element.getAttribute('aria-label') ?? element.textContent ?? '').includes(name)) &&
          element.checkVisibility(),
      ),
    { selector, name },
    poll,
  );
}

/** The same at the light cost, for a wait the bench writes itself. */
export function shownWhen(page, look, arg) {
  return page.waitForFunction(look, arg, poll);
}
