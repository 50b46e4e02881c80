const { startServer } = require('./server');

const port = Number(process.env.VEYRA_BACKEND_PORT ?? process.argv[2] ?? 4010);
// Loopback unless told otherwise: a phone on the network needs VEYRA_HOST=0.0.0.0.
const host = process.env.VEYRA_HOST || '127.0.0.1';

// Started by hand for development: the test controls are served.
startServer({ port, host, controls: true }).then(
  ({ origin }) => console.log(`local back end listening on ${origin}${host === '0.0.0.0' ? ' and on every network interface' : ''}`),
  (error) => {
    console.error(error.code === 'EADDRINUSE' ? `port ${port} on ${host} is in use: stop what holds it or set VEYRA_BACKEND_PORT` : error);
    process.exit(1);
  },
);
