/*
 * Command-line entry point: reads the options, starts the server and runs until SIGINT or SIGTERM.
 * parseArgs throws on bad input, and the final catch turns that or a failed start into one line on
 * stderr and exit code 1.
 */
import path from 'node:path';

import { startDevServer } from './server';

// tsx devserver/main.ts [--port N] [--web DIR] [--web-port N] [--vehicles N] [--quiet]

function parseArgs(argv: string[]) {
  const options: {
    port?: number;
    webDir?: string;
    webPort?: number;
    vehicles?: number;
    quiet: boolean;
  } = { quiet: false };
  const number = (flag: string, value: string | undefined): number => {
    const parsed = Number(value);
    // The `!value` test is needed because Number('') is 0, which would pass as a port.
    if (!value || !Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
      throw new Error(`${flag} precisa de um número de porta`);
    }
    return parsed;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // `++i` consumes the value too, so in `--port 8080 --quiet` the loop goes on at --quiet.
    if (arg === '--port') options.port = number(arg, argv[++i]);
    else if (arg === '--web-port') options.webPort = number(arg, argv[++i]);
    else if (arg === '--vehicles') {
      const count = Number(argv[++i]);
      if (!Number.isInteger(count) || count < 0 || count > 100_000) {
        throw new Error('--vehicles precisa de um número de 0 a 100000');
      }
      options.vehicles = count;
    } else if (arg === '--web') {
      const dir = argv[++i];
      if (!dir) throw new Error('--web precisa de uma pasta');
      options.webDir = path.resolve(dir);
    } else if (arg === '--quiet') options.quiet = true;
    else throw new Error(`opção desconhecida: ${arg}`);
  }
  return options;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  // Used only without --port; `??` lets an explicit --port 0 win.
  const envPort = process.env.MOVANTA_DEVSERVER_PORT;
  const server = await startDevServer({
    port: args.port ?? (envPort ? Number(envPort) : undefined),
    webDir: args.webDir,
    webPort: args.webPort,
    vehicles: args.vehicles,
    log: args.quiet ? undefined : (line) => console.log(line),
  });
  console.log(`Movanta devserver: API em ${server.apiUrl}`);
  if (server.webUrl) console.log(`Movanta devserver: app web em ${server.webUrl}`);
  console.log('Logins de exemplo em devserver/README.md. Ctrl+C encerra.');

  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Movanta devserver: ${(error as Error).message}`);
  process.exit(1);
});
