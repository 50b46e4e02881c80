const { startServer } = require('./server');

const port = Number(process.env.VEYRA_BACKEND_PORT ?? process.argv[2] ?? 4010);

// Started by hand for development: the test controls are served.
startServer({ port, controls: true }).then(
  ({ origin }) => console.log(`local back end listening on ${origin}`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
