import { buildSandbox } from './app';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const app = buildSandbox({
  staticDir: process.env.STATIC_DIR,
  journeyHooks: process.env.SANDBOX_JOURNEY_HOOKS === '1',
});
app
  .listen({ port, host })
  // PORT=0 takes any free port: the line names the one taken.
  .then((address) => console.log(`Sandbox API on ${address}/api/v1.0`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
