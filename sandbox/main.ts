import { API_PATH, DEFAULT_PORT, GRAPHQL_PATH, loadSchema, startSandbox } from './src/server';
import { SANDBOX_OTP, SANDBOX_PROMO_CODE, SEED_USERS } from './src/service/constants';

const argument = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const main = async () => {
  const port = Number(argument('port') ?? process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${String(port)}`);
  const schema = argument('schema');
  const extraVehicles = Number(argument('extra-vehicles') ?? 0);
  if (!Number.isInteger(extraVehicles) || extraVehicles < 0) {
    throw new Error(`not a count of vehicles: ${String(extraVehicles)}`);
  }
  const sandbox = await startSandbox({
    port,
    distDir: argument('dist'),
    sdl: schema ? loadSchema(schema) : undefined,
    extraVehicles,
  });
  console.log(`Quivel sandbox: open ${sandbox.url}/`);
  console.log(`  GraphQL ${sandbox.url}${GRAPHQL_PATH}, REST ${sandbox.url}${API_PATH}`);
  console.log(
    `  sign-in code ${SANDBOX_OTP}; rider ${SEED_USERS.rider.phoneNumber}, empty wallet ${SEED_USERS.emptyWallet.phoneNumber}, admin ${SEED_USERS.admin.phoneNumber}; promo code ${SANDBOX_PROMO_CODE}`,
  );
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
