// Where the app looks for the local stand-ins when no .env names the hosted services.
const STAND_IN_PORT = 8787;
const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;

module.exports = { STAND_IN_ORIGIN, STAND_IN_PORT };
