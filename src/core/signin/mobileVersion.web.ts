// The web build has no platform version name: the configured version comes from the application's
// configuration, which the bundler writes into the web build as `process.env.APP_MANIFEST` (the
// same text the constants module reads), without loading that module on the first screen.
let configured: string | undefined;

/** The version of an application configuration in JSON, or "0.0.0" without a readable one. */
export function versionOfManifest(manifest: unknown): string {
  if (typeof manifest !== 'string') return '0.0.0';
  try {
    const parsed: unknown = JSON.parse(manifest);
    const version = parsed !== null && typeof parsed === 'object' ? (parsed as { version?: unknown }).version : undefined;
    return typeof version === 'string' && version !== '' ? version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

/** The running version: on the web the configured one. */
export function readMobileVersion(): string {
  configured ??= versionOfManifest(process.env.APP_MANIFEST);
  return configured;
}
