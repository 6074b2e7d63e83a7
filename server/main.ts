/*
 * Starts the backend as a process: reads the settings from the environment, prints their warnings,
 * builds the server, listens, and then waits for a signal to stop. A failure in any step before
 * listening ends in the catch below, which prints the message and exits with code 1.
 */
import { buildServer } from './app';
import { readSettings } from './core/settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env, import.meta.dirname);
  for (const warning of settings.warnings) console.warn(`Warning: ${warning}`);
  const app = await buildServer({
    dataDir: settings.dataDir,
    publicUrl: settings.publicUrl,
    adminToken: settings.adminToken,
    otpFixed: settings.otpFixed,
    tokenTtlDays: settings.tokenTtlDays,
    corsOrigins: settings.corsOrigins,
    playStoreUrl: settings.playStoreUrl,
    appStoreUrl: settings.appStoreUrl,
    logger: settings.logRequests,
    gatewayKeyId: settings.gatewayKeyId,
    gatewayKeySecret: settings.gatewayKeySecret,
    gatewayWebhookSecret: settings.gatewayWebhookSecret,
    gatewayWebhookDelayMs: settings.gatewayWebhookDelayMs,
    limits: settings.limits,
    caps: settings.caps,
    faults: settings.faults,
  });
  if (settings.faults !== undefined)
    console.warn(`Warning: answering with faults: ${settings.faults}`);
  await app.listen({ port: settings.port, host: settings.host });
  // A wildcard address means every interface and is no address to open, so the log shows loopback
  // instead.
  const shownHost =
    settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  console.log(`Stand-in backend listening on http://${shownHost}:${settings.port}/api`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C meets Node's default handling and ends a shutdown that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The stand-in backend could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
