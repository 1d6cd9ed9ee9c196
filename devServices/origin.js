// Where the app looks for the local stand-ins, and what it sends them, when no .env names the
// hosted services.
const STAND_IN_PORT = 8787;
const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;

// The rate service key a build without settings sends, and the one the stand-in accepts: shaped
// like the service's keys and plainly not an account's.
const PLACEHOLDER_RATE_KEY = '00000000000000000000';

module.exports = { PLACEHOLDER_RATE_KEY, STAND_IN_ORIGIN, STAND_IN_PORT };
