// The browser journeys: build the web export against fake servers on a fixed
// port, serve it, and drive Debian's Chromium through each journey.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startFakeServers, type FakeServers } from '../fake-servers/harness';
import type { BrowserContext, Page } from 'playwright-core';
import { assertAllNamed, watchPageChanges } from './accessibleNames';
import { launchChromium, newContext } from './browser';
import { bundleContains, exportWeb, fakeServerEnv, ROOT } from './exportWeb';
import { harnessStep, isHarnessFailure, watchAppDrawn, type PageWatch } from './harnessFailure';
import { assessmentJourneys } from './journeys/assessment';
import { assetGoSeeJourneys } from './journeys/assetGoSee';
import { assetHomeJourneys } from './journeys/assetHome';
import { attendanceJourneys } from './journeys/attendance';
import { bookDetailJourneys } from './journeys/bookDetail';
import { browserHistoryJourneys } from './journeys/browserHistory';
import { branchVisitJourneys } from './journeys/branchVisit';
import { carCheckJourneys } from './journeys/carChecks';
import { callJourneys } from './journeys/calls';
import { competitorJourneys } from './journeys/competitors';
import { dealJourneys } from './journeys/deals';
import { deliveryJourneys } from './journeys/deliveries';
import { financeJourneys } from './journeys/finance';
import { financeAmountTypingJourneys } from './journeys/financeAmountTyping';
import { financeAsListedJourneys } from './journeys/financeAsListed';
import { financeAsReadJourneys } from './journeys/financeAsRead';
import { financeApprovalJourneys } from './journeys/financeApproval';
import { financeAmountsJourneys } from './journeys/financeAmounts';
import { financeArJourneys } from './journeys/financeAr';
import { financeCollectionJourneys } from './journeys/financeCollection';
import { financeDecisionJourneys } from './journeys/financeDecisions';
import { financeHistoryJourneys } from './journeys/financeHistory';
import { financeIncompleteJourneys } from './journeys/financeIncomplete';
import { financeOfferedJourneys } from './journeys/financeOffered';
import { financeRecontractJourneys } from './journeys/financeRecontract';
import { homeShellJourneys } from './journeys/homeShell';
import { hrJourneys } from './journeys/hr';
import { inboxHrJourneys } from './journeys/inboxHr';
import { inboxTaskJourneys } from './journeys/inboxTasks';
import { inboxVehicleJourneys } from './journeys/inboxVehicles';
import { leaveResignJourneys } from './journeys/leaveResign';
import { libraryJourneys } from './journeys/library';
import { marketingJourneys } from './journeys/marketing';
import { mediaJourneys } from './journeys/media';
import { meetingAsDescribedJourneys } from './journeys/meetingAsDescribed';
import { meetingCalendarJourneys } from './journeys/meetingCalendar';
import { meetingCreateJourneys } from './journeys/meetingCreate';
import { meetingFormsAsChosenJourneys } from './journeys/meetingFormsAsChosen';
import { meetingCreateMoreJourneys } from './journeys/meetingCreateMore';
import { meetingHomeJourneys } from './journeys/meetingHome';
import { meetingInvitationJourneys } from './journeys/meetingInvitation';
import { meetingKeptChoicesJourneys } from './journeys/meetingKeptChoices';
import { meetingPlanDetailJourneys } from './journeys/meetingPlanDetails';
import { meetingPlanJourneys } from './journeys/meetingPlans';
import { meetingJourneys } from './journeys/meetings';
import { meetingScoreJourneys } from './journeys/meetingScores';
import { meetingTaskJourneys } from './journeys/meetingTasks';
import { meetingUpdateJourneys } from './journeys/meetingUpdate';
import { modulePartJourneys } from './journeys/moduleParts';
import { monthlyPlanJourneys } from './journeys/monthlyPlans';
import { myBooksJourneys } from './journeys/myBooks';
import { namesCheckJourneys } from './journeys/namesCheck';
import { networkJourneys } from './journeys/networks';
import { paymentJourneys } from './journeys/payments';
import { recommendationJourneys } from './journeys/recommendation';
import { replacementJourneys } from './journeys/replacements';
import { reportsJourneys } from './journeys/reports';
import { reviewJourneys } from './journeys/reviews';
import { salarySlipJourneys } from './journeys/salarySlip';
import { salesFormRuleJourneys } from './journeys/salesFormRules';
import { salesHomeJourneys } from './journeys/salesHome';
import { salesTitleJourneys } from './journeys/salesTitles';
import { signInJourneys } from './journeys/signIn';
import { sparePartJourneys } from './journeys/spareParts';
import { surveyJourneys } from './journeys/surveys';
import { terminationJourneys } from './journeys/termination';
import { trainingJourneys } from './journeys/training';
import { vehicleRowJourneys } from './journeys/vehicleRows';
import { visitJourneys } from './journeys/visits';
import { wayRequestJourneys } from './journeys/wayRequests';
import { checkPlatformForms } from './platformForms';
import { serveStatic } from './staticServer';
import { watchPageErrors, type Journey } from './support';

