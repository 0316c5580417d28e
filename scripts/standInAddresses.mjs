// Where the app finds the stand-in's services, in the two ways the app can be set up:
// - on the app's own origin: every address a path, the web server passing those paths on to the
//   stand-in (no request crosses origins, so none waits on a CORS preflight);
// - cross-origin: every address on the stand-in's own port (what the browser tests build).

/** The stand-in's path prefixes that a web server in front of the app passes on to it. */
export const STAND_IN_PATHS = ['/rest/', '/2019-2020/', '/viewer', '/geocode', '/push/', '/tiles/'];

/** Whether a request path is one of the stand-in's (and so goes to it, not to the app's files). */
export function isStandInPath(urlPath) {
  return STAND_IN_PATHS.some((prefix) => urlPath === prefix.replace(/\/$/, '') || urlPath.startsWith(prefix));
}

/** The settings of an app served on the same origin as its school server. */
export function sameOriginSettings() {
  return {
    VELIDOR_SERVER_URL: '/',
    VELIDOR_STORAGE_URL: '/2019-2020/',
    VELIDOR_DOCS_VIEWER_URL: '/viewer?embedded=true&url=',
    VELIDOR_GEOCODING_URL: '/geocode',
    VELIDOR_PUSH_URL: '/push/events',
    VELIDOR_MAP_TILES_URL: '/tiles/{z}/{x}/{y}.png',
  };
}

/** The settings of an app that reaches the stand-in at its own address. */
export function crossOriginSettings(serverUrl) {
  return {
    VELIDOR_SERVER_URL: serverUrl,
    VELIDOR_STORAGE_URL: `${serverUrl}/2019-2020/`,
    VELIDOR_DOCS_VIEWER_URL: `${serverUrl}/viewer?embedded=true&url=`,
    VELIDOR_GEOCODING_URL: `${serverUrl}/geocode`,
    VELIDOR_PUSH_URL: `${serverUrl}/push/events`,
    VELIDOR_MAP_TILES_URL: `${serverUrl}/tiles/{z}/{x}/{y}.png`,
  };
}
