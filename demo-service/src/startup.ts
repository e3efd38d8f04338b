import type { ServiceConfig } from './config';

type Env = Record<string, string | undefined>;

/** The lines printed once the service listens: where to open it and how to sign in. */
export function startBanner(
  config: Pick<ServiceConfig, 'host' | 'port' | 'dataDir' | 'demoPassword'>,
  accountNames: readonly string[],
  env: Env,
): string[] {
  const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  const address = `http://${shown}:${config.port}`;
  // Only the published default is printed; a password someone chose stays out of the console.
  const password = env.TANDOR_DEMO_PASSWORD
    ? 'the one set in TANDOR_DEMO_PASSWORD'
    : config.demoPassword;
  return [
    `Tandor is running: open ${address}/`,
    `  phones and other computers: http://<this machine's address>:${config.port}/`,
    `  web service: ${address}/service   data: ${config.dataDir}`,
    `  demo accounts: ${accountNames.join(', ')}   password: ${password}`,
  ];
}

/** One line saying why the service could not start, with the way out where there is one. */
export function startFailure(error: unknown, port: number | undefined): string {
  const code = port === undefined ? undefined : (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE')
    return `Port ${String(port)} is already in use; stop what runs there or choose another port with TANDOR_PORT (for example TANDOR_PORT=8090 npm start).`;
  if (code === 'EACCES')
    return `Port ${String(port)} may not be used by this user; choose another port with TANDOR_PORT.`;
  return error instanceof Error ? error.message : String(error);
}
