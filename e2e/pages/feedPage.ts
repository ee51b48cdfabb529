/*
 * Finds and works the feed's lists, posts and comments through test ids that end in a list type or
 * a record id. Lists, posts, counts and comments are matched among visible elements, while tabs
 * and invitations are not filtered. A menu takes two calls: openMenu() or openCommentMenu(), then
 * chooseAndConfirm() with the entry's text.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The activity feed: its tabs, post cards, comments and notification rows. */
export class FeedPage {
  constructor(private readonly page: Page) {}

  list(type: 'activity' | 'myPosts' | 'notifications'): Locator {
    return this.page.getByTestId(`community.feed.list.${type}`).filter({ visible: true });
  }

  async expectShown(type: 'activity' | 'myPosts' | 'notifications' = 'activity'): Promise<void> {
    await expect(this.list(type)).toBeVisible();
  }

  post(id: string): Locator {
    return this.page.getByTestId(`community.feed.post.${id}`).filter({ visible: true });
  }

  /**
   * The pattern wants 24 hex digits right after "post.", so ids with "likes." or "menu." in
   * between are not counted as posts.
   */
  posts(): Locator {
    return this.page.getByTestId(/^community\.feed\.post\.[0-9a-f]{24}$/).filter({ visible: true });
  }

  likes(id: string): Locator {
    return this.page.getByTestId(`community.feed.post.likes.${id}`).filter({ visible: true });
  }

  commentsCount(id: string): Locator {
    return this.page.getByTestId(`community.feed.post.comments.${id}`).filter({ visible: true });
  }

  comment(id: string): Locator {
    return this.page.getByTestId(`community.feed.comment.${id}`).filter({ visible: true });
  }

  /** The colour of the "Like" text of a post's like button. */
  async likeColour(id: string): Promise<string> {
    // This is the computed colour, in the browser's own form such as "rgb(0, 0, 0)".
    return this.page
      .getByTestId(`community.feed.post.like.${id}`)
      .filter({ visible: true })
      .getByText('Like')
      .evaluate((element) => getComputedStyle(element).color);
  }

  async like(id: string): Promise<void> {
    await this.page.getByTestId(`community.feed.post.like.${id}`).filter({ visible: true }).click();
  }

  async openMenu(id: string): Promise<void> {
    await this.page.getByTestId(`community.feed.post.menu.${id}`).filter({ visible: true }).click();
  }

  async openCommentMenu(id: string): Promise<void> {
    await this.page
      .getByTestId(`community.feed.comment.menu.${id}`)
      .filter({ visible: true })
      .click();
  }

  /** Chooses an entry of the open action sheet, then "OK" in its confirmation. */
  async chooseAndConfirm(entry: string): Promise<void> {
    await this.page.getByText(entry, { exact: true }).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }

  async tab(name: 'feed' | 'myPosts' | 'notifications'): Promise<void> {
    await this.page.getByTestId(`community.feed.tab.${name}`).click();
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('app.header.searchInput').filter({ visible: true }).fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.page.getByTestId('app.header.searchClear').filter({ visible: true }).click();
  }

  async scrollToEnd(type: 'activity' | 'myPosts' | 'notifications' = 'activity'): Promise<void> {
    await this.list(type).evaluate((element) => {
      // The element with the test id may not be the one that scrolls, so the first node
      // overflowing by more than 10 pixels is taken: 2000 against 600 qualifies, 608 against 600
      // does not.
      const scroller =
        [element, ...Array.from(element.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 10,
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop fires nothing when the list is already at its end, so the event is also
      // sent by hand.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  invitation(id: string): Locator {
    return this.page.getByTestId(`community.feed.invitation.${id}`);
  }
}
