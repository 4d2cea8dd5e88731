// The last push token the sign-in screen received, kept for the process (the
// library module sends it with its home request).
let token: string | null = null;

export function pushToken(): string | null {
  return token;
}

export function setPushToken(t: string | null): void {
  token = t;
}
