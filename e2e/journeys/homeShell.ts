/*
 * Walks one browser page through sign-in, the three tabs, a password change and two log-outs,
 * checking the screen, the browser's storage and a request the fake server recorded. The steps
 * form one chain: the changed password, the ticked box and the remembered name carry over, so a
 * step moved or removed changes what later ones find. The sign-in and tab helpers are exported for
 * other journeys, and both return only once the screen shows the result.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { backgroundOf, isRed, until, visible, type Journey } from '../support';

const userName = (p: Page) => p.getByPlaceholder('Employee No or Email', { exact: true });
/**
 * Exact matching matters here: a loose match on this hint would also find the "Old Password" and
 * "New Password" fields of the change form.
 */
const password = (p: Page) => p.getByPlaceholder('Password', { exact: true });
const loginButton = (p: Page) => p.getByRole('button', { name: 'LOGIN', exact: true });
const tab = (p: Page, name: string) => p.getByRole('tab', { name, exact: true });
const field = (p: Page, hint: string) => p.getByPlaceholder(hint, { exact: true });

/**
 * Succeeds only if the home screen appears, so a sign-in expected to be refused has to be done by
 * hand, as the journey does with the old password. `remember` set to false leaves the box as it
 * stands; it does not clear it.
 */
export async function signIn(page: Page, name: string, pass: string, remember = false): Promise<void> {
  await visible(loginButton(page), 30_000);
  if (remember) {
    const box = page.getByRole('checkbox', { name: 'Remember email or employee number', exact: true });
    await box.click();
    // The click toggles, so calling with `remember` on an already ticked box would clear it and
    // time out here.
    await until('the remember box to be ticked', async () => (await box.getAttribute('aria-checked')) === 'true');
  }
  await userName(page).fill(name);
  await password(page).fill(pass);
  await loginButton(page).click();
  await visible(page.getByTestId('home-screen'), 30_000);
}

/** The keys of the signed-in person still in the browser's storage. */
async function storedPerson(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the browser and cannot see this module's variables, which is why the
  // key list sits in it.
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const k of ['user_name', 'profile_name', 'profile_id', 'profile_email']) {
      const v = window.localStorage.getItem(`vantor.kv.${k}`);
      // An absent key is left out, so an empty result means none of the four is stored. Values
      // stay as raw stored text, so callers compare with JSON.stringify output.
      if (v !== null) out[k] = v;
    }
    return out;
  });
}

/**
 * Waits for the tab's selected state, not for its content; callers wait for something on the tab
 * themselves.
 */
export async function selectTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await until(
    `the "${name}" tab to be selected`,
    async () => (await tab(page, name).getAttribute('aria-selected')) === 'true',
  );
}

