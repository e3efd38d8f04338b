/*
 * Starts the service: settings come from the environment and command line, the app is built from
 * them, and the banner is printed only after listening succeeds.
 */
import { buildApp } from './app';
import { DEMO_ACCOUNTS } from './auth/demoAccounts';
import { loadConfig, type ServiceConfig } from './config';
import { startBanner, startFailure } from './startup';

/**
 * Kept outside main so the catch handler can name the port; it stays undefined if loadConfig
 * itself throws.
 */
let config: ServiceConfig | undefined;

async function main(): Promise<void> {
  config = loadConfig(process.env, process.argv.slice(2));
  const app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  const names = DEMO_ACCOUNTS.map((account) => account.userName);
  for (const line of startBanner(config, names, process.env)) console.log(line);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(startFailure(error, config?.port));
  process.exit(1);
});