// While working on one road: E2E_ONLY=<part of its name>[|<part of another>…] runs only the journeys it names;
// E2E_OUT=<name> builds into dist-<name>, keeps screenshots apart and takes its own port,
// so two runs can go side by side; E2E_NAMES=report lists controls without a name instead of failing on them.
const only = process.env.E2E_ONLY?.toLowerCase().split('|').filter(Boolean);
/**
 * Suffix that keeps one run's dist folder, export cache and artifacts folder apart from another's.
 * It is empty without E2E_OUT, so the plain names apply.
 */
const out = process.env.E2E_OUT ? `-${process.env.E2E_OUT}` : '';
/**
 * Folds the suffix into a number from 0 to 399, the same for the same name on every run. For
 * E2E_OUT=a the suffix is "-a": 45 for the hyphen, then 45 * 31 + 97 = 1492, and 1492 % 400 = 292,
 * so lane 0 gets port 4892. An empty suffix gives 0.
 */
const ownPort = [...out].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 400, 0);
// Not 4010, so a developer's `npm start` can keep running.
const FAKE_PORT = Number(process.env.E2E_FAKE_SERVER_PORT ?? (out ? 4600 + ownPort : 4510));
/**
 * Limits one attempt's run, not the whole journey: a second attempt gets the full time again, and
 * opening the browser context is not counted.
 */
const JOURNEY_TIMEOUT_MS = 90_000;
// Journeys run this many at a time, each lane with its own export and fake servers (E2E_WORKERS=1: one after another).
const WORKERS = Number(process.env.E2E_WORKERS ?? 3);
/**
 * The order here is the order in which free lanes pick journeys up, and a journey's position gives
 * the number at the front of its screenshot names.
 */