export const homeShellJourneys: Journey[] = [
  {
    name: 'home shell: the three tabs, a password change and log-out',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep;
      const newPassword = 'Fresh Start 2025';
      await page.goto(appUrl);
      await signIn(page, account.email, account.password, true);

      // Home: the dashboard.
      await visible(page.getByText('Goal Completion', { exact: true }));
      await visible(page.getByText('115/120', { exact: true }));
      await shot('home tab');

      // Activity: the launcher; a module not built yet answers "Coming Soon.".
      await selectTab(page, 'Activity');
      // evaluateAll below does not wait for elements, so this wait must come first.
      await visible(page.getByRole('button', { name: 'Saleman Activity', exact: true }));
      // No tile label is cut: "Announcement/ Policy" takes two lines.
      const cut = await page
        .getByTestId('launcher')
        .getByRole('button')
        .evaluateAll((tiles) =>
          tiles.flatMap((t) => {
            // The label is the innermost element whose text equals the tile's accessible name.
            const label = Array.from(t.querySelectorAll('div, span')).find(
              (e) => e.children.length === 0 && e.textContent === t.getAttribute('aria-label'),
            );
            // A tile without such an element is reported too, so it fails the check instead of
            // slipping through.
            if (!label) return [`${t.getAttribute('aria-label')}: no label`];
            // Content larger than its box is cut. One pixel is allowed for rounding: in a box 36
            // high, content of 37 passes and 38 is reported.
            return label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1
              ? [label.textContent ?? '']
              : [];
          }),
        );
      assert.deepEqual(cut, []);
      await shot('launcher');
      await page.getByRole('button', { name: 'Claim', exact: true }).click();
      await visible(page.getByText('Coming Soon.', { exact: true }));
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Profile: the signed-in employee.
      await selectTab(page, 'Profile');
      await visible(page.getByText('Aung Kyaw Min', { exact: true }));
      await visible(page.getByText('Sales Executive', { exact: true }));
      await shot('profile');

      // A wrong old password: the server's message in red, the fields keep what was typed.
      await page.getByText('Change Password', { exact: true }).click();
      await visible(field(page, 'Old Password'));
      await field(page, 'Old Password').fill('not-my-password');
      await field(page, 'New Password').fill(newPassword);
      // Both new entries match, so the old password is the only thing wrong with this attempt.
      await field(page, 'Confirm New Password').fill(newPassword);
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      const refusal = await visible(page.getByText('The old password you provided is incorrect.', { exact: true }));
      assert.ok(isRed(await backgroundOf(refusal)), 'the refusal is not on a red bar');
      assert.equal(await field(page, 'Old Password').inputValue(), 'not-my-password');
      assert.ok(
        (await field(page, 'New Password').inputValue()) === newPassword,
        'the new password field lost its text',
      );

      // The right one: the change, then the sign-in screen with the remembered name.
      // (Bars show one at a time: the refusal goes first.)
      await refusal.waitFor({ state: 'hidden', timeout: 5_000 });
      // Only this field is filled again; the two new-password fields still hold their text from
      // the refused attempt.
      await field(page, 'Old Password').fill(account.password);
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await visible(page.getByText('Successfully! Your Vt3 password is changed.', { exact: true }));
      await shot('password changed');
      await visible(loginButton(page), 15_000);
      await until('the remembered name', async () => (await userName(page).inputValue()) === account.email);
      // The refused attempt was sent as well, so the last matching request is the one to read.
      const [change] = fake.requests({ server: 'erp', method: 'POST', path: '/api/change/password' }).slice(-1);
      const body = JSON.parse(change.text ?? '{}') as Record<string, unknown>;
      // Keys keep the order of the JSON text, so this fixes their order and rules out extra ones.
      assert.deepEqual(Object.keys(body), ['old_password', 'new_password', 'confirm_password']);
      assert.ok(body.new_password === newPassword, 'the new password was not sent as typed');

      // The old password no longer works; the new one does.
      await password(page).fill(account.password);
      await loginButton(page).click();
      await visible(page.getByText('Username or Password is wrong!', { exact: true }));
      // `remember` is omitted, so the box stays ticked for the log-out checks below.
      await signIn(page, account.email, newPassword);

      // Log out: the question, then the sign-in screen with the remembered name and no token.
      await selectTab(page, 'Profile');
      await page.getByText('Log Out', { exact: true }).click();
      await visible(page.getByText('Are you sure you want to logout?', { exact: true }));
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await visible(loginButton(page), 15_000);
      await until(
        'the remembered name after log-out',
        async () => (await userName(page).inputValue()) === account.email,
      );
      assert.equal(await password(page).inputValue(), '');
      const token = await page.evaluate(() => window.sessionStorage.getItem('vantor.secure.access_token'));
      assert.equal(token, null, 'the token is still stored');
      // "Remember" is on: only the sign-in name stays of the person.
      assert.deepEqual(await storedPerson(page), { user_name: JSON.stringify(account.email) });
      await shot('signed out');

      // With "Remember" off, log-out forgets the sign-in name as well.
      const box = page.getByRole('checkbox', { name: 'Remember email or employee number', exact: true });
      // The box is still ticked from the first sign-in, so one click clears it.
      await box.click();
      await until('the remember box to be clear', async () => (await box.getAttribute('aria-checked')) === 'false');
      // The employee number differs from the email remembered so far, so the next check can only
      // pass if this sign-in stored its own name.
      await signIn(page, account.employeeNo, newPassword);
      // The name is stored while signed in even with the box clear; it is log-out that removes it.
      assert.equal((await storedPerson(page)).user_name, JSON.stringify(account.employeeNo));
      await selectTab(page, 'Profile');
      await page.getByText('Log Out', { exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await visible(loginButton(page), 15_000);
      assert.equal(await userName(page).inputValue(), '');
      assert.deepEqual(await storedPerson(page), {});
    },
  },
];
