const net = require('node:net');

const { findChromium, INSTALL_HINT } = require('./chromium');
const { startStampServiceProcess } = require('../testing/stampServiceProcess');
const { startStaticServer } = require('./staticServer');
const { exportWebBuild } = require('./webBuild');

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Several runs may share this machine: each takes the first free pair of ports from 4390 on,
// so its web build (which embeds the service address) and its servers are its own.
async function choosePort() {
  const first = Number(process.env.E2E_PORT || 4390);
  for (let port = first; port < first + 40; port += 2) {
    if ((await portIsFree(port)) && (await portIsFree(port + 1))) return port;
  }
  throw new Error('no free ports for the browser journeys');
}

module.exports = async function globalSetup() {
  // Before the export and the servers: without a browser none of the journeys can run.
  if (!findChromium()) {
    process.stderr.write(`\n${INSTALL_HINT}\n`);
    process.exit(1);
  }
  const port = await choosePort();
  const service = await startStampServiceProcess({ port });
  const dist = exportWebBuild(service.url, { reuse: process.env.E2E_REUSE_BUILD === '1' });
  const web = await startStaticServer(dist, port + 1);
  process.env.E2E_SERVICE_URL = service.url;
  process.env.E2E_APP_URL = web.url;
  globalThis.__e2e = { service, web };
};
