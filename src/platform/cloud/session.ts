// The signed-in session of this device, shared by the cloud clients. Only the auth client changes it.
let token: string | null = null;

export function currentSessionToken(): string | null {
  return token;
}

export function setSessionToken(next: string | null): void {
  token = next;
}
