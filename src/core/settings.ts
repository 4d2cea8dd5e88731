// Deployment values, fixed at build time from EXPO_PUBLIC_* variables. The
// defaults point at the local fake servers. Each variable is read literally so
// the bundler can inline it. EXPO_PUBLIC_ANDROID_MAPS_API_KEY is a build setting
// only: app.config.ts writes it into the Android manifest and no code reads it.

export const FAKE_SERVER_ORIGIN = 'http://127.0.0.1:4010';

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export interface Settings {
  mainErpUrl: string;
  financeUrl: string;
  meetingUrl: string;
  /** The meeting web app's sign-in page, the last line of a copied invitation letter. */
  meetingLoginUrl: string;
  trainingUrl: string;
  libraryUrl: string;
  faceUrl: string;
  chatbotUrl: string;
  chatbotWidgetId: string;
}

export function readSettings(): Settings {
  const meetingUrl = orDefault(process.env.EXPO_PUBLIC_MEETING_URL, `${FAKE_SERVER_ORIGIN}/meeting`);
  return {
    mainErpUrl: orDefault(process.env.EXPO_PUBLIC_MAIN_ERP_URL, `${FAKE_SERVER_ORIGIN}/erp`),
    financeUrl: orDefault(process.env.EXPO_PUBLIC_FINANCE_URL, `${FAKE_SERVER_ORIGIN}/finance`),
    meetingUrl,
    meetingLoginUrl: orDefault(process.env.EXPO_PUBLIC_MEETING_LOGIN_URL, `${meetingUrl.replace(/\/+$/, '')}/login`),
    trainingUrl: orDefault(process.env.EXPO_PUBLIC_TRAINING_URL, `${FAKE_SERVER_ORIGIN}/training`),
    libraryUrl: orDefault(process.env.EXPO_PUBLIC_LIBRARY_URL, `${FAKE_SERVER_ORIGIN}/library`),
    faceUrl: orDefault(process.env.EXPO_PUBLIC_FACE_URL, `${FAKE_SERVER_ORIGIN}/face`),
    chatbotUrl: orDefault(process.env.EXPO_PUBLIC_CHATBOT_URL, `${FAKE_SERVER_ORIGIN}/chatbot`),
    chatbotWidgetId: orDefault(process.env.EXPO_PUBLIC_CHATBOT_WIDGET_ID, 'vantor-demo'),
  };
}

let current: Settings = readSettings();

export function settings(): Settings {
  return current;
}

/** Tests point the clients at a fake server started on a free port. */
export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...current, ...patch };
}

export function resetSettings(): void {
  current = readSettings();
}

/** The main ERP server's API root, "/api/" after its origin. */
export function mainErpApi(): string {
  return `${current.mainErpUrl.replace(/\/+$/, '')}/api/`;
}

/** The library server's API root, "/api/mobile" after its origin (no trailing "/"). */
export function libraryApi(): string {
  return `${current.libraryUrl.replace(/\/+$/, '')}/api/mobile`;
}
