import type { Page } from 'playwright-core';

/**
 * Scrolls the top-most listing's scrolling element to its end, as a reader flicking down
 * would; false while no listing is on screen. The screens below stay in the page.
 */
export function scrollListingToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="PaginatedList.list"]');
    const root = lists[lists.length - 1];
    if (!root) return false;
    const scrolling = [root, ...root.querySelectorAll('*')].find((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    if (!scrolling) return false;
    scrolling.scrollTop = scrolling.scrollHeight;
    scrolling.dispatchEvent(new Event('scroll'));
    return true;
  });
}