const journeys: Journey[] = [
  ...signInJourneys,
  ...homeShellJourneys,
  ...browserHistoryJourneys,
  ...mediaJourneys,
  ...modulePartJourneys,
  ...salesHomeJourneys,
  ...salesTitleJourneys,
  ...reportsJourneys,
  ...meetingJourneys,
  ...meetingHomeJourneys,
  ...meetingTaskJourneys,
  ...meetingCalendarJourneys,
  ...meetingInvitationJourneys,
  ...meetingCreateJourneys,
  ...meetingFormsAsChosenJourneys,
  ...meetingCreateMoreJourneys,
  ...meetingUpdateJourneys,
  ...meetingAsDescribedJourneys,
  ...meetingKeptChoicesJourneys,
  ...meetingPlanJourneys,
  ...meetingPlanDetailJourneys,
  ...meetingScoreJourneys,
  ...visitJourneys,
  ...surveyJourneys,
  ...networkJourneys,
  ...marketingJourneys,
  ...deliveryJourneys,
  ...dealJourneys,
  ...competitorJourneys,
  ...salesFormRuleJourneys,
  ...reviewJourneys,
  ...paymentJourneys,
  ...callJourneys,
  ...monthlyPlanJourneys,
  ...replacementJourneys,
  ...sparePartJourneys,
  ...financeJourneys,
  ...financeArJourneys,
  ...financeIncompleteJourneys,
  ...financeHistoryJourneys,
  ...financeRecontractJourneys,
  ...financeCollectionJourneys,
  ...financeAmountsJourneys,
  ...financeAmountTypingJourneys,
  ...financeApprovalJourneys,
  ...financeDecisionJourneys,
  ...financeOfferedJourneys,
  ...financeAsListedJourneys,
  ...financeAsReadJourneys,
  ...assetGoSeeJourneys,
  ...wayRequestJourneys,
  ...carCheckJourneys,
  ...assetHomeJourneys,
  ...inboxVehicleJourneys,
  ...vehicleRowJourneys,
  ...salarySlipJourneys,
  ...attendanceJourneys,
  ...leaveResignJourneys,
  ...hrJourneys,
  ...recommendationJourneys,
  ...terminationJourneys,
  ...inboxHrJourneys,
  ...branchVisitJourneys,
  ...trainingJourneys,
  ...assessmentJourneys,
  ...inboxTaskJourneys,
  ...libraryJourneys,
  ...bookDetailJourneys,
  ...myBooksJourneys,
  ...namesCheckJourneys,
];

/**
 * Turns a name into a file name part: "Sign in: wrong PIN!" becomes "sign-in-wrong-pin". Runs of
 * other characters have already become a single hyphen, so removing one at each end is enough. The
 * cut to 60 comes last and can itself end on a hyphen.
 */
const slug = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/**
 * Rejects when p takes too long but does not stop p. A journey that overran goes on until
 * attempt() closes its context; the race is still subscribed to p, so its late rejection does not
 * surface as unhandled.
 */
