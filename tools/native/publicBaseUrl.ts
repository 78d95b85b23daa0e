/**
 * The build-time public base address: where the web build is hosted, from which the native shells make the
 * links they share (src/platform/linkBase.ts reads it). Without it the shells offer no share action; a malformed
 * one must stop the build, not ship links that lead nowhere.
 */
export const PUBLIC_BASE_SETTING = 'VITE_PUBLIC_BASE_URL';

/** Why `value` cannot be the public base address, or undefined when it can. */
function publicBaseFault(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  // The URL reader drops surrounding spaces and control characters silently; the setting must not carry any.
  if (/[\s\p{Cc}]/u.test(value)) return 'contains spaces or control characters';
  if (url.protocol !== 'https:') return 'is not an https address';
  if (url.username !== '' || url.password !== '') return 'carries a user name or password';
  if (value.includes('?') || value.includes('#')) return 'carries a query or a hash: links add their own';
  // The build loads its files relative to its page, so the page must be a folder or an .html file in it.
  if (!url.pathname.endsWith('/') && !url.pathname.endsWith('.html')) return 'does not end in "/" or ".html"';
  return undefined;
}

/** Throws when the setting in `env` is present but not a public base address. */
export function checkPublicBaseUrl(env: Readonly<Record<string, string | undefined>>): void {
  const value = env[PUBLIC_BASE_SETTING];
  const fault = value === undefined ? undefined : publicBaseFault(value);
  if (fault !== undefined) {
    throw new Error(
      `${PUBLIC_BASE_SETTING} must be the https address the web build is hosted at, such as ` +
        `https://krov.example/guide/; "${value}" ${fault}`,
    );
  }
}
