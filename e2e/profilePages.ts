import type { Page } from '@playwright/test';

import { Devserver, expect } from './fixtures';
import { tid } from './ids';
import { press } from './member';

type MemberState = { email: string; profile: Record<string, unknown> };

/** What the devserver holds of a member's profile now. */
export async function profileOnServer(baseURL: string, email: string): Promise<Record<string, unknown>> {
  const state = await new Devserver(baseURL).state<{ members: MemberState[] }>();
  const member = state.members.find((entry) => entry.email === email);
  if (!member) throw new Error(`no member ${email}`);
  return member.profile;
}

/** From Home, the profile drawer through the header's profile button. */
export async function openProfile(page: Page, tier: string) {
  await expect(page.getByTestId(tid(`home_header_${tier}`))).toBeVisible();
  // The header's second corner button: the burger menu stands left, the profile right.
  await press(page, page.getByTestId(tid('home_page')).getByTestId(tid('go_back_button')).nth(1));
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('drawer_profile_open'))).toBeVisible();
}

export const hub = (page: Page) => page.getByTestId(tid('profile_hub'));
export const row = (page: Page, text: string) => hub(page).getByTestId(tid(`profile_row_${text}`));
export const saveBar = (page: Page) => page.getByTestId(tid('save_bar_button'));
