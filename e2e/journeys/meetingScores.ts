import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { requestsSettled, until, visible, type Journey, type JourneyContext } from '../support';
import { signIn } from './homeShell';
import { openMyMeeting } from './meetingSteps';
import { back, button, text } from './salesHome';

// The slider keeps this much room at each end; its seven stops -1…5 share the rest.
const END_PAD = 24;

/** The launcher's "My Meeting" tile, then the home's "KPI" or "BOD" card. */
async function openScores(page: Page, card: 'KPI' | 'BOD'): Promise<void> {
  await openMyMeeting(page);
  await visible(button(page, card), 30_000);
  await button(page, card).click();
  await visible(page.getByRole('tab', { name: 'Score', exact: true }).filter({ visible: true }));
}

async function chooseTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await tab.click();
  await until(`the "${name}" tab`, async () => (await tab.getAttribute('aria-selected')) === 'true');
}

/** A record's card link on the shown tab. */
async function openCard(page: Page, id: number, link: 'See Detail' | 'Score Detail'): Promise<void> {
  const card = page.getByTestId(`score-card:${id}`).filter({ visible: true });
  await visible(card, 30_000);
  await card.getByRole('button', { name: link, exact: true }).click();
}

const slider = (page: Page, name: string) => page.getByTestId(`score-slider:${name}`).filter({ visible: true });

/** The stops the cards show, by name; "*" is -1. */
async function sliderValues(page: Page, names: readonly string[]): Promise<number[]> {
  await visible(slider(page, names[0]));
  return Promise.all(names.map(async (n) => Number(await slider(page, n).getAttribute('aria-valuenow'))));
}

/** A tap on the card's slider at the stop of `value`. */
async function setSlider(page: Page, name: string, value: number): Promise<void> {
  const s = slider(page, name);
  await s.scrollIntoViewIfNeeded();
  const box = await s.boundingBox();
  assert.ok(box, `no slider "${name}"`);
  const x = box.x + END_PAD + ((value + 1) / 6) * (box.width - 2 * END_PAD);
  await page.mouse.click(x, box.y + box.height / 2);
  await until(`"${name}" at ${value}`, async () => (await s.getAttribute('aria-valuenow')) === String(value));
}

const saves = (fake: FakeServers, path: string) => fake.requests({ server: 'meeting', method: 'PATCH', path });

/** Saves and waits for the toast and the list it returns to. */
async function saveAndBack(page: Page, caption: 'Draft' | 'Submit', bar: string): Promise<void> {
  await button(page, caption).click();
  await visible(text(page, 'Successfully Updated'));
  await until('the detail page to close', async () => (await text(page, bar).count()) === 0);
  await visible(page.getByRole('tab', { name: 'Assessment', exact: true }).filter({ visible: true }));
}

interface Road {
  name: 'KPI' | 'BOD';
  /** The manager's draft assessment the road scores. */
  id: number;
  path: string;
  criteria: readonly string[];
  levelKey: 'kpi_level' | 'bod_level';
  /** The draft as seeded, then the two moves and the unscored one the submit is refused for. */
  seeded: number[];
  moves: [string, number][];
  unscored: string;
  /** What the final submit sends. */
  completed: number[];
}

const ROADS: Road[] = [
  {
    name: 'KPI',
    id: 3,
    path: '/api/frontend/v1/kpi-scores/assessments/3',
    criteria: ['Sales target', 'Customer visits', 'Debt collection', 'Teamwork', 'KPI Level'],
    levelKey: 'kpi_level',
    seeded: [3, 4, 2, 5, 4],
    // Teamwork taken back to "*", so the submit has one unscored criterion.
    moves: [
      ['Sales target', 1],
      ['Teamwork', -1],
    ],
    unscored: 'Teamwork',
    completed: [1, 4, 2, 3, 4],
  },
  {
    name: 'BOD',
    id: 3,
    path: '/api/frontend/v2/bod-scores/assessments/3',
    criteria: ['Leadership', 'Punctuality', 'Communication', 'Problem solving', 'BOD Level'],
    levelKey: 'bod_level',
    seeded: [5, 4, -1, 3, 5],
    moves: [
      ['Leadership', 2],
      ['Punctuality', 1],
    ],
    unscored: 'Communication',
    completed: [2, 1, 4, 3, 5],
  },
];

