import type { Page } from '@playwright/test';

import { DrawerPanel } from '../pages/drawerPanel';
import { EventHomePage } from '../pages/eventHomePage';
import { EventListPage } from '../pages/eventListPage';
import { LoginPage } from '../pages/loginPage';
import { accounts } from './test';

/** Ana's event with every feature, where most journeys happen. */
export const SUMMIT = 'Velmora Summit 2027';

/** Signs in as Ana from a blank page and enters the summit: its home is shown. */
export async function enterSummit(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(accounts.ana);
  const events = new EventListPage(page);
  await events.expectShown();
  await events.enter(SUMMIT);
  await new EventHomePage(page).expectShown();
}

/** Opens the drawer and taps one of its entries. */
export async function fromDrawer(page: Page, entry: string): Promise<void> {
  const drawer = new DrawerPanel(page);
  await drawer.open();
  await drawer.entry(entry).click();
}
