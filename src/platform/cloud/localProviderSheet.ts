// The local stand-in for a provider's sign-in sheet: it asks who is signing in, then has the
// backend sign an identity token for that person, as the provider would.
import type { ProviderIdentity } from '../../../backend/transport';

export type IdentityPrompt = () => Promise<ProviderIdentity | null>;

export function createIdentityChooser(providerName: string) {
  const queued: (ProviderIdentity | null)[] = [];
  let prompt: IdentityPrompt | null = null;

  const browserPrompt: IdentityPrompt = async () => {
    const ask = typeof window !== 'undefined' ? window.prompt : undefined;
    if (typeof ask !== 'function') return null;
    const email = ask(`Sign in with ${providerName} (local). E-mail address:`)?.trim();
    if (!email) return null;
    const name = ask(`Name for ${email}:`, email.split('@')[0])?.trim();
    const [givenName, ...rest] = (name || '').split(/\s+/).filter(Boolean);
    return { email, name: name || undefined, givenName, familyName: rest.join(' ') || undefined };
  };

  return {
    /** The next sign-in returns this identity; null means the person cancels. */
    queue(identity: ProviderIdentity | null): void {
      queued.push(identity);
    },
    /** Replaces how the person is asked (by default, the browser's prompt). */
    setPrompt(next: IdentityPrompt | null): void {
      prompt = next;
    },
    reset(): void {
      queued.length = 0;
      prompt = null;
    },
    async choose(): Promise<ProviderIdentity | null> {
      if (queued.length > 0) return queued.shift()!;
      return (prompt ?? browserPrompt)();
    },
  };
}