function scoringJourney(road: Road): Journey {
  const bar = `${road.name} Detail`;
  const level = road.criteria[road.criteria.length - 1];
  const body = (values: number[], status: string) => ({
    [road.levelKey]: values[4] === -1 ? null : values[4],
    status,
    scores: road.criteria.slice(0, 4).map((name, i) => ({
      id: (road.name === 'KPI' ? 1 : 11) + i,
      name,
      score: values[i] === -1 ? null : values[i],
    })),
  });
  return {
    name: `meeting scores: the manager scores a ${road.name} draft, saves it, submits it and reads it back`,
    async run({ page, fake, appUrl, shot }: JourneyContext) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openScores(page, road.name);
      await chooseTab(page, 'Assessment');
      await shot(`${road.name} assessments`);

      // The draft opens at its stored values; two sliders move; "Draft" saves them unchecked.
      await openCard(page, road.id, 'Score Detail');
      await visible(text(page, bar));
      assert.deepEqual(await sliderValues(page, road.criteria), road.seeded);
      for (const [name, value] of road.moves) await setSlider(page, name, value);
      const moved = road.criteria.map(
        (n) => road.moves.find(([m]) => m === n)?.[1] ?? road.seeded[road.criteria.indexOf(n)],
      );
      await shot(`${road.name} draft moved`);
      await saveAndBack(page, 'Draft', bar);
      await shot(`${road.name} draft saved`);
      assert.deepEqual(
        saves(fake, road.path).map((r) => r.body),
        [body(moved, 'Draft')],
      );

      // Reopened: the moves are there; "Submit" is refused for the unscored criterion.
      await openCard(page, road.id, 'Score Detail');
      assert.deepEqual(await sliderValues(page, road.criteria), moved);
      await button(page, 'Submit').click();
      await visible(text(page, `Please score ${road.unscored} !`));
      await shot(`${road.name} submit refused`);
      const sent = await requestsSettled('the refused submit', () => saves(fake, road.path).length, 1);
      assert.equal(sent, 1, 'nothing sent for a refused submit');

      // The bar sits over the middle of the form for its 3 s.
      await until(
        'the snack bar to go',
        async () => (await text(page, `Please score ${road.unscored} !`).count()) === 0,
      );
      // Everything scored: submitted.
      await setSlider(page, road.unscored, road.completed[road.criteria.indexOf(road.unscored)]);
      await saveAndBack(page, 'Submit', bar);
      assert.deepEqual(saves(fake, road.path).map((r) => r.body)[1], body(road.completed, 'Completed'));

      // Completed: read-only, the table with its level row.
      await openCard(page, road.id, 'Score Detail');
      await visible(text(page, level));
      await visible(text(page, 'Criteria'));
      assert.equal(await slider(page, road.criteria[0]).count(), 0, 'no sliders on a completed assessment');
      assert.equal(await button(page, 'Submit').count(), 0, 'no buttons on a completed assessment');
      await shot(`${road.name} completed`);
      await back(page);
    },
  };
}

export const meetingScoreJourneys: Journey[] = [
  ...ROADS.map(scoringJourney),
  {
    name: 'meeting scores: the salesperson reads a KPI score with its assessors',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openScores(page, 'KPI');
      await openCard(page, 1, 'See Detail');
      await visible(text(page, 'KPI Detail'));
      const info = page.getByTestId('score-info-card').filter({ visible: true });
      await visible(info);
      const assessors = await info.getByText(/^Thiri Win/).innerText();
      assert.deepEqual(
        assessors.split('\n').map((l) => l.trim()),
        ['Thiri Win,', 'Nandar Hlaing'],
      );
      await visible(text(page, 'KPI Level'));
      await shot('KPI score detail');
    },
  },
];