function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const t = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey took longer than ${ms / 1000} s`)), ms);
  });
  // Without clearing, the timer of a journey that finished early would keep the Node process alive
  // until it ran out.
  return Promise.race([p, t]).finally(() => clearTimeout(timer));
}

/** One lane: its own web export, pointed at its own fake servers; journeys share nothing across lanes. */
interface Lane {
  /**
   * Reset after each attempt, which works because a lane runs a single journey at a time.
   */
  fake: FakeServers;
  web: { url: string; close(): Promise<void> };
}

/**
 * Lane 0 uses dist itself and later lanes add their number: dist, dist-1, dist-2, or dist-a,
 * dist-a-1 with E2E_OUT=a. Returns the folder to serve.
 */
async function buildLane(k: number): Promise<string> {
  const dist = path.join(ROOT, `dist${out}${k === 0 ? '' : `-${k}`}`);
  // The server address ends up inside the bundle, so this port must be the one main() later starts
  // this lane's fake servers on.
  const env = fakeServerEnv(FAKE_PORT + k);
  // E2E_SKIP_BUILD=1 reuses a folder only if it holds an index.html; a lane that has none is still
  // built.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    // With source maps, which name the platform forms that went in.
    await exportWeb({ projectDir: ROOT, outDir: dist, env, cacheName: `vantor-e2e${out}-${k}`, sourceMaps: true });
  }
  // Matters most for a reused folder: one built for another port would send the journeys' requests
  // to servers other than this lane's.
  if (!bundleContains(dist, env.EXPO_PUBLIC_MAIN_ERP_URL)) {
    throw new Error(
      `${path.basename(dist)}/ was not built for ${env.EXPO_PUBLIC_MAIN_ERP_URL}; run without E2E_SKIP_BUILD`,
    );
  }
  // Runs on reused folders as well as on fresh ones. Its result is not used, so it can stop the
  // lane only by throwing.
  checkPlatformForms(dist, ['web']);
  return dist;
}

/**
 * Resolves to 0 when no journey failed and 1 otherwise. A setup step that fails, such as an export
 * or the browser launch, rejects instead, before any journey has run.
 */
export async function main(): Promise<number> {
  const artifacts = path.join(ROOT, 'e2e', `artifacts${out}`);
  // Old pictures go first, so what is in the folder afterwards belongs to this run alone; force
  // keeps a missing folder from being an error.
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  // Positions are taken before filtering, so a journey keeps its number when E2E_ONLY picks it
  // out. An unset or empty E2E_ONLY leaves no name parts and selects every journey.
  const chosen = [...journeys.entries()].filter(
    ([, j]) => !only?.length || only.some((o: string) => j.name.toLowerCase().includes(o)),
  );
  // No more lanes than journeys, since each one costs an export: two chosen journeys with three
  // workers make two lanes.
  const laneCount = Math.max(1, Math.min(WORKERS, chosen.length));
  console.log(`e2e: exporting the web app ${laneCount === 1 ? '' : `${laneCount} times `}…`);
  const t0 = Date.now();
  // The exports run side by side, which works because each lane has its own folder, port and cache
  // name. Promise.all keeps lane order, so dists[k] is the folder built for FAKE_PORT + k.
  const dists = await Promise.all(
    Array.from({ length: laneCount }, (_, k) => harnessStep(`the web export ${k + 1}`, () => buildLane(k))),
  );
  console.log(`e2e: exported in ${((Date.now() - t0) / 1000).toFixed(0)} s`);

  const lanes: Lane[] = [];
  for (const [k, dist] of dists.entries()) {
    const fake = await harnessStep('the fake servers', () => startFakeServers({ port: FAKE_PORT + k }));
    lanes.push({ fake, web: await harnessStep('the static server', () => serveStatic(dist)) });
  }
  // One browser serves all lanes; what separates the journeys is the context each attempt opens.
  const browser = await harnessStep('Chromium', launchChromium);
  let passed = 0;
  let failed = 0;
  let retried = 0;
  // Index into chosen of the next journey to hand out, shared by the lanes.
  let next = 0;

  /** A failed attempt: what went wrong, and whether the harness rather than the app is to blame. */
  interface Failure {
    why: string;
    /**
     * Decides whether runJourney tries again.
     */
    harness: boolean;
  }

  /** One attempt in a fresh browser context; the fake servers are reset after it. Returns the failure, if any. */
  async function attempt(lane: Lane, base: string, journey: Journey): Promise<Failure | null> {
    const { fake, web } = lane;
    let context: BrowserContext;
    let page: Page;
    let watch: PageWatch;
    try {
      context = await newContext(browser);
      // Set up on the context before its page exists, so the watch is in place before anything
      // loads.
      const drawn = await watchAppDrawn(context);
      // Also runs before the page opens, so whatever it sets on the context applies from the first
      // load. An error thrown here counts as a harness failure.
      await journey.prepare?.(context);
      page = await context.newPage();
      watch = drawn.watch(page);
    } catch (e) {
      // The finally that resets the servers belongs to the second try, which this early return
      // never reaches.
      fake.reset();
      return { why: `the browser context did not open: ${e instanceof Error ? e.message : String(e)}`, harness: true };
    }
    // Filled while the journey runs and read after it, so it has to be attached before the first
    // step.
    const pageErrors = watchPageErrors(page, fake.url);
    // With base "03-sign-in", the label "Menu open" is saved as 03-sign-in-menu-open.png and no
    // label as 03-sign-in.png. Using a label twice in one attempt overwrites the first picture.
    const picture = async (label?: string) => {
      const file = path.join(artifacts, `${base}${label ? `-${slug(label)}` : ''}.png`);
      await page.screenshot({ path: file });
      return path.relative(ROOT, file);
    };
    // Every page the journey pictures, moves to, or ends on has a name for each of its controls.
    let unnamedPictures = 0;
    // The running number gives each of these pictures its own file within the attempt.
    const unnamedPicture = () => picture(`unnamed-${++unnamedPictures}`);
    // Takes the picture before checking names, then hands the same file to the check, so a failure
    // there points to it without a second screenshot.
    const shot = async (label?: string) => {
      const file = await picture(label);
      await assertAllNamed(page, `on the page of ${label ? `"${label}"` : 'the journey'}`, async () => file);
    };
    const moves = watchPageChanges(page, unnamedPicture);
    try {
      await withTimeout(journey.run({ page, fake, appUrl: web.url, shot }), JOURNEY_TIMEOUT_MS);
      // Failures noticed while the page was moving are collected and asked for only here, since
      // they do not interrupt the journey's steps. If a step throws, this line is not reached and
      // the step's own error is the one reported.
      const moved = moves.failure();
      if (moved) throw moved;
      await assertAllNamed(page, 'on the page the journey ends on', unnamedPicture);
      // Whatever the page logged as an error fails the journey, even when every step passed.
      const unexpected = pageErrors.filter((e) => !journey.allowedErrors?.test(e));
      // A journey without allowedErrors tolerates none. At most five are quoted, to keep the
      // report readable.
      if (unexpected.length) throw new Error(`the page logged errors:\n${unexpected.slice(0, 5).join('\n')}`);
      return null;
    } catch (e) {
      let why = e instanceof Error ? e.message : String(e);
      // Judged from the error together with what the watch saw of this page, while the context is
      // still open.
      const harness = isHarnessFailure(e, watch);
      if (harness && watch.crashed()) why = `the page crashed before the app drew (${why})`;
      // Page errors often explain a failed step, so up to three are added, unless the message is
      // already the list of them.
      if (pageErrors.length && !why.includes('the page logged errors'))
        why += `\npage errors: ${pageErrors.slice(0, 3).join(' | ')}`;
      // Must come before the context closes. A crashed page cannot be pictured, and that second
      // error must not replace the reason already found.
      await picture('failed').catch(() => undefined);
      return { why, harness };
    } finally {
      // Closing comes before the reset, so a page still at work, for instance after a timeout,
      // cannot change the fake servers' state once it has been reset for the next attempt.
      await context.close();
      fake.reset();
    }
  }

  const indent = (why: string) => why.split('\n').join('\n      ');

  // Only a failure of the harness (the page crashed or never loaded before the app drew) is
  // tried again; a step that failed inside the app fails the run at once.
  async function runJourney(lane: Lane, i: number, journey: Journey): Promise<void> {
    // Position 6 gives "07-" and the slug; padding keeps the first 99 files in run order when
    // sorted by name.
    const base = `${String(i + 1).padStart(2, '0')}-${slug(journey.name)}`;
    const t1 = Date.now();
    let failure = await attempt(lane, base, journey);
    if (failure?.harness) {
      retried++;
      console.log(`RETRY ${journey.name} (harness failure)\n      ${indent(failure.why)}`);
      // The "-again" suffix keeps the first attempt's pictures. There is no third attempt: a
      // second failure of either kind counts as failed.
      failure = await attempt(lane, `${base}-again`, journey);
    }
    if (failure === null) {
      passed++;
      console.log(`ok    ${journey.name} (${Date.now() - t1} ms)`);
      return;
    }
    failed++;
    console.log(`FAIL  ${journey.name}\n      ${indent(failure.why)}`);
  }

  // Each lane takes the next journey as soon as it is free.
  async function runLane(lane: Lane): Promise<void> {
    while (next < chosen.length) {
      // Reading and advancing next happen with no await between them, so two lanes cannot take the
      // same journey.
      const [i, journey] = chosen[next++];
      await runJourney(lane, i, journey);
    }
  }

  try {
    // A failed journey is counted rather than thrown, so the other lanes carry on and the
    // remaining journeys still run.
    await Promise.all(lanes.map(runLane));
  } finally {
    // Browser first, then each lane's servers, so no page is left talking to a server that is
    // shutting down. Being in finally, this also happens when a lane throws.
    await browser.close();
    for (const lane of lanes) {
      await lane.web.close();
      await lane.fake.close();
    }
  }
  console.log(`screenshots: ${path.relative(ROOT, artifacts)}/`);
  if (retried) console.log(`${retried} journey(s) tried again after a harness failure`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}
