// Stand-in for the hosted configuration database's REST read: GET /.json answers the root document.
const DEFAULT_CONFIG = { InterstitialDelta: 60000, IsMrecEnabled: true };

/**
 * Switches, for tests and for trying the app by hand:
 * - document: the root document to answer (default DEFAULT_CONFIG);
 * - absent: an empty database, which the REST interface answers with null;
 * - unreachable: the connection is dropped without an answer;
 * - delayMs: the answer comes this many milliseconds late.
 */
function configService({
  document = DEFAULT_CONFIG,
  absent = false,
  unreachable = false,
  delayMs = 0,
} = {}) {
  const body = JSON.stringify(absent ? null : document);
  return (request, response, pathname) => {
    if (request.method !== 'GET' || pathname !== '/.json') return false;
    if (unreachable) {
      request.socket.destroy();
      return true;
    }
    const timer = setTimeout(() => {
      response
        .writeHead(200, {
          'access-control-allow-origin': '*',
          'content-type': 'application/json; charset=utf-8',
          'cache-control': 'no-cache',
        })
        .end(body);
    }, delayMs);
    // A slow answer nobody waits for any more must not keep the process alive.
    response.once('close', () => clearTimeout(timer));
    timer.unref();
    return true;
  };
}

module.exports = { configService, DEFAULT_CONFIG };
