// What `npm start` hands the stub and the development server: one port setting for both.

/** The stub's port (`STUB_PORT`, else 3100) and the API root the development app calls. */
export function startSettings(env = process.env) {
  const stubPort = Number(env.STUB_PORT ?? 3100);
  if (!Number.isInteger(stubPort) || stubPort < 1 || stubPort > 65535) {
    throw new Error(`STUB_PORT=${env.STUB_PORT} is not a port number`);
  }
  // A real back-end named by ORVEL_API_ROOT wins; else the app follows the stub wherever it listens.
  const apiRoot = env.ORVEL_API_ROOT || `http://127.0.0.1:${stubPort}/ORVELAPI/api/`;
  return { stubPort, apiRoot, serveArgs: ['--define', `ORVEL_API_ROOT=${JSON.stringify(apiRoot)}`] };
}
