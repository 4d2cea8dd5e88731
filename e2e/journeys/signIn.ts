/*
 * These journeys work the sign-in form from the outside: each loads the app, fills the fields
 * through shared locators and presses LOGIN. Failed sign-ins end in a check of the red bar,
 * successful ones in a check of the home screen and its tabs. Where the request itself matters,
 * the fake server's recorded requests and sessions are read to see what was sent, or that nothing
 * was.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { backgroundOf, isRed, until, visible, type Journey } from '../support';

/**
 * A locator looks its element up at each use, so these serve equally before and after a reload.
 */
const userName = (p: Page) => p.getByPlaceholder('Employee No or Email', { exact: true });
const password = (p: Page) => p.getByPlaceholder('Password', { exact: true });
const loginButton = (p: Page) => p.getByRole('button', { name: 'LOGIN', exact: true });
const remember = (p: Page) => p.getByRole('checkbox', { name: 'Remember email or employee number', exact: true });

async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The LOGIN button stands for a form ready to be filled; the long limit leaves room for the app
  // to load.
  await visible(loginButton(page), 30_000);
}

/** A failure shows its text in the red bar, and the form keeps what was typed. */
async function expectRedBar(page: Page, text: string): Promise<void> {
  const message = await visible(page.getByText(text, { exact: true }));
  // Only the text and its colour are checked here. The callers read the fields back themselves,
  // one the employee number and another the password.
  assert.ok(isRed(await backgroundOf(message)), `"${text}" is not on a red bar`);
}

async function expectHome(page: Page): Promise<void> {
  await visible(page.getByTestId('home-screen'), 30_000);
  // A tab's name may also occur elsewhere on the home screen, and a locator matching several
  // elements would be refused without the first one being picked.
  for (const tab of ['Home', 'Activity', 'Profile']) await visible(page.getByText(tab, { exact: true }).first());
}

export const signInJourneys: Journey[] = [
  {
    name: 'empty fields show both required texts and send nothing',
    async run({ page, fake, appUrl, shot }) {
      await openSignIn(page, appUrl);
      await loginButton(page).click();
      await visible(page.getByText('Office mail or employee no is required.', { exact: true }));
      await visible(page.getByText('Password is required.', { exact: true }));
      await shot();
      // Read after both texts are showing, so the tap has been handled by then and a zero count is
      // not merely an early one.
      assert.equal(fake.requests({ server: 'erp', path: '/api/login' }).length, 0, 'a sign-in request was sent');
    },
  },
  {
    name: 'a wrong password shows the server refusal in the red bar',
    async run({ page, appUrl, shot }) {
      await openSignIn(page, appUrl);
      // The employee number is a real demo one, so the password alone is what the server refuses.
      await userName(page).fill(DEMO_ACCOUNTS.salesRep.employeeNo);
      await password(page).fill('not-the-password');
      await loginButton(page).click();
      await expectRedBar(page, 'Username or Password is wrong!');
      await shot();
      assert.equal(await userName(page).inputValue(), DEMO_ACCOUNTS.salesRep.employeeNo);
    },
  },
  {
    name: 'a server error on sign-in shows its status',
    async run({ page, fake, appUrl, shot }) {
      // The override must be in place before LOGIN is pressed. The bar is expected to show the
      // status name and code, not the "Server crashed" message from this body.
      fake.override({
        server: 'erp',
        method: 'POST',
        path: '/api/login',
        status: 500,
        body: { message: 'Server crashed' },
      });
      await openSignIn(page, appUrl);
      await userName(page).fill(DEMO_ACCOUNTS.salesRep.employeeNo);
      await password(page).fill(DEMO_ACCOUNTS.salesRep.password);
      await loginButton(page).click();
      await expectRedBar(page, 'Received invalid status: Internal Server Error (500)');
      await shot();
      assert.ok(
        (await password(page).inputValue()) === DEMO_ACCOUNTS.salesRep.password,
        'the password field lost its text',
      );
    },
  },
  {
    name: 'signing in sends the name without blanks and the password as typed, then the profile with the token',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.manager; // its password has a blank
      await openSignIn(page, appUrl);
      // Blanks go before, after and inside the name: a number such as EMP00123 would be typed as "
      // EMP0 0123 ". Since the whole number is expected in the request, trimming the ends alone
      // would not pass.
      await userName(page).fill(` ${account.employeeNo.slice(0, 4)} ${account.employeeNo.slice(4)} `);
      await password(page).fill(account.password);
      await loginButton(page).click();

      // The tap returns before the request is recorded; reading the list straight away could find
      // it empty.
      await until(
        'the sign-in request',
        () => fake.requests({ server: 'erp', method: 'POST', path: '/api/login' }).length > 0,
      );
      const [signIn] = fake.requests({ server: 'erp', method: 'POST', path: '/api/login' });
      // The body is JSON sent under a plain text type, so it is parsed here from the raw text. A
      // missing body becomes null and fails at the key check, which also fixes the order of the
      // keys.
      assert.match(String(signIn.headers['content-type']), /^text\/plain/);
      const body = JSON.parse(signIn.text ?? 'null') as Record<string, unknown>;
      assert.deepEqual(Object.keys(body), ['email', 'password', 'noti_token']);
      assert.equal(body.email, account.employeeNo);
      // Compared without printing it: the password never goes to a log.
      assert.ok(body.password === account.password, 'the password was not sent exactly as typed');
      assert.equal(typeof body.noti_token, 'string');

      await expectHome(page);
      await shot();
      // This journey signs in once, so the first session is its own, and the first profile request
      // must already carry that session's token.
      const [session] = [...fake.world.sessions.values()];
      const me = fake.requests({ server: 'erp', method: 'GET', path: '/api/me' });
      assert.ok(me.length > 0, 'the profile was not requested');
      assert.ok(
        me[0].headers.authorization === `Bearer ${session.token}`,
        'the profile request lacks the bearer token',
      );
    },
  },
  {
    name: 'a remembered name is filled in again after a reload',
    async run({ page, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep;
      await openSignIn(page, appUrl);
      const box = remember(page);
      await box.click();
      // The tick is confirmed before signing in, because everything checked after the reload rests
      // on it.
      await until(
        'the remember box to report itself ticked (aria-checked)',
        async () => (await box.getAttribute('aria-checked')) === 'true',
      );
      await userName(page).fill(account.email);
      await password(page).fill(account.password);
      await loginButton(page).click();
      await expectHome(page);

      await page.reload();
      // A reload is expected to land on the sign-in form again, not on the home screen.
      await visible(loginButton(page), 30_000);
      // The name may be filled in a moment after the form shows, so it is waited for; the box and
      // the empty password are read after that.
      await until('the remembered name', async () => (await userName(page).inputValue()) === account.email);
      assert.equal(await remember(page).getAttribute('aria-checked'), 'true');
      assert.ok((await password(page).inputValue()) === '', 'the password was kept');
      await shot();
    },
  },
];
