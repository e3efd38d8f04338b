import { buildApp } from './app';
import { DEMO_ACCOUNTS } from './auth/demoAccounts';
import { loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig(process.env, process.argv.slice(2));
  const app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  console.log(`Tandor is running: open http://${shown}:${config.port}/`);
  console.log(`  web service: http://${shown}:${config.port}/service   data: ${config.dataDir}`);
  // The password is a setting and never printed; README names its default.
  const names = DEMO_ACCOUNTS.map((account) => account.userName).join(', ');
  console.log(`  demo accounts: ${names} (password: TANDOR_DEMO_PASSWORD, see README)`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
